import { startPage } from '@/frame/shell/startup'

startPage('/live-list', () => import('../LiveListPage'))
