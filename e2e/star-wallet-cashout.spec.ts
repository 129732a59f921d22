/*
 * Walks a returning visitor through the wallet's cash-out in a real page while a test double
 * answers for the service. A test first shapes the double's user, its faults or the host's
 * configuration, then opens the wallet, taps through the sheets and checks three things: what the
 * sheet says, which popup the address names, and which requests left the page. Request watchers
 * start before the wallet opens, so their counts include what the page asks while loading. Held
 * answers keep a request in flight long enough to try double taps, back steps and reopened sheets.
 * The last two groups start from a consented user, which lets them pass the gate that the first
 * group examines.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_APP_CONFIGS, expect, test } from './fixtures'
import {
  CASH_ENTRY,
  EN,
  STARS,
  WALLET,
  balance,
  cashButton,
  doubleTap,
  historyLength,
  holdAnswers,
  openWallet,
  returningVisitor,
  sheet,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// The road from the wallet's cash button to a cash-out request, on the double's data: the
// Payoneer account and the programme consent asked first, the provider's checks, then the
// amount sheet with its estimate, the request and its result.

const CONSENT = '/v1/payouts/rewards/consent'
/**
 * The amount travels in the query, so the tests tell one estimate from another by `query.stars`,
 * not by the path.
 */
const ESTIMATE = '/v1/payouts/expected-cash-amount'
/**
 * The estimate and the consent live under this same prefix. Patterns that hold the cash-out
 * therefore end in `$`, or they would hold those answers too.
 */
const PAYOUTS = '/v1/payouts'

/**
 * The spread is shallow: `payoutConfig` replaces the default one whole, while the other app
 * settings stay. A caller has to name both providers, because one left out is not filled in from
 * the defaults.
 */
const withPayout = (payoutConfig: Record<string, { enabled: boolean }>) => ({
  answers: { getAppConfigs: { ...DEFAULT_APP_CONFIGS, payoutConfig } },
})

/**
 * Playwright's strict mode makes an action on this locator fail if the sheet ever holds a second
 * text box.
 */
const amountField = (page: Page) => sheet(page).getByRole('textbox')
/**
 * Without `exact`, a name matches as a case-insensitive substring and could pick up another button
 * of the sheet.
 */
const sendButton = (page: Page) => sheet(page).getByRole('button', { name: EN.send, exact: true })

/** Taps the cash button of a consented user and waits for the amount sheet. */
async function openAmountSheet(page: Page) {
  // The user must already have consented and hold enough stars, otherwise the road stops at an
  // earlier sheet and the wait for the address times out.
  await openWallet(page)
  await cashButton(page).click()
  // Polled because the tap returns before the checks have been answered, and the address changes
  // only after them.
  await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
  await expect(sheet(page).getByRole('heading', { name: EN.amountTitle })).toBeVisible()
}

// Playwright runs this before the groups' own `beforeEach`, so the visitor is prepared before the
// double's user is changed.
test.beforeEach(({ page }) => returningVisitor(page))

