import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function RankingScreen() {
  return <ScreenPlaceholder titleKey="ranking_tab_main_title" />
}
