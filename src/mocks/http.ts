import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { getResponse } from 'msw'
import { clearFaults, setFaults, type Fault } from './faults'
import { handlers } from './handlers'
import { NAMED_SETUPS, namedSetup } from './setups'
import { resetScopes, setupScope, type ScopeSetup } from './state'

export { NAMED_SETUPS, namedSetup }

/** Starts a scope from one of the named setups: its data, its faults, its app configs. */
export function applyNamedSetup(name: string, scope = 'default'): boolean {
  const setup = namedSetup(name)
  if (!setup) return false
  setupScope({ ...setup.state, appConfigs: { ...setup.state?.appConfigs, ...setup.hostAppConfigs } }, scope)
  setFaults(setup.faults ?? [], scope)
  return true
}

/**
 * The service double over real HTTP, for the browser tests and the local preview.
 * Cross-origin like the real service, so the page's requests go through CORS as they would
 * in the host's web view. Control routes (not part of the service):
 *   PUT    /__double/faults/<scope>   body: Fault[]  switch faults on for a scope
 *   DELETE /__double/faults/<scope>                  switch them off
 *   PUT    /__double/state/<scope>    body: ScopeSetup  start the scope's data afresh from a setup
 *   DELETE /__double/state/<scope>                   start it afresh from the usual data
 *   GET    /__double/health                          answers "ok" once the double listens
 * The test build names the double as its crash-report destination: it takes the reports
 * (`POST /api/<project>/envelope/`) as a destination does, and keeps nothing.
 */
const CONTROL = /^\/__double\/faults\/([^/]+)$/
const STATE_CONTROL = /^\/__double\/state\/([^/]+)$/
const CRASH_REPORTS = /^\/api\/\d+\/envelope\/?$/

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

async function handle(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
  const cors = corsHeaders(req)
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end()
    return
  }
  // The address the client used, so that the pictures' addresses in the answers reach this server.
  const url = new URL(req.url ?? '/', req.headers.host ? `http://${req.headers.host}` : origin)
  const body = await readBody(req)
  if (url.pathname === '/__double/health') {
    res.writeHead(200, cors).end('ok')
    return
  }
  if (req.method === 'POST' && CRASH_REPORTS.test(url.pathname)) {
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}')
    return
  }
  const control = CONTROL.exec(url.pathname)
  if (control) {
    const scope = decodeURIComponent(control[1] ?? '')
    if (req.method === 'DELETE') clearFaults(scope)
    else setFaults(JSON.parse(body.toString('utf8') || '[]') as Fault[], scope)
    res.writeHead(204, cors).end()
    return
  }
  const stateControl = STATE_CONTROL.exec(url.pathname)
  if (stateControl && (req.method === 'PUT' || req.method === 'DELETE')) {
    const scope = decodeURIComponent(stateControl[1] ?? '')
    if (req.method === 'DELETE') resetScopes(scope)
    else setupScope(JSON.parse(body.toString('utf8') || '{}') as ScopeSetup, scope)
    res.writeHead(204, cors).end()
    return
  }
  const headers = new Headers()
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value)
    else if (Array.isArray(value)) headers.set(name, value.join(', '))
  }
  const method = req.method ?? 'GET'
  const request = new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : new Uint8Array(body),
  })
  const response = await getResponse(handlers, request)
  if (!response) {
    res.writeHead(404, { ...cors, 'Content-Type': 'application/json' })
    res.end(JSON.stringify({ code: 404, displayMessage: `No double for ${method} ${url.pathname}` }))
    return
  }
  if (response.type === 'error') {
    // A network failure: drop the connection without an answer.
    req.socket.destroy()
    return
  }
  const out: Record<string, string> = { ...cors }
  response.headers.forEach((value, name) => {
    out[name] = value
  })
  res.writeHead(response.status, out)
  res.end(Buffer.from(await response.arrayBuffer()))
}

export function startDouble({ port, host = '127.0.0.1' }: { port: number; host?: string }): Promise<Server> {
  const origin = `http://${host}:${port}`
  const server = createServer((req, res) => {
    handle(req, res, origin).catch((error: unknown) => {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error))
    })
  })
  return new Promise((done) => server.listen(port, host, () => done(server)))
}
