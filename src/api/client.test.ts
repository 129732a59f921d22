/*
 * Exercises the API layers end to end against a mocked network: a sample operation table is turned
 * into a class, a request builder, a functional layer and a factory, and the tests look at what
 * reaches the wire. A test calls record() first, which installs a catch-all handler and returns
 * the list that handler fills, then makes its call and inspects the list. Real groups such as
 * ContestApi stand in where the shared client, generated names or answer handling matter. An empty
 * list proves that a check failed before anything was sent.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '@/mocks/node'
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from './builder'
import { Configuration } from './configuration'
import { BASE_PATH, BaseAPI, PathParameterError, RequiredError } from './core/base'
import { dropNullValues, sharedHttpClient } from './core/http'
import { serializeBody } from './core/request'
import { AppConfigApi } from './groups/AppConfigApi'
import { ContestApi } from './groups/ContestApi'
import type { LooseRequest, NoRequest, Operation, OperationTable } from './operation'

const ENDPOINT = 'https://double.test'

interface Recorded {
  method: string
  url: string
  headers: Record<string, string>
  body: string
}

/** Answers every request with `answer` and keeps what arrived. */
function record(answer: () => Response = () => HttpResponse.json({ ok: true })): Recorded[] {
  // Returned empty and filled later by the handler, so read it only after the call has been
  // awaited. Each entry is pushed before the answer goes back, hence it is there once the call
  // settles.
  const seen: Recorded[] = []
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      })
      return answer()
    }),
  )
  return seen
}

// A small group that covers every shape a row can take.
interface SampleOperations {
  listRooms: Operation<{
    cursor?: string
    size?: number
    category?: string
    withFollowing?: boolean
    filter?: object
  }>
  getRoom: Operation<{ roomId: number | string }>
  updateNotice: Operation<{ roomId: number | string; notice?: unknown }>
  setStatus: Operation<{ activate: boolean; userId: number }>
  search: Operation<{ ids?: unknown; f?: unknown }>
  upload: Operation<{ image: Blob | string }>
  ping: Operation<NoRequest>
  anything: Operation<LooseRequest>
}

/**
 * `as const` keeps the literal names and parameter lists that the layers' types are derived from,
 * while `satisfies` checks the rows against SampleOperations without widening them.
 */
const sampleRows = [
  {
    name: 'listRooms',
    method: 'POST',
    path: '/v2/rooms/search',
    query: ['cursor', 'size', 'category', 'withFollowing'],
    body: { kind: 'json', param: 'filter' },
  },
  { name: 'getRoom', method: 'GET', path: '/v1/rooms/{roomId}', required: ['roomId'] },
  {
    name: 'updateNotice',
    method: 'PATCH',
    path: '/v1/rooms/{roomId}/notice',
    body: { kind: 'json', param: 'notice' },
    required: ['roomId'],
  },
  {
    name: 'setStatus',
    method: 'PUT',
    path: '/v1/users/{userId}/status',
    query: ['activate'],
    required: ['activate', 'userId'],
    order: ['activate', 'userId'],
  },
  { name: 'search', method: 'GET', path: '/v1/search', query: ['ids', 'f'] },
  {
    name: 'upload',
    method: 'POST',
    path: '/v1/images/cover',
    body: { kind: 'multipart', param: 'image', field: 'image' },
    required: ['image'],
  },
  { name: 'ping', method: 'DELETE', path: '/v1/ping' },
  { name: 'anything', method: 'POST', path: '/v1/anything', body: { kind: 'json', param: 'payload' } },
] as const satisfies OperationTable<SampleOperations>

const SampleApi = groupClassOf<SampleOperations>('SampleApi', sampleRows)
const SampleApiParamCreator = paramCreatorOf<SampleOperations, typeof sampleRows>(sampleRows)
const SampleApiFp = fpOf<SampleOperations, typeof sampleRows>(sampleRows)
const SampleApiFactory = factoryOf<SampleOperations, typeof sampleRows>(sampleRows)

/** Like the page's configuration: token, endpoint and identifying headers. */
function pageConfiguration(overrides: ConstructorParameters<typeof Configuration>[0] = {}) {
  // Overrides replace whole fields: passing baseOptions would drop all three default headers, not
  // merge with them.
  return new Configuration({
    accessToken: 'tok-1',
    basePath: ENDPOINT,
    baseOptions: {
      headers: { 'Accept-Language': 'ko', 'Zorvik-Api-Version': '1310', 'Content-Type': 'application/json' },
    },
    ...overrides,
  })
}

