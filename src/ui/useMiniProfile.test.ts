/*
 * Checks that opening a mini profile hands the host the user's id as a string and does nothing for
 * an empty id, and that an object counts as empty by its own keys, even one holding undefined.
 */
import { renderHook } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { getHostObject } from '@/frame/startup/hostObject'
import { isEmptyObject } from './isEmptyObject'
import { useMiniProfile } from './useMiniProfile'

describe('useMiniProfile', () => {
  it.each([
    [42, [['42']]],
    ['', []],
  ])('user %j opens the host mini profile %j', (userId, calls) => {
    const miniProfile = vi.spyOn(getHostObject()!, 'miniProfile').mockImplementation(() => undefined)
    const { result, rerender } = renderHook(() => useMiniProfile({ userId }))
    const first = result.current.onOpenMiniProfile
    rerender()
    // The id is the same in both renders, so the memoized function is too.
    expect(result.current.onOpenMiniProfile).toBe(first)
    first()
    expect(miniProfile.mock.calls).toEqual(calls)
  })
})

describe('isEmptyObject', () => {
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [Object.create({ inherited: 1 }) as object, true],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyObject(value)).toBe(empty)
  })
})
