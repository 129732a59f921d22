// Imported first by the live history's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `liveHistoryLandingQueries`.
import { liveRoomOperations } from '@/api/operations/liveRoom'
import { userOperations } from '@/api/operations/user'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [
  { operation: operationOf(userOperations, 'getMyStatistics') },
  { operation: operationOf(liveRoomOperations, 'getMyLiveRoomHistories') },
])
