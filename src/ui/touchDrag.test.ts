/*
 * Drives a touch drag with made-up touch events and checks which of its handlers hear them.
 * Positions are built as offsets from one shared start point, so the offsets of a move are also
 * the travel its handler should be told. The current drag is kept at file level so that it can be
 * cancelled after each test and leaves no listeners behind for the next one.
 */
import { fireEvent } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startTouchDrag, type TouchDrag, type TouchDragOptions } from './touchDrag'

const START = { clientX: 100, clientY: 100 }
const at = (dx: number, dy: number) => ({ clientX: START.clientX + dx, clientY: START.clientY + dy })

let drag: TouchDrag | undefined
afterEach(() => drag?.cancel())

function follow(axis: TouchDragOptions['axis']) {
  const heard = { onMove: vi.fn(), onEnd: vi.fn(), onOffAxis: vi.fn() }
  drag = startTouchDrag({ target: document, start: START, axis, ...heard })
  return heard
}
const move = (dx: number, dy: number) => fireEvent.touchMove(document, { changedTouches: [at(dx, dy)] })
const end = (dx: number, dy: number) => fireEvent.touchEnd(document, { changedTouches: [at(dx, dy)] })

describe('startTouchDrag', () => {
  it.each([
    // axis, first move, whether it is this drag's
    ['y', [3, 20], true],
    ['y', [20, 3], false],
    ['y', [10, -10], true],
    ['x', [20, 3], true],
    ['x', [-3, 20], false],
    ['x', [-10, 10], true],
  ] as const)('on a %s drag, a first move of %j is the drag’s: %s', (axis, [dx, dy], ours) => {
    const heard = follow(axis)
    move(dx, dy)
    // A tie belongs to the drag: only a larger travel across the axis turns it away, so 10 against
    // -10 passes on both axes.
    if (ours) expect(heard.onMove).toHaveBeenCalledWith(at(dx, dy), dx, dy)
    else expect(heard.onOffAxis).toHaveBeenCalledWith(at(dx, dy))
    expect(heard.onMove).toHaveBeenCalledTimes(ours ? 1 : 0)
    expect(heard.onOffAxis).toHaveBeenCalledTimes(ours ? 0 : 1)
  })

  it('locks the axis on the first move only: a later sideways move is still followed', () => {
    const heard = follow('y')
    move(0, 10)
    // As a first move, 40 sideways against 12 down would be turned away on y.
    move(40, 12)
    expect(heard.onMove).toHaveBeenLastCalledWith(at(40, 12), 40, 12)
    expect(heard.onOffAxis).not.toHaveBeenCalled()
  })

  it('stops listening once the first move leaves the axis', () => {
    const heard = follow('x')
    move(0, 30)
    // This move runs along x, so it would be followed if the listeners were still there.
    move(30, 0)
    end(30, 0)
    expect(heard.onMove).not.toHaveBeenCalled()
    expect(heard.onEnd).not.toHaveBeenCalled()
  })

  it.each(['touchend', 'touchcancel'] as const)('ends once on %s and hears nothing after', (type) => {
    const heard = follow('y')
    move(0, 10)
    // With no changed touch there is no finger to read, yet the end is still told, with undefined.
    fireEvent(document, new TouchEvent(type, { changedTouches: [] }))
    move(0, 20)
    end(0, 20)
    expect(heard.onEnd).toHaveBeenCalledTimes(1)
    expect(heard.onEnd).toHaveBeenCalledWith(undefined)
    expect(heard.onMove).toHaveBeenCalledTimes(1)
  })

  it('tells nothing more once cancelled', () => {
    const heard = follow('y')
    drag!.cancel()
    drag!.cancel()
    move(0, 10)
    end(0, 10)
    expect(heard.onMove).not.toHaveBeenCalled()
    expect(heard.onEnd).not.toHaveBeenCalled()
  })

  it('reads the finger it is told to, and passes over a move without one', () => {
    const onMove = vi.fn()
    drag = startTouchDrag({
      target: window,
      start: START,
      axis: 'x',
      pointOf: (event) => event.touches[0],
      onMove,
      onEnd: vi.fn(),
      onOffAxis: vi.fn(),
    })
    // This event has no finger in `touches`, so it is skipped before the axis is settled. Counted
    // as the first move, its 50 px down would end the x drag and the next move would go unheard.
    fireEvent.touchMove(window, { changedTouches: [at(0, 50)] })
    fireEvent.touchMove(window, { touches: [at(25, 5)] })
    expect(onMove).toHaveBeenCalledExactlyOnceWith(at(25, 5), 25, 5)
  })
})
