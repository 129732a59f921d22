import { startPage } from '@/frame/shell/startup'

startPage('/fan-ranking', () => import('../FanRankingPage'))
