/*
 * Starts the level page, its early module imported first.
 */
import '../levelEarly'
import { startPage } from '@/shell/startup/startup'

startPage('/level', () => import('../LevelPage'))
