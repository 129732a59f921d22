import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function LevelScreen() {
  return <ScreenPlaceholder titleKey="level_page_title" />
}
