import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function LiveHistoryScreen() {
  return <ScreenPlaceholder titleKey="live_history_my_record" />
}
