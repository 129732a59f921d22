import { startPage } from '@/frame/shell/startup'

startPage('/sns', () => import('../SnsPage'))
