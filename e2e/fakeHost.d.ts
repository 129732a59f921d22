// What the browser tests put on the page's window: the fake host app's bridge object with the
// record of its calls, and the notes a test's own init script keeps for the test to read back.
import type { HostCall } from './fixtures'

declare global {
  /**
   * A member of the host object: a bridge method, or a callback the page installed. Declared as
   * a method so that a test may install a callback of its own parameters.
   */
  type FakeHostMember = { member(...args: unknown[]): unknown }['member']

  interface Window {
    /** The host app's bridge object; absent until the fake host installs it (or for good). */
    ZorvikJs?: Record<string, FakeHostMember>
    /** Every call the page made to the fake host, in order. */
    __hostCalls?: HostCall[]
    /** When the page first showed anything besides its loading view, on the page's clock. */
    __firstRenderAt?: number
    __firstContentAt?: number
    /** Layout reads before the first cards are in, outside a frame. */
    __measured?: string[]
    __cardsIn?: boolean
    /** Each card as it entered the page: whether it asked for its picture at once. */
    __cards?: { index: number; picture: boolean }[]
    /** The number of ranking rows after each change of the list. */
    __rowCounts?: number[]
    /** The time stamp of the last input event. */
    lastInputAt?: number
    /** The history's length when the document started. */
    lengthAtStart?: number
    /** What a callback of the test was answered with. */
    answered?: unknown
    /** The WebKit suite: uncaught errors, the element a finger first touched, a pull's shifts and spinners. */
    __pageErrors?: string[]
    __touchTarget?: EventTarget
    __shifts?: string[]
    __spinners?: number
  }
}