test.describe('the gate before the amount', () => {
  test('a Payoneer user without an account is asked to register, and nothing else is asked', async ({
    page,
    double,
  }) => {
    // Set before the wallet opens, so the page never sees the default account.
    await double.setup({ payoneerAccount: 'NONE' })
    const requests = watchServiceRequests(page)
    await openWallet(page)
    await cashButton(page).click()

    await expect(sheet(page)).toContainText('Register with Payoneer')
    await expect(sheet(page).getByRole('button', { name: 'Log in with Payoneer' })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
    // No consent lookup has gone out, which fixes the order of the gate: the account is checked
    // first, and a missing one ends the road.
    expect(requests('GET', CONSENT)).toHaveLength(0)
  })

  test('without consent: the programme’s terms, whose box hides the confirm when unchecked, and cancel', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await openWallet(page)
    await cashButton(page).click()

    await expect(sheet(page).getByRole('heading', { name: 'Reward Program Consent' })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=CONSENT`)
    expect(requests('GET', CONSENT)).toHaveLength(1)
    const box = sheet(page).getByRole('checkbox', { name: 'I agree to take part in the Reward Program' })
    // The box starts checked, so the confirm is there from the start and a single click is enough
    // to test its removal.
    await expect(box).toBeChecked()
    await expect(sheet(page).getByRole('button', { name: 'OK' })).toBeVisible()
    await box.click()
    await expect(box).not.toBeChecked()
    // A count of zero means the button is gone from the page, not merely disabled.
    await expect(sheet(page).getByRole('button', { name: 'OK' })).toHaveCount(0)

    await sheet(page).getByRole('button', { name: 'Cancel' }).click()
    await expect(sheet(page)).toHaveCount(0)
    // Closing the sheet changes the history asynchronously, so the address is polled here instead
    // of being read once.
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
    // Cancelling sends nothing: a refusal is not recorded as `consent: false`.
    expect(requests('POST', CONSENT)).toHaveLength(0)
  })

  test('a consent sent once for a double tap leads to the amount sheet, and the next tap goes straight there', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await openWallet(page)
    // Taken before the tap, as the base for counting the entries that the two sheets add.
    const length = await historyLength(page)
    await cashButton(page).click()
    const confirm = sheet(page).getByRole('button', { name: 'OK' })
    // The lookup and the sending share one path. Holding by method lets the GET through, without
    // which the consent sheet would never appear.
    const release = await holdAnswers(
      page,
      /\/v1\/payouts\/rewards\/consent$/,
      (route) => route.request().method() === 'POST',
    )
    await doubleTap(confirm)
    // The busy state shows that the first tap has started the request while its answer is still
    // held, so the second tap fell inside that window.
    await expect(confirm).toHaveAttribute('aria-busy', 'true')
    release()

    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    await expect(sheet(page).getByRole('heading', { name: EN.amountTitle })).toBeVisible()
    // Comparing the whole list checks the count and the body together: a second POST would make it
    // two items long.
    expect(requests('POST', CONSENT).map((request) => request.body)).toEqual([{ consent: true }])
    // The consent's entry gave way to the amount sheet's.
    expect(await historyLength(page)).toBe(length + 1)

    // One back step has to leave the wallet without a sheet. If the consent's entry had stayed
    // below the amount sheet, this would bring the consent back.
    await page.goBack()
    await expect(sheet(page)).toHaveCount(0)
    await cashButton(page).click()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    // Still the one lookup from the first tap: after a successful POST the page knows the consent
    // and does not ask for it again.
    expect(requests('GET', CONSENT)).toHaveLength(1)
  })

  test('a back step while the consent is on its way: the amount sheet still opens, on the wallet', async ({
    page,
  }) => {
    await openWallet(page)
    await cashButton(page).click()
    // Held so that the back step surely comes before the answer. Otherwise the amount sheet could
    // open first and the step would close that instead.
    const release = await holdAnswers(
      page,
      /\/v1\/payouts\/rewards\/consent$/,
      (route) => route.request().method() === 'POST',
    )
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await page.goBack()
    // The step must have finished before the release, or the wait below could not tell a sheet
    // opened by the answer from a navigation still under way.
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
    release()

    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    await expect(sheet(page).getByRole('heading', { name: EN.amountTitle })).toBeVisible()
  })

  test('a double tap on the cash button runs its road once', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await openWallet(page)
    const length = await historyLength(page)
    // No method filter here: it is the lookup itself that is held, so both taps land before the
    // page has learnt anything about the consent.
    const release = await holdAnswers(page, /\/v1\/payouts\/rewards\/consent$/)
    await doubleTap(cashButton(page))
    // Gives a second run time to send its own lookup, which the count below would then show.
    await page.waitForTimeout(300)
    release()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CONSENT`)
    // A second sheet could open late and push another entry. Checking the history at once would
    // miss it.
    await page.waitForTimeout(700)
    expect(requests('GET', CONSENT)).toHaveLength(1)
    expect(await historyLength(page)).toBe(length + 1)
  })

  // Each row stops the road for a different reason: 3,500 stars are under the 10,000 minimum, and
  // the other two switch off one provider while the other stays on. The Korean user is stopped
  // although Payoneer is enabled, so the switch that counts is that of the user's own provider.
  for (const { road, setup, host, text, accountAsked } of [
    {
      road: 'a balance below the minimum',
      setup: { profile: { stars: 3_500 }, consent: true },
      host: {},
      text: 'You can exchange a minimum of 10,000 stars',
    },
    {
      road: 'Toss switched off',
      setup: { profile: { country: 'KR' } },
      host: withPayout({ toss: { enabled: false }, payoneer: { enabled: true } }),
      text: '서비스 점검 중입니다. 불편을 드려 죄송합니다.',
    },
    {
      road: 'Payoneer switched off, for a user without an account',
      setup: { payoneerAccount: 'NONE' as const },
      host: withPayout({ toss: { enabled: true }, payoneer: { enabled: false } }),
      text: EN.unknown,
      // A provider switched off is never asked for its account.
      accountAsked: 0,
    },
  ]) {
    // The fixture is renamed because the row's own `host` is already in scope under that name.
    test(`${road}: one message, and no cash-out asked`, async ({ page, double, host: fakeHost }) => {
      await double.setup(setup)
      await fakeHost.configure(host)
      const requests = watchServiceRequests(page)
      await openWallet(page)
      await cashButton(page).click()

      await expect(sheet(page).getByText(text, { exact: true })).toBeVisible()
      // The message uses `innerPopup`, unlike the gate's own sheets, which use `popup`. No
      // `popup=CASHOUT` remains, so the amount sheet was not opened beneath it.
      expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
      expect(requests('POST', PAYOUTS)).toHaveLength(0)
      // Compared with `undefined` because the expected count is 0, which a plain truth test would
      // skip.
      if (accountAsked !== undefined)
        expect(requests('GET', '/v1/payouts/provider/payoneer/accounts')).toHaveLength(accountAsked)
    })
  }

  // This user has given no consent, so a lookup would go out if the provider's switch were read
  // any later than the consent.
  test('a switched-off provider asks no consent either', async ({ page, host }) => {
    await host.configure(withPayout({ toss: { enabled: true }, payoneer: { enabled: false } }))
    const requests = watchServiceRequests(page)
    await openWallet(page)
    await cashButton(page).click()
    await expect(sheet(page).getByText(EN.unknown, { exact: true })).toBeVisible()
    expect(requests('GET', CONSENT)).toHaveLength(0)
  })
})