describe('requests on the wire', () => {
  const api = () => new SampleApi(pageConfiguration())

  it.each([
    {
      what: 'query in table order whatever the request order, false kept, body as JSON',
      // The request names withFollowing first, yet the URL follows the row's query list: cursor,
      // category, withFollowing, with the absent size skipped. The null inside the filter stays,
      // since only query values are dropped for being null.
      call: () =>
        api().listRooms({
          withFollowing: false,
          category: 'FOR_YOU',
          cursor: 'c 1',
          filter: { gender: 'BOTH', a: null },
        }),
      method: 'POST',
      url: `${ENDPOINT}/v2/rooms/search?cursor=c+1&category=FOR_YOU&withFollowing=false`,
      body: '{"gender":"BOTH","a":null}',
    },
    {
      what: 'no request object: no query string, the empty body "{}"',
      call: () => api().listRooms(),
      method: 'POST',
      url: `${ENDPOINT}/v2/rooms/search`,
      body: '{}',
    },
    {
      what: 'null query values are left out',
      // The cast lets a null past the type, as loosely typed callers could at run time; it must
      // vanish like undefined instead of being sent as "cursor=null".
      call: () => api().listRooms({ cursor: null as unknown as string, size: undefined }),
      method: 'POST',
      url: `${ENDPOINT}/v2/rooms/search`,
      body: '{}',
    },
    {
      what: 'a path value keeps to one segment',
      // Unescaped, the slash would split the value into two segments and address another path. The
      // space becomes %20 here, whereas the query case above writes it as "+".
      call: () => api().getRoom({ roomId: 'a/b c' }),
      method: 'GET',
      url: `${ENDPOINT}/v1/rooms/a%2Fb%20c`,
      body: '',
    },
    {
      what: 'zero is a value',
      // A plain truthiness check on required parameters would reject this id.
      call: () => api().getRoom({ roomId: 0 }),
      method: 'GET',
      url: `${ENDPOINT}/v1/rooms/0`,
      body: '',
    },
    {
      what: 'PATCH with an absent optional body',
      call: () => api().updateNotice({ roomId: 7 }),
      method: 'PATCH',
      url: `${ENDPOINT}/v1/rooms/7/notice`,
      body: '{}',
    },
    {
      what: 'a string body goes out unchanged, not re-serialised',
      call: () => api().updateNotice({ roomId: 7, notice: 'plain "text"' }),
      method: 'PATCH',
      url: `${ENDPOINT}/v1/rooms/7/notice`,
      body: 'plain "text"',
    },
    {
      what: 'lists repeat their name, objects extend it',
      // The empty list nested in ids adds nothing, so two entries remain. Object keys are joined
      // with dots down to each leaf: f, a, b gives f.a.b=1.
      call: () => api().search({ ids: [1, 2, []], f: { a: { b: 1 }, c: true } }),
      method: 'GET',
      url: `${ENDPOINT}/v1/search?ids=1&ids=2&f.a.b=1&f.c=true`,
      body: '',
    },
    {
      what: 'an operation without parameters takes only the options',
      // With no declared parameters, the first argument is the options object; reading it as a
      // request would ignore it.
      call: () => api().ping({ params: undefined }),
      method: 'DELETE',
      url: `${ENDPOINT}/v1/ping`,
      body: '',
    },
  ])('$what', async ({ call, method, url, body }) => {
    const seen = record()
    const response = await call()
    expect(response.data).toEqual({ ok: true })
    // Guards against a call being sent twice, which the match on the first entry alone would miss.
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method, url, body })
  })

  it('sends the bearer token and the base headers; per-call headers win over both', async () => {
    const seen = record()
    await api().getRoom({ roomId: 1 })
    // The lower-case name must replace the configured Authorization header, because header names
    // ignore case; keeping both could send two credentials. Headers not named here keep their base
    // values.
    await api().getRoom({ roomId: 1 }, { headers: { authorization: 'Bearer other', 'X-Extra': 'yes' } })
    expect(seen[0]!.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      'accept-language': 'ko',
      'zorvik-api-version': '1310',
    })
    expect(seen[1]!.headers).toMatchObject({
      authorization: 'Bearer other',
      'x-extra': 'yes',
      'accept-language': 'ko',
    })
  })

  it('reads the token anew for every call, from a function or a promise', async () => {
    const seen = record()
    let token = 'first'
    // The function closes over `token`, so reassigning the variable changes what the next call
    // reads. A value cached at construction or after the first call would repeat "Bearer first".
    const configuration = pageConfiguration({ accessToken: () => Promise.resolve(token) })
    await new SampleApi(configuration).ping()
    token = 'second'
    await new SampleApi(configuration).ping()
    // Replaces the function with a promise on the same configuration, covering the other
    // asynchronous form.
    configuration.accessToken = Promise.resolve('third')
    await new SampleApi(configuration).ping()
    expect(seen.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      'Bearer third',
    ])
  })

  it('fails without sending when the token cannot be had', async () => {
    const seen = record()
    const failure = new Error('no token')
    const configuration = pageConfiguration({ accessToken: () => Promise.reject(failure) })
    // toBe requires the very error the token source raised, so callers can recognise it; wrapping
    // it would fail here.
    await expect(new SampleApi(configuration).ping()).rejects.toBe(failure)
    expect(seen).toHaveLength(0)
  })

  it('sends an image as a multipart form with its boundary, replacing the JSON content type', async () => {
    const seen = record()
    // A text value: the test environment's Blob does not survive the trip to the double.
    await api().upload({ image: 'PNGDATA' })
    const request = seen[0]!
    // The configuration's base headers say application/json. If that survived, the receiver would
    // have no boundary with which to split the form into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/)
    expect(request.body).toContain('name="image"')
    expect(request.body).toContain('PNGDATA')
  })

  it('sends a value under a per-call content type that is not JSON as JSON text, never "[object Object]"', async () => {
    const seen = record()
    await api().anything({ payload: { a: 1 } }, { headers: { 'Content-Type': 'application/vnd.api+json' } })
    await api().anything({ payload: { a: 1 } }, { headers: { 'Content-Type': 'text/plain' } })
    // Zero is falsy, so a body check by truthiness would send nothing instead of "0".
    await api().anything({ payload: 0 }, { headers: { 'Content-Type': 'text/plain' } })
    expect(seen.map((request) => request.body)).toEqual(['{"a":1}', '{"a":1}', '0'])
    expect(seen[1]!.headers['content-type']).toBe('text/plain')
  })

  it('without a configuration goes to the default address, without token or base headers', async () => {
    const seen = record()
    await new SampleApi().getRoom({ roomId: 3 })
    // The catch-all handler answers for the default address too, so the test needs no real service
    // there.
    expect(seen[0]!.url).toBe(`${BASE_PATH}/v1/rooms/3`)
    expect(seen[0]!.headers.authorization).toBeUndefined()
    expect(seen[0]!.headers['accept-language']).toBeUndefined()
  })

  it.each(['https://double.test/', 'https://double.test///'])(
    'never doubles "/" after the base path %s',
    async (basePath) => {
      const seen = record()
      // The base path can come from the configuration or from the constructor's second argument,
      // and trailing slashes must be trimmed on both roads.
      await new SampleApi(pageConfiguration({ basePath })).ping()
      await new SampleApi(undefined, basePath).ping()
      expect(seen.map((request) => request.url)).toEqual([`${ENDPOINT}/v1/ping`, `${ENDPOINT}/v1/ping`])
    },
  )

  it('leaves the object’s own base path in force when the configuration’s is empty', async () => {
    const seen = record()
    // An empty base path counts as not given, so the constructor's argument applies both on the
    // object and in the URL that is sent.
    const group = new SampleApi(pageConfiguration({ basePath: '' }), 'https://other.test')
    expect(group.basePath).toBe('https://other.test')
    await group.ping()
    expect(seen[0]!.url).toBe('https://other.test/v1/ping')
  })

  it('reads the configuration’s base path when sending', async () => {
    const seen = record()
    const configuration = pageConfiguration()
    const group = new SampleApi(configuration)
    // Changed after the group was built: the request must go to the new address, so the
    // constructor may not fix the configuration's value for good.
    configuration.basePath = 'https://moved.test'
    await group.ping()
    expect(seen[0]!.url).toBe('https://moved.test/v1/ping')
  })
})

