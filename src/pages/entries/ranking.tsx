import { startPage } from '@/frame/shell/startup'

startPage('/ranking', () => import('../RankingPage'))