test.describe('the amount sheet', () => {
  // The balance lies above the 123,456 and 20,000 typed below and under 2,000,000, so just that
  // last amount breaks the upper limit.
  test.beforeEach(({ double }) => double.setup({ consent: true, profile: { stars: 900_000 } }))

  test('asks one estimate per pause in typing, and shows only the latest answer', async ({ page }) => {
    const requests = watchServiceRequests(page)
    // The match holds the answer for 123,456 but lets 12,345 through, since `stars=12345` does not
    // contain the longer text. The newer answer can thus overtake the older one.
    const release = await holdAnswers(page, /expected-cash-amount/, (route) =>
      route.request().url().includes('stars=123456'),
    )
    await openAmountSheet(page)
    // Opening the sheet may ask for estimates of its own, so the typing is counted from here.
    const before = requests('GET', ESTIMATE).length
    // The page records the time itself: an event's `timeStamp` and a resource's `startTime` count
    // from the same origin, so they can be subtracted without the delay of the test's own process.
    await page.evaluate(() =>
      document.addEventListener('input', (event) => {
        window.lastInputAt = event.timeStamp
      }),
    )

    // 12,345 and 123,456 can both be asked for; only the second is, a pause after its key.
    await amountField(page).pressSequentially('123456', { delay: 150 })
    // Six keys 150 ms apart stay well within the one-second pause, so each key restarts the wait
    // and one request follows the last.
    await expect.poll(() => requests('GET', ESTIMATE).length).toBe(before + 1)
    expect(requests('GET', ESTIMATE).at(-1)!.query.stars).toBe('123456')
    await expect(sheet(page).getByRole('status', { name: 'Loading' })).toBeVisible()

    // A new amount while that answer is held back: the held answer, coming last, is dropped.
    await amountField(page).press('Backspace')
    await expect(amountField(page)).toHaveValue('12,345')
    // 12,345 stars at half a cent each make 61.725, shown rounded as $61.73.
    await expect(sheet(page)).toContainText('$61.73')
    // The wait has to be set up before the release, or the response could pass before anyone
    // listens for it.
    const late = page.waitForResponse((response) => response.url().includes('stars=123456'))
    release()
    await late
    // Leaves the page time to draw the late answer if it were going to. 123,456 stars would then
    // show as $617.28.
    await page.waitForTimeout(200)
    await expect(sheet(page)).toContainText('$61.73')
    expect(
      requests('GET', ESTIMATE)
        .slice(before)
        .map((request) => request.query.stars),
    ).toEqual(['123456', '12345'])

    // Each was asked a full pause after the key that made it.
    const pause = await page.evaluate(() => {
      // The text also matches `stars=123456`, so the filter finds both requests. Entries come in
      // order of start time, which makes the last one the request that followed the Backspace, the
      // same key that set `lastInputAt`.
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('stars=12345'))
        .at(-1)!
      return asked.startTime - window.lastInputAt!
    })
    expect(pause).toBeGreaterThanOrEqual(1000)
  })

  // Letters are dropped and the digits kept, so `12ab` becomes 12 and falls under the minimum.
  // Nothing typed, a zero and a negative amount all leave the field empty, and an empty field
  // carries no error although it still cannot be sent.
  for (const { typed, shown, error } of [
    { typed: '1,234', shown: '1,234', error: 'To continue, you must enter a value over 10,000.' },
    { typed: '12ab', shown: '12', error: 'To continue, you must enter a value over 10,000.' },
    { typed: '', shown: '', error: '' },
    { typed: '0', shown: '', error: '' },
    { typed: '-5', shown: '', error: '' },
    { typed: '2000000', shown: '2,000,000', error: 'The number you entered exceeds your star balance.' },
  ]) {
    test(`typed ${JSON.stringify(typed)}: shows ${JSON.stringify(shown)}, and the request cannot be sent`, async ({
      page,
    }) => {
      await openAmountSheet(page)
      // A valid amount comes first, so the disabled button and the $0 below are the effect of what
      // is typed next, not the state the sheet opened in.
      await amountField(page).fill('20000')
      await expect(sendButton(page)).toBeEnabled()
      await amountField(page).fill(typed)
      await expect(amountField(page)).toHaveValue(shown)
      await expect(sendButton(page)).toBeDisabled()
      if (error) await expect(sheet(page).getByRole('alert')).toHaveText(error)
      else await expect(sheet(page).getByRole('alert')).toHaveCount(0)
      // The estimate of the 20,000 must be gone. `$100` does not contain `$0`, so an old figure
      // left standing would fail here.
      await expect(sheet(page)).toContainText('$0')
    })
  }
})

