/*
 * Checks the built client against a fixture of expected operations by calling each one and
 * comparing the recorded HTTP request. A catch-all mock handler stores what was sent, and sample
 * values are derived from parameter names so that a misplaced one shows up. The same expectations
 * are applied to the class layer and the factory layer. Further cases pin literal URLs, bodies,
 * exported names and answer types. Recording has to start before the call under test, since the
 * handler is installed only then.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, expectTypeOf, it } from 'vitest'
import { server } from '@/mocks/node'
import * as api from './index'
import { Configuration } from './configuration'
import { RequiredError } from './core/base'
import type { LiveRoomListResponse, MyProfile, UserRankAndAmount } from './models'
import expected from './operations.fixture.json'

// The fixture is an independent transcription of the service's operations; every operation is
// sent through the built client and what reaches the wire is compared with it.

interface ExpectedOperation {
  name: string
  method: string
  path: string
  query: string[]
  body: 'json' | 'multipart' | null
  bodyParam?: string
  required: string[]
  /**
   * Positional order of the lower layers; the factory call spreads its sample values in exactly
   * this order.
   */
  params: string[]
  /**
   * Read only by the count near the end; it does not change how an operation is tested.
   */
  called: boolean
}

const groups = expected as Record<string, ExpectedOperation[]>
const operations = Object.entries(groups).flatMap(([group, ops]) => ops.map((op) => ({ group, ...op })))

const ENDPOINT = 'https://double.test'

interface Recorded {
  method: string
  url: URL
  contentType: string | null
  body: string
}

/**
 * Installs a handler for every method and URL and returns the array it fills. A later call takes
 * precedence over an earlier one, so each array sees only the requests made after its own call.
 */
function record(): Recorded[] {
  const seen: Recorded[] = []
  server.use(
    http.all('*', async ({ request }) => {
      // The push completes before the answer is returned, so the entry is already there when the
      // client's promise resolves.
      seen.push({
        method: request.method,
        url: new URL(request.url),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      })
      // The null field is there to be dropped: callers expect the data to be exactly `{ ok: true
      // }`.
      return HttpResponse.json({ ok: true, gone: null })
    }),
  )
  return seen
}

const configuration = () => new Configuration({ basePath: ENDPOINT, accessToken: 'tok' })

/**
 * Erases the per-operation types so that members can be called by a name taken from the fixture.
 */
type Member = (...args: unknown[]) => Promise<{ data: unknown }>
type Layer = Record<string, Member>

function groupObject(group: string): Layer {
  const Group = (api as unknown as Record<string, new (configuration?: Configuration) => Layer>)[group]!
  return new Group(configuration())
}

function factory(group: string): Layer {
  const make = (api as unknown as Record<string, (configuration?: Configuration) => Layer>)[
    `${group}Factory`
  ]!
  return make(configuration())
}

/** A value for every parameter that tells where it landed; path values need escaping. */
function sampleValue(op: ExpectedOperation, name: string): unknown {
  // The body is tested first because it gets an object or a form text instead of a plain value.
  // The null inside the JSON probe must survive sending, unlike a null in an answer.
  if (name === op.bodyParam) return op.body === 'multipart' ? `file of ${name}` : { probe: name, empty: null }
  return op.path.includes(`{${name}}`) ? `${name}/ x` : `${name} v`
}

function expectedWire(op: ExpectedOperation) {
  let path = op.path
  // Names without a placeholder leave the path as it is, so all parameters can be run through. For
  // "/v1/users/{userId}" the result is "/v1/users/userId%2F%20x": the slash in the value must not
  // open a new segment.
  for (const name of op.params) path = path.replace(`{${name}}`, encodeURIComponent(`${name}/ x`))
  return { path, query: op.query.map((name) => [name, `${name} v`]) }
}

