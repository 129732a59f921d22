import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The double for unit tests: the same handlers as the browser tests and the preview. */
export const server = setupServer(...handlers)
