/*
 * Checks how a host's answer and the system's setting combine into the page's dark look. The pure
 * decision is tested as a table; the following is tested through the body's class, with a stubbed
 * media query and a mocked bridge. Both stubs hold state that a test changes midway, because the
 * code under test reads them again on each change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonString } from './jsonString'

/**
 * Hoisted because `vi.mock` runs before ordinary top-level constants exist, and its factory needs
 * this holder.
 */
const host = vi.hoisted(() => ({ isDarkMode: undefined as (() => unknown) | undefined }))

vi.mock('./hostBridge', () => ({
  hostBridge: {
    get isDarkMode() {
      return host.isDarkMode
    },
  },
}))

const { followDarkMode, isDarkMode } = await import('./darkMode')

// The module's flag that it already follows is not reset here: a second test calling
// `followDarkMode` would get no listener on its fresh stub.
afterEach(() => {
  document.body.className = ''
  host.isDarkMode = undefined
  vi.unstubAllGlobals()
})

describe('isDarkMode', () => {
  // Numbers are no choice: 0 with a dark system gives dark, although 0 is falsy.
  it.each([
    // host answer, system dark, page dark
    [true, false, true],
    ['true', false, true],
    [' TRUE ', false, true],
    [JsonString.fromJSON(true), false, true],
    [false, true, false],
    ['false', true, false],
    [JsonString.fromJSON(false), true, false],
    [undefined, true, true],
    [undefined, false, false],
    [null, true, true],
    ['', true, true],
    ['yes', true, true],
    ['dark', false, false],
    [1, true, true],
    [0, true, true],
    [JsonString.fromJSON({ dark: false }), true, true],
  ])('a host answering %j on a system dark %s: dark %s', (answer, system, expected) => {
    expect(isDarkMode(answer, system)).toBe(expected)
  })
})

/** A system setting that the test can change, as `matchMedia` gives it. */
function stubSystem(dark: boolean) {
  const listeners = new Set<() => void>()
  const query = {
    get matches() {
      return dark
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
  }
  vi.stubGlobal('matchMedia', (text: string) => {
    expect(text).toBe('(prefers-color-scheme: dark)')
    return query
  })
  return {
    change(next: boolean) {
      // Set before the listeners run, since they read `matches` again.
      dark = next
      for (const listener of listeners) listener()
    },
  }
}

describe('followDarkMode', () => {
  it('sets the body dark from the system at once and follows it while the page lives', () => {
    const system = stubSystem(true)
    followDarkMode()
    expect(document.body.classList.contains('dark')).toBe(true)

    system.change(false)
    expect(document.body.classList.contains('dark')).toBe(false)
    system.change(true)
    expect(document.body.classList.contains('dark')).toBe(true)

    // A host that answers wins over the system, on every later change too.
    host.isDarkMode = () => 'false'
    system.change(true)
    expect(document.body.classList.contains('dark')).toBe(false)
  })
})
