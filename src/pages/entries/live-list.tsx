/*
 * Starts the live list page, its early module imported first.
 */
import '../liveListEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/live-list', () => import('../LiveListPage'))
