import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function CustomizedGiftScreen() {
  return <ScreenPlaceholder titleKey="customized_gift_title" />
}
