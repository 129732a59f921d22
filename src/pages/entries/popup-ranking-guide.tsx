/*
 * Starts the ranking guide at its popup path, without early requests.
 */
import { startPage } from '@/shell/startup/startup'

startPage('/popup/ranking-guide', () => import('../RankingGuidePage'))
