/*
 * Starts the `/sns` page, its early module imported first.
 */
import '../snsEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/sns', () => import('../SnsPage'))
