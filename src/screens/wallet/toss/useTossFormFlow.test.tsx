/*
 * Checks what the form flow hook does with answers that arrive late: after the user has left, or
 * while a second submit is tried. The hook runs without its fields, so values are set through its
 * form methods and submits are called directly. Requests go to the mock server, where a held
 * answer keeps a save or an identity check on its way as long as a test needs. Opened sheets are
 * read from the calls recorded by the harness's mocked `open`.
 */
import { act, renderHook, waitFor } from '@testing-library/react'
import type { FormEvent, ReactElement } from 'react'
import { http } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as crashReporter from '@/frame/startup/crashReporter'
import { resetHistoryForTests } from '@/frame/history'
import type { BottomSheetConfig } from '@/frame/popupContext'
import { server } from '@/mocks/node'
import { setupScope } from '@/mocks/state'
import { createHarness } from '@/test/harness'
import { useTossWithdrawInfo } from '../data'
import { CASHOUT_POPUP } from '../popups'
import { DEFAULT_FORM_VALUES } from './formSchemas'
import { useTossFormFlow } from './useTossFormFlow'

const IDENTITY = {
  userName: '김민지',
  residentRegistrationNumber: '950101',
  residentRegistrationNumberBack: '2345678',
}
const DETAILS = {
  email: 'minji@naver.com',
  phoneNumber: '01098765432',
  accountNumber: '3333012345678',
  bank: { name: '신한', koreanCode: '신한', englishCode: 'SHINHAN' },
  personalInformationConsent: true,
}

/** Holds the answers of one operation until the returned release. */
function holdAnswers(method: 'post' | 'put', path: string) {
  // The promise executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(
    // Answering nothing hands the request on to the double's own handler.
    http[method](path, async () => {
      await held
    }),
  )
  return () => release()
}

/** An answer held so far, let go, and the work it sets off given time to run. */
async function letGo(release: () => void) {
  // The wait sits inside `act`, so state changes made by the answer are applied before the
  // assertions. Checks that nothing happened depend on it, as they could otherwise pass too early.
  await act(async () => {
    release()
    await new Promise((done) => setTimeout(done, 50))
  })
}

/**
 * Records requests from this call on, so it must come before the ones it is to catch. The match is
 * on the end of the path: `/toss/withdraw-information` leaves out a path that goes on with
 * `/latest`. A request counts when it starts, even while its answer is held.
 */
function requestsTo(path: string) {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path)) seen.push(request.method)
  })
  return seen
}

const submitEvent = () => ({ preventDefault: () => undefined }) as unknown as FormEvent<HTMLFormElement>

function renderFlow() {
  const harness = createHarness()
  const view = renderHook(
    () => {
      // The wallet's observer of the saved record, as the cash button holds it.
      useTossWithdrawInfo({ enabled: false })
      return useTossFormFlow(undefined)
    },
    { wrapper: harness.wrapper },
  )
  const sheetConfigs = () =>
    harness.popup.bottomSheet.open.mock.calls.map(([config]) => config as BottomSheetConfig)
  // `onSubmit` uses the `canSubmit` of the latest render, so the new values must have rendered
  // before a submit.
  const fill = (values: object) =>
    act(() => {
      for (const [name, value] of Object.entries(values)) {
        view.result.current.methods.setValue(name as keyof typeof DEFAULT_FORM_VALUES, value as never)
      }
    })
  const submit = () => act(() => view.result.current.onSubmit(submitEvent()))
  /** Taps "Yes" of the exit sheet, then lets its history steps run. */
  const confirmExit = async () => {
    const exit = sheetConfigs().at(-1)!
    // The exit sheet's footer is a fragment holding "No" and then "Yes", so the second child is
    // taken; another order in `openExitSheet` would break this.
    const [, yes] = (exit.footerButton as ReactElement<{ children: ReactElement<{ onClick: () => void }>[] }>)
      .props.children
    act(() => yes!.props.onClick())
    await act(() => new Promise((done) => setTimeout(done, 350)))
  }
  /** Verifies the identity, fills the details and sends them, the save's answer held. */
  const submitDetailsHeld = async () => {
    fill(IDENTITY)
    submit()
    await waitFor(() => expect(view.result.current.mode).toBe('create'))
    fill(DETAILS)
    const release = holdAnswers('post', '*/v1/payouts/provider/toss/withdraw-information')
    submit()
    return release
  }
  return { ...view, harness, sheetConfigs, fill, submit, confirmExit, submitDetailsHeld }
}

