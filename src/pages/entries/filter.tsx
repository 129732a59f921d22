/*
 * Sends the filter options' early request, then starts the page.
 */
import '../filterEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/filter', () => import('../FilterPage'))
