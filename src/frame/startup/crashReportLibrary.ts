// The only parts of the crash-report library we call. Fetching the library through this module
// rather than as a whole lets the build leave out what we never start (session replay, the
// feedback widget), which is most of its size.
export { captureException, init } from '@sentry/react'
export { scrubBreadcrumb, scrubEvent, scrubValue } from './crashScrub'
