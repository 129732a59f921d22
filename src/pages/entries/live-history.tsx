/*
 * Starts the live history page, its early module imported first.
 */
import '../liveHistoryEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/live-history', () => import('../LiveHistoryPage'))
