import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder'

export default function FanRankingScreen() {
  return <ScreenPlaceholder titleKey="fan_ranking_star_ranking" />
}
