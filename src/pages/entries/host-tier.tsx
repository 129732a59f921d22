import { startPage } from '@/frame/shell/startup'

startPage('/host-tier', () => import('../HostTierPage'))
