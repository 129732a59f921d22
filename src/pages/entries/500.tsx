import { startPage } from '@/frame/shell/startup'

startPage('/500', () => import('../ServerErrorPage'))