describe('the body as it goes out', () => {
  const json = { 'Content-Type': 'application/json' }
  const plain = { 'Content-Type': 'text/plain' }
  // These three are created once, outside the table, because a row passes the same object as input
  // and expected value; an equal copy would fail the toBe below.
  const form = new FormData()
  const bytes = new Uint8Array([1, 2])
  const search = new URLSearchParams('a=1')
  it.each<[string, unknown, Record<string, string>, unknown]>([
    ['an object under JSON', { a: 1, b: null, c: undefined }, json, '{"a":1,"b":null}'],
    ['no body under JSON', undefined, json, '{}'],
    ['a text under JSON', 'raw', json, 'raw'],
    ['an object under text', { a: 1 }, plain, '{"a":1}'],
    ['a list under text', [1, 2], plain, '[1,2]'],
    ['a zero under text', 0, plain, '0'],
    ['false under text', false, plain, 'false'],
    ['no body under text', undefined, plain, ''],
    ['null under text', null, plain, ''],
    ['a text under text', 'raw', plain, 'raw'],
    ['a form', form, plain, form],
    ['bytes', bytes, plain, bytes],
    ['a search form', search, json, search],
  ])('%s', (_, body, headers, expected) => {
    // Strings compare by value under toBe, while the form, bytes and search objects must come back
    // as the same instance, leaving their encoding to the HTTP client.
    expect(serializeBody(body, headers, new Configuration())).toBe(expected)
  })

  it('goes as JSON text without a configuration', () => {
    // With neither headers nor configuration to name a content type, JSON is the default, and an
    // absent body still becomes an empty object.
    expect(serializeBody({ a: 1 }, {}, undefined)).toBe('{"a":1}')
    expect(serializeBody(undefined, {}, undefined)).toBe('{}')
  })
})

