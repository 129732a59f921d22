// Imported first by the level's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `levelLandingQueries`.
import { appConfigOperations } from '@/api/operations/appConfig'
import { userOperations } from '@/api/operations/user'
import { getHostAppConfigs } from '@/frame/startup/hostAppConfigs'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [
  { operation: operationOf(userOperations, 'getMyProfile') },
  { operation: operationOf(userOperations, 'getLevelDecoration') },
  { operation: operationOf(userOperations, 'getLevelUpGuide') },
  ...(getHostAppConfigs() ? [] : [{ operation: operationOf(appConfigOperations, 'getAppConfigs') }]),
])
