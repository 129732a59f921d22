/*
 * Drives the popup provider through its context and checks what lands in the address, on the page
 * and in the callbacks. The toast tests run on fake timers, since hiding and removal both depend
 * on elapsed time. The sheet tests turn on the query string: a sheet shows while the address names
 * it and its config is stored, so each test starts from a known address. The last group renders
 * the sheet's footer by itself, with only the host's style properties around it.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageHistory, resetHistoryForTests } from '@/frame/history'
import {
  usePopupContext,
  type BottomSheetConfig,
  type PopupContextValue,
  type PopupOpenOptions,
} from '@/frame/popupContext'
import { StylePropertiesValueProvider, type StyleProperties } from '@/frame/startup/styleProperties'
import { BottomSheetFooter } from './BottomSheet'
import { PopupProvider } from './PopupProvider'
import { POPUP_TRANSITION_MS } from './usePopupRoute'

/**
 * The address is set before the history is reset, so a provider rendered afterwards starts from
 * this URL and not from where the last test ended.
 */
function openPage(url: string) {
  window.history.replaceState(null, '', url)
  resetHistoryForTests()
}

/** Renders the provider and hands back its context, as any component would use it. */
function renderProvider() {
  const context: { current?: PopupContextValue } = {}
  function Probe() {
    context.current = usePopupContext()
    return null
  }
  render(
    <PopupProvider>
      <Probe />
    </PopupProvider>,
  )
  // A getter and not the value itself: the provider builds a new context value whenever the sheet
  // or toast config changes, so a test has to read it again after each step.
  return () => context.current!
}

beforeEach(() => openPage('/level/'))

describe('the toast', () => {
  // Installed before each render, so the timeouts the toast sets are the fake ones.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  async function renderToast() {
    const popups = renderProvider()
    const show = (content: string) => act(() => popups().toast.show({ content }))
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms))
    return { popups, show, wait }
  }

  it('hides itself 2000 ms after showing, then leaves the page', async () => {
    const { show, wait } = await renderToast()
    show('Saved')
    expect(screen.getByRole('status')).toHaveTextContent('Saved')
    await wait(1999)
    expect(screen.getByText('Saved')).toBeInTheDocument()
    await wait(1)
    // A step of its own: the exit transition starts its 400 ms only after the closing render,
    // which is flushed when the previous `act` ends. A single wait of 401 ms would leave the toast
    // on the page.
    await wait(400)
    expect(screen.queryByText('Saved')).not.toBeInTheDocument()
  })

  it('takes new content at once without restarting its timer', async () => {
    const { popups, show, wait } = await renderToast()
    show('First')
    await wait(1500)
    show('Second')
    expect(screen.getByRole('status')).toHaveTextContent('Second')
    // 1500 + 500 reaches the 2000 ms of the first toast. A timer restarted by the second content
    // would have kept it open until 3500.
    await wait(500)
    expect(popups().toast.config).toMatchObject({ isOpen: false, content: 'Second' })
  })

  it('hidden early, its pending timer does not cut the next toast short', async () => {
    const { popups, show, wait } = await renderToast()
    show('First')
    await wait(1000)
    // Hiding flips `isOpen`, and the effect's cleanup then clears the timer that was due at 2000
    // ms.
    act(() => popups().toast.hide())
    await wait(500)
    show('Again')
    // "Again" was shown at 1500 ms, so this is 2500, past the moment the first timer would have
    // fired. Its own timer ends at 3500, after the next wait.
    await wait(1000)
    expect(popups().toast.config.isOpen).toBe(true)
    await wait(1000)
    expect(popups().toast.config.isOpen).toBe(false)
  })
})

