// Imported first by the ranking's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `rankingLandingQueries`.
import { contestOperations } from '@/api/operations/contest'
import { userOperations } from '@/api/operations/user'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

// The period's ranking and the user's place in it wait for the page: the opening period is
// the page's own rule (the address, the stored choice), read with the screen's code.
sendEarlyRequests(() => [
  { operation: operationOf(contestOperations, 'getContests') },
  { operation: operationOf(userOperations, 'getMyProfile') },
])
