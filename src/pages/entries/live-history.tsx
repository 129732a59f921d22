import { startPage } from '@/frame/shell/startup'

startPage('/live-history', () => import('../LiveHistoryPage'))
