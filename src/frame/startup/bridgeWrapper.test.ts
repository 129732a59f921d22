/*
 * Checks how host answers become readable values and how the proxy over the global `ZorvikJs`
 * behaves. The conversion and boolean cases run on the statically imported module, since those
 * functions keep no state. The wrapper cases each load their own copy through `freshBridge`, which
 * puts the host in place first, and then call `initHostBridge`. The global host and `console.log`
 * outlive a module reset, so hooks restore both after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { JsonString } from './jsonString'
import { bridgeBoolean, convertBridgeResult } from './bridgeWrapper'

type Scope = { ZorvikJs?: unknown }
const scope = globalThis as Scope

/** A fresh bridge module, as on a new page load, over the given host object (or none). */
async function freshBridge(host?: unknown) {
  // The module keeps its wrapper and wrapped host in module variables, and `initHostBridge`
  // returns early once a wrapper exists. Without the reset, a test would get the bridge over an
  // earlier test's host.
  vi.resetModules()
  delete scope.ZorvikJs
  if (host !== undefined) scope.ZorvikJs = host
  return import('./bridgeWrapper')
}

/**
 * Taken while the file loads, before any test builds a production bridge, which replaces
 * `console.log` with a function that prints nothing.
 */
const originalLog = console.log
let savedHost: unknown

beforeEach(() => {
  savedHost = scope.ZorvikJs
})

afterEach(() => {
  console.log = originalLog
  scope.ZorvikJs = savedHost
})

describe('conversion of host answers', () => {
  // An object that contains itself has no JSON text, so the conversion fails inside its `try` and
  // the very same object comes back.
  const cyclic: Record<string, unknown> = {}
  cyclic.self = cyclic

  it.each([
    ['a plain address text', 'https://api.example.test', 'https://api.example.test'],
    ['true', true, true],
    ['null', null, null],
    ['a number', 7, 7],
    ['nothing', undefined, undefined],
    ['an object without a JSON form', cyclic, cyclic],
  ])('passes %s unchanged', (_, answer, expected) => {
    expect(convertBridgeResult(answer)).toBe(expected)
  })

  // Text is parsed and then built into a `JsonString` again, which is why the blanks of `{ "a" : 1
  // }` are gone from the result. The text `false` is valid JSON too, so it becomes an object and
  // not a plain boolean.
  it.each([
    ['JSON text of a list', '[1, 2]', '[1,2]', [1, 2]],
    ['JSON text with blanks', '{ "a" : 1 }', '{"a":1}', { a: 1 }],
    ['an object', { b: [true] }, '{"b":[true]}', { b: [true] }],
    ['the JSON text false', 'false', 'false', false],
  ])('turns %s into a compact JsonString', (_, answer, text, json) => {
    const result = convertBridgeResult(answer)
    expect(result).toBeInstanceOf(JsonString)
    expect(String(result)).toBe(text)
    expect((result as JsonString).json).toEqual(json)
  })

  it('returns a JsonString unchanged', () => {
    const answer = JsonString.fromJSON({ a: 1 })
    // Identity matters here: a `JsonString` is itself an object, so without the early `instanceof`
    // return it would go through `fromJSON` a second time.
    expect(convertBridgeResult(answer)).toBe(answer)
  })

  it('builds JsonStrings from text and from values', () => {
    expect(JsonString.fromString('{"a":1}').json).toEqual({ a: 1 })
    expect(() => JsonString.fromString('not json')).toThrow(SyntaxError)
    expect(String(JsonString.fromJSON(['x']))).toBe('["x"]')
  })
})

describe('bridgeBoolean', () => {
  it('reads a JsonString "false" as false, although the answer itself is truthy', () => {
    const answer = convertBridgeResult('false')
    expect(Boolean(answer)).toBe(true)
    expect(bridgeBoolean(answer)).toBe(false)
  })

  // Texts count as true only when they read "true" after trimming and lower-casing, so 'yes' gives
  // false. Numbers are compared with zero, and null and undefined fall through to the final false.
  it.each([
    [true, true],
    [false, false],
    [JsonString.fromJSON(true), true],
    [null, false],
    [undefined, false],
    ['yes', false],
    [1, true],
  ])('reads %o as %s', (answer, expected) => {
    expect(bridgeBoolean(answer)).toBe(expected)
  })
})

