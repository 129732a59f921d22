/*
 * Starts the server-error page at `/500`, with no early requests.
 */
import { startPage } from '@/shell/startup/startup'

startPage('/500', () => import('../ServerErrorPage'))
