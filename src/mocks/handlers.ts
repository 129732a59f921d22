import type { HttpHandler } from 'msw'
import { faultHandler } from './faults'

// Handlers match "*/<path>", so they answer whatever endpoint the page was given.
export const handlers: HttpHandler[] = [faultHandler]