function checkWire(seen: Recorded[], op: ExpectedOperation) {
  expect(seen).toHaveLength(1)
  const request = seen[0]!
  const wire = expectedWire(op)
  expect(request.method).toBe(op.method)
  expect(request.url.origin).toBe(ENDPOINT)
  expect(request.url.pathname).toBe(wire.path)
  // Compares decoded pairs as an ordered list, so a wrong order or a repeated name fails as well
  // as a wrong value.
  expect([...request.url.searchParams]).toEqual(wire.query)
  if (op.body === 'json') {
    expect(request.contentType).toBe('application/json')
    expect(JSON.parse(request.body)).toEqual({ probe: op.bodyParam, empty: null })
  } else if (op.body === 'multipart') {
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // The field name is fixed here, so a multipart operation that used another form field would
    // fail.
    expect(request.body).toContain('name="image"')
    expect(request.body).toContain(`file of ${op.bodyParam}`)
  } else {
    expect(request.contentType).toBeNull()
    expect(request.body).toBe('')
  }
}

describe('every operation', () => {
  it('has the group’s operations, and only those, in the order of the class in all four layers', () => {
    for (const [group, ops] of Object.entries(groups)) {
      const names = ops.map((op) => op.name)
      const Group = (api as unknown as Record<string, { prototype: object }>)[group]!
      // Own property names come in the order the members were defined, so this checks the order as
      // well as the set.
      expect(Object.getOwnPropertyNames(Group.prototype).filter((name) => name !== 'constructor')).toEqual(
        names,
      )
      for (const layer of ['ParamCreator', 'Fp', 'Factory']) {
        // Called without a configuration: making a layer must not need one.
        const make = (api as unknown as Record<string, () => object>)[`${group}${layer}`]!
        expect(Object.keys(make()), `${group}${layer}`).toEqual(names)
      }
    }
  })

  it.each(operations)(
    '$name of $group goes out as the table says, from a request object and positionally',
    async (op) => {
      // Fields in reverse order: the wire order must come from the table, not the object.
      const request = Object.fromEntries(
        [...op.params].reverse().map((name) => [name, sampleValue(op, name)]),
      )
      const group = groupObject(op.group)
      let seen = record()
      // An operation without parameters takes the options as its first argument, so a request
      // object must not be passed to it.
      const response = op.params.length === 0 ? await group[op.name]!() : await group[op.name]!(request)
      checkWire(seen, op)
      expect(response.data).toStrictEqual({ ok: true })

      // A fresh recorder, because `checkWire` insists on exactly one request and the first array
      // already holds one.
      seen = record()
      await factory(op.group)[op.name]!(...op.params.map((name) => sampleValue(op, name)))
      checkWire(seen, op)
    },
  )

  it.each(operations.filter((op) => op.required.length > 0))(
    '$name of $group tests its required parameters in order and sends nothing while one is missing',
    async (op) => {
      const seen = record()
      for (const [index, missing] of op.required.entries()) {
        // Only the parameters before the tested one are given; the later ones stay absent. With
        // two required names, the first round lacks both and must name the first, which proves the
        // order and not just the check.
        const given = Object.fromEntries(
          op.required.slice(0, index).map((name) => [name, sampleValue(op, name)]),
        )
        // Turns the rejection into a value. If the call succeeded, the response would land here
        // and fail the class check below.
        const failure = await groupObject(op.group)[op.name]!({ ...given, [missing]: null }).catch(
          (error: unknown) => error,
        )
        expect(failure).toBeInstanceOf(RequiredError)
        expect(failure).toMatchObject({
          field: missing,
          message: `Required parameter ${missing} was null or undefined when calling ${op.name}.`,
        })
      }
      expect(seen).toHaveLength(0)
    },
  )

  it.each(operations.filter((op) => op.params.length > op.required.length))(
    '$name of $group with only its required parameters leaves the rest out, an absent JSON body as "{}"',
    async (op) => {
      const seen = record()
      const request = Object.fromEntries(op.required.map((name) => [name, sampleValue(op, name)]))
      const group = groupObject(op.group)
      // With nothing required the request itself may be left out, so that form is the one
      // exercised.
      await (op.required.length === 0 ? group[op.name]!() : group[op.name]!(request))
      expect(seen).toHaveLength(1)
      expect([...seen[0]!.url.searchParams.keys()]).toEqual(
        op.query.filter((name) => op.required.includes(name)),
      )
      // Expects the JSON body to be among the omitted parameters; a required one would arrive as
      // its sample value instead.
      if (op.body === 'json') expect(seen[0]!.body).toBe('{}')
    },
  )
})

