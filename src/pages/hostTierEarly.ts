// Imported first by the host tier's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `hostTierLandingQueries`.
import { appConfigOperations } from '@/api/operations/appConfig'
import { hostTierOperations } from '@/api/operations/hostTier'
import { getHostAppConfigs } from '@/frame/startup/hostAppConfigs'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [
  { operation: operationOf(hostTierOperations, 'getMyHostTier') },
  { operation: operationOf(hostTierOperations, 'getHostTierGuide') },
  ...(getHostAppConfigs() ? [] : [{ operation: operationOf(appConfigOperations, 'getAppConfigs') }]),
])
