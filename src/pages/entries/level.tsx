import { startPage } from '@/frame/shell/startup'

startPage('/level', () => import('../LevelPage'))
