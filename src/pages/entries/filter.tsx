import { startPage } from '@/frame/shell/startup'

startPage('/filter', () => import('../FilterPage'))
