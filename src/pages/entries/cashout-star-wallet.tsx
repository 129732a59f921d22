import { startPage } from '@/frame/shell/startup'

startPage('/cashout/star-wallet', () => import('../StarWalletPage'))
