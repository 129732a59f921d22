/*
 * Starts the host tier page, its early module imported first.
 */
import '../hostTierEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/host-tier', () => import('../HostTierPage'))
