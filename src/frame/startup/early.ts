// The first requests of a screen, sent by its entry script while the start-up code, the catalog
// and the page module are still on their way. Nothing here may pull in the HTTP client, the
// schemas or the shell: the entry document loads this as a script of its own.
import { Configuration } from '@/api/configuration'
import { parkEarlyAnswer, wireRequestOf, type EarlyAnswer, type WireRequest } from '@/api/core/early'
import type { OperationRow } from '@/api/operation'
import { readCookie, TOKEN_COOKIE } from './cookies'
import { IS_SERVER } from './env'
import { hostHasMembers } from './hostBridge'
import { getApiEndpoint, serviceHeaders } from './serviceAccess'

/** One landing request that needs no earlier answer: an operation of the table and its values. */
export interface EarlyRequest {
  operation: OperationRow
  values?: Record<string, unknown>
}

/** A table's row by its operation name, typed so that a misspelt name fails the build. */
export function operationOf<Rows extends readonly OperationRow[]>(
  rows: Rows,
  name: Rows[number]['name'],
): OperationRow {
  const row = rows.find((candidate) => candidate.name === name)
  if (!row) throw new Error(`No operation ${name}`)
  return row
}

async function answerOf(request: WireRequest): Promise<EarlyAnswer | undefined> {
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      ...(request.body !== undefined && { body: request.body }),
    })
    // A failed status is an answer too: the client meets it with its own rules (a refresh of the
    // token, the page error), and asking again would only send the same request twice.
    const headers: Record<string, string> = {}
    response.headers.forEach((value, name) => {
      headers[name] = value
    })
    return { status: response.status, statusText: response.statusText, headers, body: await response.text() }
  } catch {
    // No answer at all: the client sends its request as it would have.
    return undefined
  }
}

async function send(early: EarlyRequest, configuration: Configuration): Promise<void> {
  const request = await wireRequestOf(early.operation, configuration, early.values ?? {})
  parkEarlyAnswer(request, answerOf(request))
}

/**
 * Sends a route's landing requests at once, as the service client will ask for them: the
 * token cookie, the host's endpoint and headers of this moment, the client's own request
 * builder; each answer waits for the client's first identical request. Only when the host
 * object already has its members (both platforms inject it before the page) and the cookie
 * holds a token: otherwise nothing leaves here, and the page's own landing queries ask once
 * the start-up's poll finds the host. The session itself still starts as always.
 */
export function sendEarlyRequests(
  requests: () => readonly EarlyRequest[],
  { isHostReady = hostHasMembers }: { isHostReady?: () => boolean } = {},
): void {
  if (IS_SERVER || typeof fetch !== 'function' || !isHostReady()) return
  const token = readCookie(TOKEN_COOKIE)
  if (!token) return
  const configuration = new Configuration({
    accessToken: token,
    basePath: getApiEndpoint(),
    baseOptions: { headers: serviceHeaders() },
  })
  let list: readonly EarlyRequest[]
  try {
    list = requests()
  } catch {
    // A host setting the route could not read: its landing queries will ask as usual.
    return
  }
  // A request that cannot be built here is one the client will build and fail on its own.
  for (const early of list) send(early, configuration).catch(() => undefined)
}
