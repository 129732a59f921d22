import { afterEach, describe, expect, it } from 'vitest'
import { installHostCallback } from './hostCallbacks'

type Scope = { ZorvikJs?: unknown }
const scope = globalThis as Scope
const saved = scope.ZorvikJs

afterEach(() => {
  scope.ZorvikJs = saved
})

describe('installHostCallback', () => {
  it('puts the callback on the host object and takes it off again', () => {
    const host: Record<string, unknown> = {}
    scope.ZorvikJs = host
    const callback = () => undefined
    const remove = installHostCallback('updateFollowCallback', callback)
    expect(host.updateFollowCallback).toBe(callback)
    remove()
    expect(host).toEqual({})
  })

  it.each([
    ['a frozen host', () => Object.freeze({ close: () => undefined })],
    [
      'a host whose setter throws',
      () =>
        Object.defineProperty({}, 'updateFollowCallback', {
          set() {
            throw new Error('read-only bridge')
          },
        }),
    ],
  ])('on %s does nothing instead of throwing', (_name, makeHost) => {
    scope.ZorvikJs = makeHost()
    let remove: () => void = () => undefined
    expect(() => (remove = installHostCallback('updateFollowCallback', () => undefined))).not.toThrow()
    expect(() => remove()).not.toThrow()
  })

  it('on a host value that is no object puts an object of its own in its place', () => {
    scope.ZorvikJs = 42
    const callback = () => undefined
    installHostCallback('removeRoomCallback', callback)
    expect(scope.ZorvikJs).toEqual({ removeRoomCallback: callback })
  })
})
