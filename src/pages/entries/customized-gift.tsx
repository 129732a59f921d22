import { startPage } from '@/frame/shell/startup'

startPage('/customized-gift', () => import('../CustomizedGiftPage'))
