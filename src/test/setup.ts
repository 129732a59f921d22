/*
 * Starts the mock server before the tests, clears rendered output and mock state after each one,
 * and closes the server at the end.
 */
import '@testing-library/jest-dom/vitest'
import '@/frame/startup/renderTiming'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { clearFaults } from '@/mocks/faults'
import { server } from '@/mocks/node'
import { resetScopes } from '@/mocks/state'

// A request without a handler is an error, not a real fetch.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  cleanup()
  server.resetHandlers()
  clearFaults()
  resetScopes()
})
afterAll(() => server.close())