describe('what the tables spell out', () => {
  const call = async (group: string, name: string, ...args: unknown[]) => {
    const seen = record()
    await groupObject(group)[name]!(...args)
    return seen[0]!
  }

  // Several rows list their fields in another order than the wire. In the first, `stars`,
  // `currency`, `provider` go in and provider, currency, stars come out, with the zero stars kept.
  it.each([
    [
      'PayoutApi',
      'getExpectedCashAmount',
      { stars: 0, currency: 'KRW', provider: 'TOSS' },
      '?provider=TOSS&currency=KRW&stars=0',
    ],
    ['LiveRoomApi', 'appointManager', { roomId: 1, participantId: 2, permanent: false }, '?permanent=false'],
    ['LiveRoomApi', 'confirmGuest', { roomId: 1, participantId: 2, slot: 0 }, '?slot=0'],
    ['UserApi', 'updateVipTierActiveStatus', { userId: 5, activate: false }, '?activate=false'],
    ['UserApi', 'searchUsersByQuery', { query: '' }, '?query='],
    ['LiveRoomApi', 'getLiveRoomBattleCandidates', { roomId: 1, size: 20 }, '?size=20'],
    [
      'TopFanApi',
      'getMyTopFans',
      { past: true, size: 3, cursor: 'n', period: 'WEEKLY' },
      '?period=WEEKLY&cursor=n&size=3&past=true',
    ],
    ['SwipeApi', 'getLiveRoomsToSwipe', { category: 'NOW', cursor: 'c' }, '?cursor=c&category=NOW'],
    [
      'LiveRoomApi',
      'searchLiveRoomsForListing',
      { withFollowingUserIds: false, category: 'FOR_YOU', size: null, cursor: undefined },
      '?category=FOR_YOU&withFollowingUserIds=false',
    ],
    ['FriendApi', 'unfollowUser', { userId: 9, actionContextType: 'pc' }, '?actionContextType=pc'],
  ])(
    '%s.%s: zero, false and the empty text are sent; absent and null are not',
    async (group, name, request, search) => {
      expect((await call(group, name, request)).url.search).toBe(search)
    },
  )

  // Covers values that a careless join or a truthiness test would lose: a slash becomes %2F, a
  // space %20, and room id 0 counts as given.
  it.each([
    ['LiveRoomApi', 'getLiveRoomInfoByHost', { userId: 'a/b c' }, '/v1/live-room/hosts/a%2Fb%20c'],
    ['UserApi', 'getUserInfo', { userId: 'a/b' }, '/v1/users/a%2Fb'],
    ['HeartbeatApi', 'checkHeartbeat', { roomId: 'r/1' }, '/v1/live-room/r%2F1/heartbeat'],
    ['LiveRoomApi', 'getLiveRoomInfo', { roomId: 0 }, '/v1/live-room/0'],
    [
      'HostMissionApi',
      'sendMissionGift',
      { userId: 'u', hostMissionId: 'm', addHostMissionGiftRequest: {} },
      '/v1/users/u/host-missions/m/gifts',
    ],
  ])('%s.%s keeps each path value in its own segment', async (group, name, request, pathname) => {
    expect((await call(group, name, request)).url.pathname).toBe(pathname)
  })

  it('tests updateVipTierActiveStatus’s `activate` before `userId`, and takes it first positionally', async () => {
    const seen = record()
    // Both parameters are missing, so the field named in the error shows which is tested first.
    // The cast gets the empty object past the compiler.
    await expect(
      new api.UserApi(configuration()).updateVipTierActiveStatus({} as never),
    ).rejects.toMatchObject({
      field: 'activate',
    })
    // The param creator only builds the URL, so the recorder stays empty. The query value comes
    // first here although `userId` is the path parameter.
    const built = await api.UserApiParamCreator().updateVipTierActiveStatus(true, 42)
    expect(built.url).toBe('/v1/users/42/vip-tiers/status?activate=true')
    expect(seen).toHaveLength(0)
  })

  it('offers joinedRandomMatching in both the live-room and the random-matching group', async () => {
    const request = { roomId: 3, request: { matchId: 1 } }
    // The inner `request` is the body parameter's own name, so only its content, `{"matchId":1}`,
    // is sent.
    const [fromRoom, fromMatching] = [
      await call('LiveRoomApi', 'joinedRandomMatching', request),
      await call('RandomMatchingApi', 'joinedRandomMatching', request),
    ]
    const wire = (seen: Recorded) => [seen.method, seen.url.href, seen.body]
    expect(wire(fromRoom)).toEqual(wire(fromMatching))
    expect(wire(fromRoom)).toEqual([
      'POST',
      `${ENDPOINT}/v1/live-room/3/guest/random-matching/join`,
      '{"matchId":1}',
    ])
  })

  it('sends the listing filter as the body, null fields kept', async () => {
    const request = await call('LiveRoomApi', 'searchLiveRoomsForListing', {
      category: 'FOLLOWING',
      withFollowingUserIds: true,
      liveRoomFilterRequest: { gender: 'BOTH', languages: ['ko'], countries: null },
    })
    // Compared as text, so the field order and the kept null both count.
    expect(request.body).toBe('{"gender":"BOTH","languages":["ko"],"countries":null}')
  })

  it('uploads a cover image as a form with the single field "image"', async () => {
    const request = await call('ImageApi', 'uploadCoverImage', { image: 'JPEGDATA' })
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // Works because the image is a plain string. A file part would also carry a `filename="`
    // attribute, which this pattern matches too.
    expect(request.body.match(/name="/g)).toHaveLength(1)
    expect(request.body).toContain('name="image"')
  })
})

describe('the module’s names', () => {
  const names = Object.keys(api)
  const groupNames = Object.keys(groups)

  it('exports 243 names: four layers of each of the 31 groups, the core and the 115 Const tables', () => {
    expect(groupNames).toHaveLength(31)
    const layers = groupNames.flatMap((group) => ['', 'ParamCreator', 'Fp', 'Factory'].map((s) => group + s))
    const core = ['BASE_PATH', 'BaseAPI', 'COLLECTION_FORMATS', 'Configuration']
    const consts = names.filter((name) => name.endsWith('Const'))
    // The Const names are read from the module itself, so the comparison below cannot notice a
    // lost table; this count does.
    expect(consts).toHaveLength(115)
    expect(consts).toContain('ApiErrorResponseConst')
    expect([...names].sort()).toEqual([...layers, ...core, ...consts].sort())
    // 31 groups times 4 layers is 124, plus 4 core names and 115 tables makes 243. Adding a group
    // or a table means changing these numbers.
    expect(names).toHaveLength(243)
  })

  it.each(['RequiredError', 'dropNullValues', 'enumValue'])('keeps %s internal', (name) => {
    expect(names).not.toContain(name)
  })

  it('counts 207 operations, 44 of them called by the program', () => {
    expect(operations).toHaveLength(207)
    expect(operations.filter((op) => op.called)).toHaveLength(44)
  })
})

describe('typed shapes', () => {
  it('gives the called operations their answer shapes and checks what the screens send', async () => {
    // Needed only so that the calls are answered. The data is the mock's, not a real listing, so
    // just the types are compared.
    record()
    const rooms = await new api.LiveRoomApi(configuration()).searchLiveRoomsForListing({
      category: 'NEW',
      withFollowingUserIds: false,
      liveRoomFilterRequest: { gender: 'BOTH', languages: [] },
    })
    expectTypeOf(rooms.data).toEqualTypeOf<LiveRoomListResponse>()
    expectTypeOf((await new api.UserApi(configuration()).getMyProfile()).data).toEqualTypeOf<MyProfile>()
    // Derives the type from the method's signature, without sending a request.
    expectTypeOf<
      Awaited<ReturnType<api.ContestApi['getMyContestRankAndAmount']>>['data']
    >().toEqualTypeOf<UserRankAndAmount>()
    // Checked by the compiler only, never called.
    const wrongCalls = () => [
      // The home tab "NEWBIE" lists the category "NEW"; the tab's name is no category.
      // @ts-expect-error not a listing category
      new api.LiveRoomApi().searchLiveRoomsForListing({ category: 'NEWBIE' }),
      // @ts-expect-error the body of a follow is required
      new api.FriendApi().followUser({}),
    ]
    expectTypeOf(wrongCalls).toBeFunction()
  })
})