describe('checks before sending', () => {
  it('names the first missing required parameter and the operation; sends nothing', async () => {
    const seen = record()
    const call = new ContestApi(pageConfiguration()).getContestRankings({} as { contestId: number })
    // The same rejected promise is checked twice, once for its class and once for its fields,
    // without repeating the call.
    await expect(call).rejects.toBeInstanceOf(RequiredError)
    await expect(call).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'contestId',
      message: 'Required parameter contestId was null or undefined when calling getContestRankings.',
    })
    // Both missing: the first in test order is named.
    await expect(new SampleApi().setStatus({} as never)).rejects.toMatchObject({ field: 'activate' })
    // Here the values go by position and null counts as missing. Since activate is present, the
    // error moves on to userId.
    await expect(SampleApiParamCreator().setStatus(true, null)).rejects.toMatchObject({ field: 'userId' })
    expect(seen).toHaveLength(0)
  })

  // URL parsing resolves dot segments, so /v1/rooms/.. would become /v1/, and an empty value would
  // leave /v1/rooms/. Percent-encoding does not help, because it leaves dots as they are.
  it.each(['.', '..', ''])(
    'rejects the path value "%s", which would address another endpoint',
    async (value) => {
      const seen = record()
      const call = new SampleApi(pageConfiguration()).getRoom({ roomId: value })
      await expect(call).rejects.toBeInstanceOf(PathParameterError)
      await expect(call).rejects.toMatchObject({
        field: 'roomId',
        message: expect.stringContaining('getRoom'),
      })
      expect(seen).toHaveLength(0)
    },
  )

  it('still sends values that only look like dots once encoded', async () => {
    const seen = record()
    await new SampleApi(pageConfiguration()).getRoom({ roomId: '...' })
    // The percent sign itself is encoded as %25, giving %252E%252E, so the server decodes it back
    // to the literal text and not to "..". Three dots are an ordinary segment name.
    await new SampleApi(pageConfiguration()).getRoom({ roomId: '%2E%2E' })
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/rooms/...',
      '/v1/rooms/%252E%252E',
    ])
  })
})

