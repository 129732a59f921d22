// Imported first by the star wallet's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `walletLandingQueries`.
import { appConfigOperations } from '@/api/operations/appConfig'
import { userOperations } from '@/api/operations/user'
import { getHostAppConfigs } from '@/frame/startup/hostAppConfigs'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

// The conversion rates wait for the page: whether they are asked hangs on the host's configs as
// the screen's schema reads them.
sendEarlyRequests(() => [
  { operation: operationOf(userOperations, 'getMyProfile') },
  ...(getHostAppConfigs() ? [] : [{ operation: operationOf(appConfigOperations, 'getAppConfigs') }]),
])
