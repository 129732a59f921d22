// Imported first by the filter's entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `filterLandingQueries`.
import { liveRoomOperations } from '@/api/operations/liveRoom'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [{ operation: operationOf(liveRoomOperations, 'getLiveRoomFilter') }])
