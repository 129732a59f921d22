/*
 * Starts the ranking page, its early module imported first.
 */
import '../rankingEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/ranking', () => import('../RankingPage'))