test.describe('the cash-out request', () => {
  test.beforeEach(({ double }) => double.setup({ consent: true }))

  test('sends the amount, provider and currency, tells the result and shows the new balance', async ({
    page,
    host,
  }) => {
    const requests = watchServiceRequests(page)
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    // 20,000 stars at the same half cent each.
    await expect(sheet(page)).toContainText('$100')
    await sendButton(page).click()

    await expect(sheet(page)).toContainText('Reward request submitted')
    await expect(sheet(page)).toContainText('Your reward request has been submitted.')
    // The field shows grouped digits, but the amount goes out as a plain number, and exactly once.
    expect(requests('POST', PAYOUTS).map((request) => request.body)).toEqual([
      { stars: 20_000, provider: 'PAYONEER', currency: 'USD' },
    ])
    expect(await host.calls('notifyMyProfileUpdated')).toHaveLength(1)
    // `popup=CASHOUT` has gone from the address: the result replaced the amount sheet instead of
    // lying over it.
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    await expect(sheet(page)).toHaveCount(0)
    // Read from the `value` attribute, which holds the bare number whatever the grouping of the
    // visible text.
    await expect(balance(page)).toHaveAttribute('value', String(STARS - 20_000))
  })

  // A fault without a code is judged by its status alone, as with the 401. The last two texts end
  // in a general "Please try again.", which 350014 does not get.
  for (const { failure, fault, text } of [
    {
      failure: 'an unmet requirement (350014)',
      fault: { status: 400, code: 350014 },
      text: "You don't meet the reward request requirements.",
    },
    {
      failure: 'a request within the week (50004)',
      fault: { status: 400, code: 50004 },
      text: 'You can only submit one reward request per week. Please try again.',
    },
    {
      failure: 'an expired session (401)',
      fault: { status: 401 },
      text: 'Your authentication has expired. Please try again on the app. Please try again.',
    },
  ]) {
    test(`${failure} is told in the result sheet, and the balance is asked again`, async ({
      page,
      double,
    }) => {
      await double.faults([{ operation: 'applyPayout', ...fault }])
      const requests = watchServiceRequests(page)
      await openAmountSheet(page)
      await amountField(page).fill('20000')
      // Counted just before the send, so the profile asked for while the page loaded does not pass
      // for the new one.
      const profiles = requests('GET', '/v1/users/me').length
      await sendButton(page).click()

      await expect(sheet(page)).toContainText('Reward request failed')
      await expect(sheet(page)).toContainText(text)
      // A failed request does not prove that the stars stayed, so the page asks for the balance
      // after a failure too.
      await expect.poll(() => requests('GET', '/v1/users/me').length).toBe(profiles + 1)
      // The failure stays in the sheet and does not also raise the page's error.
      await expect(page.getByRole('alert')).toHaveCount(0)
      await expect(balance(page)).toHaveAttribute('value', String(STARS))
    })
  }

  test('350014 stands alone: nothing is added after it', async ({ page, double }) => {
    await double.faults([{ operation: 'applyPayout', status: 400, code: 350014 }])
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    await sendButton(page).click()
    // This wait must come first: the amount sheet lacks the added sentence too, so the negative
    // check alone would pass before the result has arrived.
    await expect(sheet(page)).toContainText('Please check the Reward Program guidelines.')
    await expect(sheet(page)).not.toContainText('Please try again.')
  })

  test('a double tap sends one request', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    // A disabled button would swallow both taps, so the test waits until the amount has been
    // accepted.
    await expect(sendButton(page)).toBeEnabled()
    const release = await holdAnswers(page, /\/v1\/payouts$/, (route) => route.request().method() === 'POST')
    await doubleTap(sendButton(page))
    await page.waitForTimeout(300)
    release()
    await expect(sheet(page)).toContainText('Reward request submitted')
    expect(requests('POST', PAYOUTS)).toHaveLength(1)
  })

  test('a tap while the balance is asked again after the answer sends no second cash-out', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    await expect(sendButton(page)).toBeEnabled()
    const profiles = requests('GET', '/v1/users/me').length
    // The pattern ends at the path or its query, so addresses below `/me` pass. It is set after
    // the wallet has loaded, and so holds the balance asked for after the cash-out, not the first
    // one.
    const release = await holdAnswers(page, /\/v1\/users\/me(\?|$)/)
    await sendButton(page).click()
    // The cash-out has its answer once the balance is asked again.
    await expect.poll(() => requests('GET', '/v1/users/me').length).toBe(profiles + 1)
    await page.waitForTimeout(400)
    // A DOM click skips Playwright's checks, which would wait for a button that is covered or
    // disabled. The tap therefore reaches the page in whatever state the button is.
    await sendButton(page).evaluate((button: HTMLElement) => button.click())
    await page.waitForTimeout(300)
    release()

    await expect(sheet(page)).toContainText('Reward request submitted')
    expect(requests('POST', PAYOUTS)).toHaveLength(1)
  })

  // The reopened sheet is a new one with an enabled button, so the guard against a second request
  // has to outlive the sheet that sent the first.
  test('an amount sheet opened again while the request travels sends no second one', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    await expect(sendButton(page)).toBeEnabled()
    const release = await holdAnswers(page, /\/v1\/payouts$/, (route) => route.request().method() === 'POST')
    await sendButton(page).click()
    await page.goBack()
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)

    await cashButton(page).click()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    // The spinner shows that the page still knows of the travelling request after the back step.
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible()
    // A different amount from the first, so the body that arrives tells which of the two taps was
    // sent.
    await amountField(page).fill('30000')
    await expect(sendButton(page)).toBeEnabled()
    await sendButton(page).evaluate((button: HTMLElement) => button.click())
    await page.waitForTimeout(300)
    release()

    await expect(sheet(page)).toContainText('Reward request submitted')
    // The 20,000 of the first sheet alone: the 30,000 was neither sent beside it nor put in its
    // place.
    expect(requests('POST', PAYOUTS).map((request) => request.body)).toEqual([
      { stars: 20_000, provider: 'PAYONEER', currency: 'USD' },
    ])
  })

  test('a back step during the request ends in the result sheet on the wallet', async ({ page }) => {
    await openAmountSheet(page)
    await amountField(page).fill('20000')
    await expect(sendButton(page)).toBeEnabled()
    const release = await holdAnswers(page, /\/v1\/payouts$/, (route) => route.request().method() === 'POST')
    await sendButton(page).click()
    await page.goBack()
    // The sheet has to be closed before the answer is let go, otherwise the result would merely
    // replace an amount sheet still open.
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
    release()

    await expect(sheet(page)).toContainText('Reward request submitted')
    expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
    await expect(balance(page)).toHaveAttribute('value', String(STARS - 20_000))
    await sheet(page).getByRole('button', { name: 'OK' }).click()
    // Closing the result lands on the wallet's entry, not on the amount sheet that was left by the
    // back step.
    await expect.poll(() => shownAddress(page)).toBe(CASH_ENTRY)
  })
})