beforeEach(() => {
  vi.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)
  setupScope({ profile: { country: 'KR' }, toss: 'NONE' })
  window.history.replaceState(null, '', '/cashout/star-wallet/?popup=FORM')
  resetHistoryForTests()
  // Vitest runs a returned function after the test; this one drops the listeners that `requestsTo`
  // put on the shared server.
  return () => server.events.removeAllListeners()
})

describe('the Toss form’s flow', () => {
  it('verifies, then saves and hands over to the amount sheet in the form’s place', async () => {
    const flow = renderFlow()
    flow.fill(IDENTITY)
    flow.submit()
    await waitFor(() => expect(flow.result.current.mode).toBe('create'))
    // The two halves, 950101 and 2345678, are joined with a hyphen and written back into the first
    // field.
    expect(flow.result.current.methods.getValues('residentRegistrationNumber')).toBe('950101-2345678')

    flow.fill(DETAILS)
    flow.submit()
    // Exactly one entry also means that no exit sheet came up on the way.
    await waitFor(() => expect(flow.sheetConfigs().map((config) => config.popup)).toEqual([CASHOUT_POPUP]))
  })

  it('an identity check answered after the header close writes nothing into the form', async () => {
    const flow = renderFlow()
    flow.fill(IDENTITY)
    const release = holdAnswers('post', '*/v1/users/identities/verify')
    flow.submit()
    expect(flow.result.current.pending).toBe(true)
    // The identity is not verified yet, so closing leaves at once, without the exit sheet, and
    // ends the visit the request belongs to.
    act(() => flow.result.current.onHeaderClose())
    await letGo(release)

    await waitFor(() => expect(flow.result.current.pending).toBe(false))
    expect(flow.result.current.mode).toBe('identity')
    expect(flow.result.current.identityVerified).toBe(false)
    expect(flow.result.current.methods.getValues()).toEqual(DEFAULT_FORM_VALUES)
  })

  it('a save answered after the confirmed exit opens nothing and asks the saved record again', async () => {
    const latest = requestsTo('/withdraw-information/latest')
    const flow = renderFlow()
    const release = await flow.submitDetailsHeld()

    // The identity is verified by now, so the close asks first; the visit ends with the tap on
    // "Yes".
    act(() => flow.result.current.onHeaderClose())
    expect(flow.sheetConfigs()).toHaveLength(1)
    await flow.confirmExit()
    await letGo(release)

    await waitFor(() => expect(latest).toEqual(['GET']))
    // The exit sheet names no popup, hence `undefined`; a late amount sheet would add
    // `CASHOUT_POPUP`.
    expect(flow.sheetConfigs().map((config) => config.popup)).toEqual([undefined])
    expect(flow.result.current.mode).toBe('identity')
    expect(flow.result.current.methods.getValues()).toEqual(DEFAULT_FORM_VALUES)
  })

  it('a second submit while the save travels sends nothing, and the button stays pending until it settles', async () => {
    const saves = requestsTo('/toss/withdraw-information')
    const flow = renderFlow()
    const release = await flow.submitDetailsHeld()
    // The values are still valid, so `canSubmit` lets this through and `sendOnce` is what stops
    // it.
    flow.submit()
    await waitFor(() => expect(saves).toEqual(['POST']))
    expect(flow.result.current.pending).toBe(true)
    await letGo(release)
    await waitFor(() => expect(flow.result.current.pending).toBe(false))
    // Asked again after the release, in case the second submit was put off rather than dropped.
    expect(saves).toEqual(['POST'])
  })
})