describe('answers', () => {
  it('drops null fields from a successful body, keeping list positions', async () => {
    // The nulls differ by place: a field is removed, but a list element becomes undefined so that
    // { d: 0 } stays at index 1. The key named length checks that a plain object is not handled as
    // a list because it has one.
    record(() => HttpResponse.json({ a: null, b: [null, { c: null, d: 0 }], e: '', f: false, length: null }))
    const { data } = await new AppConfigApi(pageConfiguration()).getAppConfigs()
    // toStrictEqual tells a removed key from one set to undefined, which toEqual would treat
    // alike.
    expect(data).toStrictEqual({ b: [undefined, { d: 0 }], e: '', f: false })
  })

  it('drops null fields from the body of a failed call too', async () => {
    record(() => HttpResponse.json({ code: 30005, displayMessage: null }, { status: 400 }))
    // Turns the rejection into a value, so that the status and the exact body can be checked
    // separately.
    const failure = await new ContestApi(pageConfiguration()).getContests().catch((error: unknown) => error)
    expect(failure).toMatchObject({ response: { status: 400 } })
    expect((failure as { response: { data: unknown } }).response.data).toStrictEqual({ code: 30005 })
  })

  it('passes a body that is not JSON unchanged', async () => {
    record(() => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } }))
    expect((await new ContestApi(pageConfiguration()).getContests()).data).toBe('OK')
  })

  it('carries the network failure code when no answer comes', async () => {
    server.use(http.all('*', () => HttpResponse.error()))
    await expect(new ContestApi(pageConfiguration()).getContests()).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    })
  })

  it('runs the null-dropping once per answer however many group objects were made', async () => {
    // A client created from the shared one takes over its defaults, so it may already carry the
    // transform. Adding it again for each group object would make the chain grow with every
    // construction.
    const own = sharedHttpClient.create()
    for (let index = 0; index < 5; index += 1) {
      new ContestApi(pageConfiguration())
      new BaseAPI(undefined, undefined, own)
    }
    const chain = [sharedHttpClient.defaults.transformResponse, own.defaults.transformResponse].map(
      (transforms) => [transforms].flat().filter((transform) => transform === dropNullValues),
    )
    expect(chain.map((found) => found.length)).toEqual([1, 1])
  })
})

describe('the lower layers', () => {
  it('request builder: relative URL and options in declared order, not sent', async () => {
    const seen = record()
    // Both parameters are filled by position, so the third argument is read as the per-call
    // options. 42 lands in the path and true in the query, as the row's order puts activate first.
    const built = await SampleApiParamCreator(pageConfiguration()).setStatus(true, 42, { timeout: 5 })
    expect(built.url).toBe('/v1/users/42/status?activate=true')
    expect(built.options).toMatchObject({
      method: 'PUT',
      timeout: 5,
      headers: { Authorization: 'Bearer tok-1' },
    })
    expect(built.options.data).toBeUndefined()
    expect(seen).toHaveLength(0)
  })

  it('a method in the per-call options replaces the operation’s', async () => {
    const built = await SampleApiParamCreator().getRoom(1, { method: 'HEAD' })
    expect(built.options.method).toBe('HEAD')
  })

  it('functional layer sends through the client and base path it is given', async () => {
    const seen = record()
    // Awaiting the member only builds the request and yields the sender; the request goes out when
    // that sender is called, with undefined leaving the choice of client to the default.
    const send = await SampleApiFp().getRoom(5)
    await send(undefined, 'https://given.test')
    expect(seen[0]).toMatchObject({ method: 'GET', url: 'https://given.test/v1/rooms/5' })
  })

  it('factory sends at once; the configuration’s base path wins over its own', async () => {
    const seen = record()
    // Without a configuration the factory's own base path applies. The next call passes both, and
    // the configuration's address must win.
    await SampleApiFactory(undefined, 'https://factory.test').listRooms('n', 20)
    await SampleApiFactory(pageConfiguration(), 'https://factory.test').ping()
    expect(seen.map((request) => request.url)).toEqual([
      'https://factory.test/v2/rooms/search?cursor=n&size=20',
      `${ENDPOINT}/v1/ping`,
    ])
  })

  it('group classes show their operations as methods', () => {
    expect(ContestApi.name).toBe('ContestApi')
    // Own property names include non-enumerable ones, which the generated methods are; Object.keys
    // would return an empty list. The comparison also fixes their order, which is the order of
    // definition.
    expect(Object.getOwnPropertyNames(ContestApi.prototype).filter((name) => name !== 'constructor')).toEqual(
      ['getContestRankings', 'getContests', 'getMyContestRankAndAmount', 'getUserContestRanking'],
    )
    expect(new ContestApi()).toBeInstanceOf(BaseAPI)
  })
})
