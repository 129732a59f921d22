import { startPage } from '@/frame/shell/startup'

startPage('/404', () => import('../NotFoundPage'))
