/*
 * Starts the wallet page; the early import must stay first.
 */
import '../starWalletEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/cashout/star-wallet', () => import('../StarWalletPage'))