describe('the hostBridge wrapper', () => {
  it('calls the host with the host as receiver and converts the answer', async () => {
    const host = {
      prefix: 'ok',
      // Reads `this` on purpose: the wrapper applies the member to the host object, and a detached
      // call would have no `prefix` to read.
      getAppConfigs(this: { prefix: string }) {
        return JSON.stringify({ by: this.prefix })
      },
    }
    const { initHostBridge } = await freshBridge(host)
    const bridge = initHostBridge('PRODUCTION') as Record<string, unknown> & {
      getAppConfigs: () => unknown
    }
    expect((bridge.getAppConfigs() as JsonString).json).toEqual({ by: 'ok' })
    expect(bridge.prefix).toBe('ok')
  })

  it('reports a throwing host method and gives nothing instead of throwing', async () => {
    const failure = new Error('host broke')
    const report = vi.fn()
    // Must be registered before `freshBridge` imports the wrapper, because that import is what
    // binds `captureException`.
    vi.doMock('./crashReporter', () => ({ captureException: report }))
    const { initHostBridge } = await freshBridge({
      getUserAgent: () => {
        throw failure
      },
    })
    const bridge = initHostBridge('PRODUCTION')
    expect(bridge.getUserAgent?.()).toBeUndefined()
    expect(report).toHaveBeenCalledWith(failure)
    vi.doUnmock('./crashReporter')
  })

  it('finds methods the host adds later and lets enumeration and `in` reach the host', async () => {
    const host: Record<string, unknown> = {}
    const { initHostBridge } = await freshBridge(host)
    const bridge = initHostBridge('PRODUCTION')
    expect(Object.keys(bridge)).toEqual([])
    expect('close' in bridge).toBe(false)
    host.close = vi.fn(() => 'closed')
    expect(Object.keys(bridge)).toEqual(['close'])
    expect('close' in bridge).toBe(true)
    expect(bridge.close?.()).toBe('closed')
    // The wrapper is cached per host function, so two reads give one function; a new closure on
    // each read would fail this.
    expect(bridge.close).toBe(bridge.close)
  })

  it('in a production page without a host is an empty view and silences console.log', async () => {
    const { initHostBridge } = await freshBridge()
    const log = vi.fn()
    // Has to be set before the bridge is built. Set afterwards, the mock would replace the silent
    // function and record 'hidden'.
    console.log = log
    const bridge = initHostBridge('PRODUCTION')
    expect(Object.keys(bridge)).toEqual([])
    expect(bridge.getUserAgent).toBeUndefined()
    expect(scope.ZorvikJs).toEqual({})
    console.log('hidden')
    expect(log).not.toHaveBeenCalled()
  })

  it('keeps console.log in local and QA pages', async () => {
    const { initHostBridge } = await freshBridge({})
    const log = vi.fn()
    console.log = log
    initHostBridge('QA')
    console.log('shown')
    expect(log).toHaveBeenCalledWith('shown')
  })

  const userAgent = () => '{"Zorvik-Platform":"AND"}'
  // Unlike a frozen object, the result can still gain members; only the listed ones are fixed. The
  // two cases below therefore cover both ways a host can hold read-only members.
  const readOnly = (members: Record<string, unknown>) =>
    Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries(members).map(([name, value]) => [
          name,
          { value, writable: false, configurable: false, enumerable: true },
        ]),
      ),
    )

  it.each([
    ['a frozen host', () => Object.freeze({ getUserAgent: userAgent, version: 3 })],
    ['a host of read-only, fixed members', () => readOnly({ getUserAgent: userAgent, version: 3 })],
  ])('wraps %s and reads its members', async (_name, makeHost) => {
    const { initHostBridge } = await freshBridge(makeHost())
    const bridge = initHostBridge('PRODUCTION') as Record<string, unknown> & { getUserAgent: () => unknown }
    expect((bridge.getUserAgent() as JsonString).json).toEqual({ 'Zorvik-Platform': 'AND' })
    expect(bridge.version).toBe(3)
    // `Object.keys` asks for the key list and then for each key's descriptor, so this runs both
    // the `ownKeys` and the `getOwnPropertyDescriptor` trap.
    expect(Object.keys(bridge)).toEqual(['getUserAgent', 'version'])
    expect('getUserAgent' in bridge).toBe(true)
  })

  it('takes a member whose getter throws as absent', async () => {
    const host = Object.defineProperties(
      { close: () => 'closed' },
      {
        getUserAgent: {
          enumerable: true,
          get() {
            throw new Error('host getter broke')
          },
        },
      },
    )
    const { initHostBridge } = await freshBridge(host)
    const bridge = initHostBridge('PRODUCTION')
    expect(bridge.getUserAgent).toBeUndefined()
    expect(bridge.close?.()).toBe('closed')
    // The name is still listed though its value can't be read: the host's descriptor is fetched
    // without running the getter, and the failed read only makes the reported value undefined.
    expect(Object.keys(bridge)).toEqual(['close', 'getUserAgent'])
  })

  it('takes a host whose every trap throws as one without members', async () => {
    const broken = new Proxy(
      {},
      {
        get: () => {
          throw new Error('get')
        },
        has: () => {
          throw new Error('has')
        },
        ownKeys: () => {
          throw new Error('ownKeys')
        },
      },
    )
    const { initHostBridge } = await freshBridge(broken)
    const bridge = initHostBridge('PRODUCTION')
    expect(bridge.close).toBeUndefined()
    expect('close' in bridge).toBe(false)
    expect(Object.keys(bridge)).toEqual([])
  })

  it.each([42, 'ZorvikJs', true])(
    'replaces a host value that is no object (%j) by an empty host',
    async (value) => {
      const { initHostBridge } = await freshBridge(value)
      const bridge = initHostBridge('PRODUCTION')
      expect(Object.keys(bridge)).toEqual([])
      expect(bridge.close).toBeUndefined()
      // The global itself is replaced, not just the wrapped object, so members added later to
      // `ZorvikJs` land on the object the bridge reads.
      expect(scope.ZorvikJs).toEqual({})
    },
  )

  it('gives the first wrapper on a second call with other arguments', async () => {
    const host = { close: () => undefined }
    const { initHostBridge } = await freshBridge(host)
    const first = initHostBridge('PRODUCTION')
    // Swapped after the first call, so a rebuilt bridge would see `other` and no `close`. The
    // check for `close` shows that the first host is still the one being read.
    scope.ZorvikJs = { other: true }
    expect(initHostBridge('LOCAL', { apiEndPoint: 'https://other.test' })).toBe(first)
    expect('close' in first).toBe(true)
  })
})
