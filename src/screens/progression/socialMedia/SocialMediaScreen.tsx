import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function SocialMediaScreen() {
  return <ScreenPlaceholder titleKey="social_media_title" />
}
