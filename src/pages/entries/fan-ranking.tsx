/*
 * Sends the fan ranking's early requests, then starts its page.
 */
import '../fanRankingEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/fan-ranking', () => import('../FanRankingPage'))
