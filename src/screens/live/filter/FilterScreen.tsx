import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function FilterScreen() {
  return <ScreenPlaceholder titleKey="filter_title" />
}
