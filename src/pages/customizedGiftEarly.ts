// Imported first by the customised gifts' entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `customizedGiftLandingQueries`.
import { giftOperations } from '@/api/operations/gift'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [{ operation: operationOf(giftOperations, 'listCustomizedGifts') }])
