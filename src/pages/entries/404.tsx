/*
 * Starts the not-found page at `/404`, with no early requests.
 */
import { startPage } from '@/shell/startup/startup'

startPage('/404', () => import('../NotFoundPage'))
