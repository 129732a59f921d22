// Imported first by the social accounts' entry script: its landing requests leave with the document, before
// the start-up code has arrived (the entry document runs this module's chunk as a script of its
// own). The same requests as `socialMediaLandingQueries`.
import { userOperations } from '@/api/operations/user'
import { operationOf, sendEarlyRequests } from '@/frame/startup/early'

sendEarlyRequests(() => [{ operation: operationOf(userOperations, 'getMySocialMediaAccounts') }])