describe('the bottom sheet', () => {
  async function openSheet(config: BottomSheetConfig, options?: PopupOpenOptions) {
    const popups = renderProvider()
    act(() => popups().bottomSheet.open(config, options))
    return popups
  }

  it('opens as an inner popup with a confirm footer that closes it', async () => {
    openPage('/level/?popup=FORM')
    // Closing the sheet is one step back in the history; the stub counts that step without leaving
    // the page.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {})
    await openSheet({ title: 'Title', content: 'Body' })
    // The sheet opens as an inner popup by default, so the form's name stays in `popup` beside it.
    expect(window.location.search).toBe('?popup=FORM&innerPopup=BOTTOM_SHEET')
    expect(screen.getByRole('dialog', { name: 'Title' })).toHaveTextContent('Body')

    act(() => screen.getByRole('button', { name: 'common_confirm' }).click())
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('opens as the only popup when asked, under its own name', async () => {
    openPage('/level/?popup=FORM')
    // The caller's options are spread over the default `innerPopup: true`, so this `false` wins
    // and the sheet's name replaces FORM instead of joining it.
    await openSheet({ content: 'Consent', popup: 'CONSENT' }, { innerPopup: false })
    expect(window.location.search).toBe('?popup=CONSENT')
    expect(screen.getByRole('dialog')).toHaveTextContent('Consent')
  })

  it('has no footer when the default one is turned off and none is given', async () => {
    await openSheet({ content: 'Choose', defaultFooter: false })
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })

  // With no heading, the text itself takes the title style; below a subtitle it drops to the
  // content style.
  it.each([
    ['alone, in the title style', {}, ['Body'], 'title'],
    ['under its subtitle, in the content style', { title: 'T', subtitle: 'Sub' }, ['Sub', 'Body'], 'content'],
  ])('shows a text content %s', async (_, heading, blocks, style) => {
    await openSheet({ ...heading, content: 'Body', defaultFooter: false })
    expect(screen.getByText('Body')).toHaveClass(style)
    const dialog = screen.getByRole('dialog')
    expect(blocks.every((text) => dialog.textContent?.includes(text))).toBe(true)
  })

  // Each row gives the address entered and the one expected after the sheet's name is taken out.
  // The page's own parameters, such as `tab=weekly`, and another popup, such as GUIDE, must
  // survive.
  it.each([
    ['as the popup', '/level/?tab=weekly&popup=BOTTOM_SHEET', '/level/?tab=weekly'],
    ['over another popup', '/level/?popup=GUIDE&innerPopup=BOTTOM_SHEET', '/level/?popup=GUIDE'],
    ['with no popup under it', '/filter/?innerPopup=BOTTOM_SHEET', '/filter/'],
  ])(
    'entered %s with no sheet opened in the page, stays closed and leaves the address in place',
    (_, from, to) => {
      openPage(from)
      const length = window.history.length
      renderProvider()
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
      expect(window.location.pathname + window.location.search).toBe(to)
      // An unchanged length shows that the entry was replaced: a pushed one would let a back step
      // return to the address that names the sheet.
      expect(window.history.length).toBe(length)
    },
  )

  it('leaves the address of another popup as it is', () => {
    // GUIDE is not the default sheet's name, so the provider's clean-up effect does not run its
    // replace.
    openPage('/level/?popup=GUIDE')
    renderProvider()
    expect(window.location.search).toBe('?popup=GUIDE')
  })

  it('stores a delayed sheet’s config only when its route changes', async () => {
    vi.useFakeTimers()
    try {
      const popups = await openSheet({ content: 'Result' }, { delay: true })
      // The config is stored from `beforeOpen`, which runs when the address changes. Until the
      // transition time has passed, the context still holds the empty config.
      expect(popups().bottomSheet.config).toEqual({})
      act(() => vi.advanceTimersByTime(POPUP_TRANSITION_MS))
      expect(popups().bottomSheet.config).toMatchObject({ content: 'Result' })
      expect(screen.getByRole('dialog')).toHaveTextContent('Result')
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers running for the tests after
      // it.
      vi.useRealTimers()
    }
  })
})

describe('the sheet telling its opener it has gone', () => {
  type Popups = () => PopupContextValue

  // The two ways a shown config goes: the address stops naming the sheet, or it still names one
  // but the stored config is another object.
  it.each<[string, (popups: Popups) => void]>([
    ['its name leaves the address (a close, a back step)', () => pageHistory.replace({ query: {} })],
    [
      'another sheet takes its place',
      (popups) => popups().bottomSheet.open({ content: 'Next' }, { replace: true }),
    ],
  ])('runs the shown content’s onHidden once when %s', (_, leave) => {
    const onHidden = vi.fn()
    const popups = renderProvider()
    act(() => popups().bottomSheet.open({ content: 'History', onHidden }))
    expect(screen.getByRole('dialog')).toHaveTextContent('History')
    expect(onHidden).not.toHaveBeenCalled()

    act(() => leave(popups))
    expect(onHidden).toHaveBeenCalledTimes(1)
    // Clearing the query again must not reach the first opener a second time. In the second case
    // this closes "Next", which has no `onHidden` of its own.
    act(() => pageHistory.replace({ query: {} }))
    expect(onHidden).toHaveBeenCalledTimes(1)
  })

  it('waits for a delayed sheet to show before it can go', () => {
    vi.useFakeTimers()
    try {
      const onHidden = vi.fn()
      const popups = renderProvider()
      act(() => popups().bottomSheet.open({ content: 'Result', onHidden }, { delay: true }))
      act(() => vi.advanceTimersByTime(POPUP_TRANSITION_MS))
      // Going from no shown sheet to this one is not a departure: `onHidden` runs only for a
      // config that was on show before.
      expect(onHidden).not.toHaveBeenCalled()
      act(() => pageHistory.replace({ query: {} }))
      expect(onHidden).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('BottomSheetFooter', () => {
  // Stacking needs both text colours; the second row gives the primary one alone and expects the
  // class to be absent.
  it.each<[string, StyleProperties, boolean]>([
    [
      'stacks the buttons, first at the bottom, when the host styles both kinds',
      { primaryButtonTextColor: 'red', secondaryButtonTextColor: 'blue' },
      true,
    ],
    ['sets them side by side otherwise', { primaryButtonTextColor: 'red' }, false],
  ])('%s', (_, properties, stacked) => {
    render(
      <StylePropertiesValueProvider value={properties}>
        <BottomSheetFooter>
          <button>Yes</button>
        </BottomSheetFooter>
      </StylePropertiesValueProvider>,
    )
    expect(screen.getByRole('button').parentElement!.classList.contains('stacked')).toBe(stacked)
  })
})
