/*
 * Sends the gift list's early request, then starts its page.
 */
import '../customizedGiftEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/customized-gift', () => import('../CustomizedGiftPage'))
