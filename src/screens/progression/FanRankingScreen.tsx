/*
 * Renders just the shared screen placeholder with its own title key.
 */
import { ScreenPlaceholder } from '../ScreenPlaceholder'

export default function FanRankingScreen() {
  return <ScreenPlaceholder titleKey="fan_ranking_star_ranking" />
}
