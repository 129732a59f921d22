import { startPage } from '@/frame/shell/startup'

startPage('/popup/ranking-guide', () => import('../RankingGuidePage'))
