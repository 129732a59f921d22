/*
 * Walks the Toss cash-out in a browser and judges it by three things: what is on screen, which
 * `popup` query the address holds, and which service requests went out with what body. The tests
 * are grouped by what the double has saved for the user (`NONE`, `COMPLETE`, `WITHOUT_PHONE`), set
 * by each group's own hook after the file-wide one. Order matters inside a test: a request watcher
 * is made before the taps it has to count, and faults, routes and held answers are put in place
 * before the click whose call they affect. The history length, where it is taken, tells a replaced
 * entry from an added one.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import {
  CHECK,
  DETAILS,
  IDENTITY,
  KOREAN,
  LATEST,
  MASKED_NUMBER,
  TEXT,
  VERIFY,
  WHOLE_NUMBER,
  WITHDRAW_INFO,
  bottomSheet,
  fillContact,
  fillDetails,
  fillIdentity,
  formLayer,
  readTraces,
  submitButton,
  tapCash,
  toast,
  verifyIdentity,
} from './tossPages'
import {
  WALLET,
  doubleTap,
  historyLength,
  holdAnswers,
  returningVisitor,
  shownAddress,
  watchServiceRequests,
} from './walletPages'

// The Toss road of a Korean user's cash-out tap, on the double's data: the saved details offered
// again (continue, or start over through the account-number check), and the form that first
// checks the identity and then saves the details, ending in the amount sheet.

const AMOUNT_TITLE = 'Reward Request'
const AUTH_EXPIRED = 'Your authentication has expired. Please try again on the app.'
/**
 * Its keys are the statuses that the loop over the latest-record failures runs through. That loop
 * reads this table with `!`, so the compiler does not notice a status added there without a text
 * here.
 */
const STATUS_TEXTS: Record<number, string> = {
  401: AUTH_EXPIRED,
  403: AUTH_EXPIRED,
  404: 'A problem has occurred. Please try again a little later.',
}

// Outer hooks run before those of the describe blocks, so the visitor is prepared before the
// double gets its data. The promise is returned so that Playwright waits for it.
test.beforeEach(({ page }) => returningVisitor(page))

/** From the review sheet to the account check, once the check's own entry is there. */
async function startOver(page: Page) {
  await bottomSheet(page).getByRole('button', { name: TEXT.startOver }).click()
  // The address follows the click with a delay, so it is polled. A caller that read the history
  // length or typed earlier could still be acting on the review sheet.
  await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CHECK_ACCOUNT`)
  // While one sheet gives way to the other both may match, and a locator that matches two elements
  // makes the next strict action fail. Waiting for exactly one leaves the check alone.
  await expect(bottomSheet(page)).toHaveCount(1)
}

test.describe('a user without saved details', () => {
  // `toss` comes after the spread so that it wins over any value of the same name in the shared
  // settings.
  test.beforeEach(({ double }) => double.setup({ ...KOREAN, toss: 'NONE' }))

  test('checks the identity, saves the details and gets the amount sheet in the form’s place', async ({
    page,
  }) => {
    // Made before the first tap, so that the lists compared below hold every call of this road.
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    const form = formLayer(page)
    await expect(form.getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
    await expect(submitButton(page, TEXT.verify)).toBeDisabled()
    // No details before the identity is known.
    await expect(form.getByLabel('전화번호')).toHaveCount(0)

    await verifyIdentity(page)
    // Comparing the whole list checks the count as well as the body: a second verify call would
    // fail here too.
    expect(requests('POST', VERIFY).map((request) => request.body)).toEqual([
      { name: IDENTITY.name, residentRegistrationNumber: WHOLE_NUMBER },
    ])
    // The whole number stays in the form for the save, shown masked and read-only.
    await expect(form.getByLabel('ID Number')).toHaveValue(MASKED_NUMBER)
    await expect(form.getByLabel('ID Number')).toHaveAttribute('readonly', '')
    await expect(form.getByLabel('Full Name')).toHaveAttribute('readonly', '')
    // The back-digits field is gone once the identity is verified; from here on the number is
    // shown by the one masked field.
    await expect(form.getByLabel('Last 7 digits')).toHaveCount(0)
    await expect(submitButton(page, TEXT.next)).toBeDisabled()

    await fillDetails(page)
    // The visible bank control is a button, so the chosen value is read from the last hidden input
    // of the form.
    await expect(form.locator('input[aria-hidden="true"]').last()).toHaveValue(DETAILS.bank)
    // Taken while the form is still the current entry. The equal length after the save shows that
    // the amount sheet replaced the form's entry; a pushed entry would make it one longer, and a
    // back step would then return to a finished form.
    const length = await historyLength(page)
    await submitButton(page, TEXT.next).click()

    await expect(bottomSheet(page).getByRole('heading', { name: AMOUNT_TITLE })).toBeVisible()
    await expect(formLayer(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    expect(await historyLength(page)).toBe(length)
    // The body joins both steps: name and whole number come from the identity check, the rest from
    // the details. The e-mail is sent as one string, put together from the local part and the
    // domain.
    expect(requests('POST', WITHDRAW_INFO).map((request) => request.body)).toEqual([
      {
        userName: IDENTITY.name,
        residentRegistrationNumber: WHOLE_NUMBER,
        email: `${DETAILS.local}@${DETAILS.domain}`,
        phoneNumber: DETAILS.phone,
        accountNumber: DETAILS.account,
        bank: DETAILS.bank,
        reuse: true,
        personalInformationConsent: true,
      },
    ])
  })

  test('an identity the service does not verify keeps the form and what was typed', async ({
    page,
    double,
  }) => {
    // Runs after the group's hook and before the tap, so the verify call of this test gets the
    // refusing answer.
    await double.setup({ ...KOREAN, toss: 'NONE', identity: 'REFUSED' })
    await tapCash(page)
    await fillIdentity(page)
    await submitButton(page, TEXT.verify).click()

    await expect(toast(page)).toHaveText(TEXT.verifyFailed)
    const form = formLayer(page)
    await expect(form.getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
    await expect(form.getByLabel('Full Name')).toHaveValue(IDENTITY.name)
    await expect(form.getByLabel('ID Number')).toHaveValue(IDENTITY.front)
    // The back digits stay as well, so the user can correct one field and try again without typing
    // everything anew.
    await expect(form.getByLabel('Last 7 digits')).toHaveValue(IDENTITY.back)
  })

  test('an answer without `success` true does not verify', async ({ page }) => {
    // The string 'true' is truthy, so a loose check would let it pass; only a comparison with the
    // boolean refuses it. The route answers in the browser, without the double.
    await page.route(/identities\/verify/, (route) => route.fulfill({ json: { success: 'true' } }))
    await tapCash(page)
    await fillIdentity(page)
    await submitButton(page, TEXT.verify).click()
    await expect(toast(page)).toHaveText(TEXT.verifyFailed)
    await expect(formLayer(page).getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
  })

  // Both failures leave the form in the same state and differ only in the toast, so they share one
  // body. The first is told apart by the service's code in the answer, the second has no answer at
  // all.
  for (const { road, fault, text } of [
    {
      road: 'a holder the service refuses (350013)',
      fault: { operation: 'createTossWithdrawInfo', status: 400, code: 350_013 },
      text: TEXT.holderMismatch,
    },
    {
      road: 'a network loss',
      fault: { operation: 'createTossWithdrawInfo', network: true },
      text: TEXT.connectionLost,
    },
  ]) {
    test(`${road} on save is a toast; the form keeps its mode and values`, async ({ page, double }) => {
      await tapCash(page)
      await verifyIdentity(page)
      await fillDetails(page)
      // Set only now, after the identity check has gone through, so that the save is the call that
      // fails.
      await double.faults([fault])
      await submitButton(page, TEXT.next).click()

      await expect(toast(page)).toHaveText(text)
      const form = formLayer(page)
      await expect(form.getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()
      // The masked number and the details heading together show that the identity is still
      // verified: the user does not have to go through the check again.
      await expect(form.getByLabel('ID Number')).toHaveValue(MASKED_NUMBER)
      await expect(form.getByLabel('전화번호')).toHaveValue(DETAILS.phone)
      await expect(form.getByLabel('Account Number')).toHaveValue(DETAILS.account)
      // The button must come back on after the failure, or the kept values could not be sent
      // again.
      await expect(submitButton(page, TEXT.next)).toBeEnabled()
      expect(await shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    })
  }

  test('a network loss while verifying is a toast, and the typed identity stays', async ({
    page,
    double,
  }) => {
    await tapCash(page)
    await fillIdentity(page)
    await double.faults([{ operation: 'verifyUserIdentity', network: true }])
    await submitButton(page, TEXT.verify).click()
    await expect(toast(page)).toHaveText(TEXT.connectionLost)
    await expect(formLayer(page).getByLabel('Last 7 digits')).toHaveValue(IDENTITY.back)
    // A lost call must also end the waiting state, so that the same identity can be sent once
    // more.
    await expect(submitButton(page, TEXT.verify)).toBeEnabled()
  })

  test('a double tap on save, the answer held, sends one request', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await verifyIdentity(page)
    await fillDetails(page)
    // The held answer keeps the first save pending while the second tap lands. Without it a quick
    // answer could close the form first, and the test would prove nothing. The `$` limits the hold
    // to addresses that end there.
    const release = await holdAnswers(page, /toss\/withdraw-information$/)
    await doubleTap(submitButton(page, TEXT.next))
    // The count below is read once, without retrying, so a second request needs this time to show
    // up.
    await page.waitForTimeout(300)
    expect(requests('POST', WITHDRAW_INFO)).toHaveLength(1)
    release()
    await expect(bottomSheet(page).getByRole('heading', { name: AMOUNT_TITLE })).toBeVisible()
    // Counted again after the answer, in case the second tap was only delayed until the first call
    // ended.
    expect(requests('POST', WITHDRAW_INFO)).toHaveLength(1)
  })

  test('a double tap on verify, the answer held, sends one request', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await fillIdentity(page)
    const release = await holdAnswers(page, /identities\/verify/)
    await doubleTap(submitButton(page, TEXT.verify))
    await page.waitForTimeout(300)
    release()
    await expect(formLayer(page).getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()
    // Counted only after the details are shown, so a second call sent during the hold or on its
    // release would be in the list.
    expect(requests('POST', VERIFY)).toHaveLength(1)
  })

  test('the bank, domain and notice buttons never submit the form', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await verifyIdentity(page)
    await fillContact(page)
    const form = formLayer(page)
    await form.getByRole('button', { name: '개인정보 처리 위탁 안내 보기' }).click()
    await expect(bottomSheet(page).getByRole('heading', { name: '개인정보 처리 위탁 안내' })).toBeVisible()
    // The notice is an inner popup on top of the form's own entry: `popup=FORM` stays in the
    // address, which is why one back step can close the notice and leave the form open.
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=FORM&innerPopup=BOTTOM_SHEET`)
    // A back step closes the notice alone.
    await page.goBack()
    await expect(bottomSheet(page)).toHaveCount(0)
    await expect(form.getByLabel('전화번호')).toHaveValue(DETAILS.phone)
    for (const name of ['Bank Name', '나머지 주소 선택', '개인정보 처리 위탁 안내 보기']) {
      // A button inside a form submits it unless its type says otherwise, so the attribute itself
      // is checked, also for the two buttons that are not pressed here.
      await expect(form.getByRole('button', { name })).toHaveAttribute('type', 'button')
    }
    expect(requests('POST', WITHDRAW_INFO)).toHaveLength(0)
  })

  test('a bank list that fails is a toast, and its sheet closes over the form', async ({ page, double }) => {
    await tapCash(page)
    await verifyIdentity(page)
    // One failure only: the second opening further down has to get a real list.
    await double.faults([{ operation: 'findAllTossBanks', status: 500, times: 1 }])
    await formLayer(page).getByRole('button', { name: 'Bank Name' }).click()
    await expect(toast(page)).toHaveText('A problem has occurred. Please try again a little later.')
    await expect(bottomSheet(page)).toHaveCount(0)
    // The sheet's own entry must be gone as well, or the next back step would appear to do
    // nothing.
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    // Asked again at the next opening, since the list is still empty.
    await formLayer(page).getByRole('button', { name: 'Bank Name' }).click()
    // A bank in the list shows that the failed answer was not kept as an empty result.
    await expect(bottomSheet(page).getByRole('button').filter({ hasText: 'KOOKMIN' })).toBeVisible()
  })

  test('identity, account and check fields take no autofill', async ({ page }) => {
    await tapCash(page)
    const form = formLayer(page)
    for (const label of ['Full Name', 'ID Number', 'Last 7 digits']) {
      await expect(form.getByLabel(label)).toHaveAttribute('autocomplete', 'off')
    }
    await expect(form.getByLabel('Last 7 digits')).toHaveAttribute('type', 'password')
    // The account field is part of the details, so it can be looked at only after the identity is
    // verified.
    await verifyIdentity(page)
    await expect(form.getByLabel('Account Number')).toHaveAttribute('autocomplete', 'off')
  })

  test('bad input keeps the button off; the birth date and e-mail show their error line', async ({
    page,
  }) => {
    await tapCash(page)
    const form = formLayer(page)
    const verify = submitButton(page, TEXT.verify)
    // Each row is a label for the reader, the name, the birth date, and whether the error line
    // shows. The first row fails on the name, which is one letter once its spaces are trimmed, so
    // the date has no error. Five digits are merely unfinished: the button stays off, but no error
    // is shown yet.
    const cases: [string, string, string, boolean][] = [
      ['a one-letter name', ' 김 ', '950101', false],
      ['month 13', IDENTITY.name, '951301', true],
      ['day 00', IDENTITY.name, '950100', true],
      ['five digits', IDENTITY.name, '95010', false],
    ]
    for (const [, name, front, errorLine] of cases) {
      await fillIdentity(page, { name, front, back: IDENTITY.back })
      await expect(verify).toBeDisabled()
      // A count of 0 is asserted too, so that an error line left over from the row before is
      // noticed.
      await expect(form.getByText(TEXT.idError)).toHaveCount(errorLine ? 1 : 0)
    }
    // A day 31 passes in any month; six back digits do not.
    await fillIdentity(page, { name: IDENTITY.name, front: '950231', back: '234567' })
    // Only the six back digits hold the button off here. When the next step makes them seven, the
    // same 31 February goes through, which shows that the day is checked against 31 and not
    // against the month.
    await expect(verify).toBeDisabled()
    await form.getByLabel('Last 7 digits').fill(IDENTITY.back)
    await expect(verify).toBeEnabled()
    // The valid identity is typed again before verifying, since the fields still hold the 31
    // February date.
    await fillIdentity(page)
    await verify.click()
    await expect(form.getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()

    await fillDetails(page)
    const next = submitButton(page, TEXT.next)
    await expect(next).toBeEnabled()
    await form.getByLabel('이메일').fill('Minji')
    await expect(next).toBeDisabled()
    // The e-mail's error line has the same wording as the birth date's, so the same text is looked
    // for in the details step.
    await expect(form.getByText(TEXT.idError)).toHaveCount(1)
    await form.getByLabel('이메일').fill(DETAILS.local)
    await expect(form.getByText(TEXT.idError)).toHaveCount(0)
    // Nine digits are too few: the button goes off although every other field is valid.
    await form.getByLabel('전화번호').fill('010987654')
    await expect(next).toBeDisabled()
    // The field takes no more than 11 digits.
    await form.getByLabel('전화번호').fill('')
    // The key presses add to what is in the field, hence the clearing before. Twelve digits are
    // typed and the last one, 1, is dropped, leaving 01098765432.
    await form.getByLabel('전화번호').pressSequentially('010987654321')
    await expect(form.getByLabel('전화번호')).toHaveValue('01098765432')
    await form.getByLabel('전화번호').fill(DETAILS.phone)
    await expect(next).toBeEnabled()
    // The helper has already given the consent, so this click takes it back, and that alone turns
    // the button off.
    await form.getByText(TEXT.consent, { exact: true }).click()
    await expect(next).toBeDisabled()
  })

  test('the exit guard: a step back while verified asks first; "No" stays, "Yes" leaves and forgets', async ({
    page,
  }) => {
    await tapCash(page)
    await verifyIdentity(page)
    await formLayer(page).getByLabel('전화번호').fill(DETAILS.phone)

    await page.goBack()
    await expect(bottomSheet(page)).toContainText(TEXT.leave)
    await expect(formLayer(page)).toBeVisible()
    // The form's entry is back in the address with the question as its inner popup, so the step
    // back did not lose the form.
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=FORM&innerPopup=BOTTOM_SHEET`)
    // Without `exact`, Playwright matches part of a name in any letter case, and 'No' is short
    // enough to occur in other names.
    await bottomSheet(page).getByRole('button', { name: 'No', exact: true }).click()
    await expect(bottomSheet(page)).toHaveCount(0)
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    await expect(formLayer(page).getByLabel('전화번호')).toHaveValue(DETAILS.phone)

    // The header's close asks the same.
    await formLayer(page).getByRole('button', { name: 'Close' }).click()
    await expect(bottomSheet(page)).toContainText(TEXT.leave)
    await bottomSheet(page).getByRole('button', { name: 'Yes', exact: true }).click()
    await expect(formLayer(page)).toHaveCount(0)
    // Leaving takes both the question and the form off the address, down to the cash view, from
    // which the form can be opened again.
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?reward=CASH`)

    // Opened again: the identity check, empty.
    await page.getByRole('button', { name: 'Request', exact: true }).click()
    await expect(formLayer(page).getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
    // Opening again must not bring back the verified identity, since the user agreed to leave it.
    await expect(formLayer(page).getByLabel('Full Name')).toHaveValue('')
  })

  test.describe('an answer that comes after the user left the form', () => {
    test('a save confirmed away opens nothing, and the saved record is asked again', async ({ page }) => {
      const requests = watchServiceRequests(page)
      await tapCash(page)
      await verifyIdentity(page)
      await fillDetails(page)
      const release = await holdAnswers(page, /toss\/withdraw-information$/)
      await submitButton(page, TEXT.next).click()
      // Leaving must happen with the save already on its way. Closing earlier would test a form
      // that was never sent.
      await expect.poll(() => requests('POST', WITHDRAW_INFO).length).toBe(1)

      await formLayer(page).getByRole('button', { name: 'Close' }).click()
      await expect(bottomSheet(page)).toContainText(TEXT.leave)
      await bottomSheet(page).getByRole('button', { name: 'Yes', exact: true }).click()
      await expect(formLayer(page)).toHaveCount(0)
      await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?reward=CASH`)
      // Counted after leaving and before the release, so that the one extra request expected below
      // can only follow from the late answer.
      const records = requests('GET', LATEST).length
      // The wait is started before the release, because a response that arrives before anyone
      // listens is missed.
      const answered = page.waitForResponse((response) => /toss\/withdraw-information$/.test(response.url()))
      release()
      await answered

      // The late save may have changed what is stored, so the record is asked for once more even
      // though no form is open.
      await expect.poll(() => requests('GET', LATEST).length).toBe(records + 1)
      // The checks that follow expect nothing to be there and would pass at once; the pause gives
      // a wrongly opened sheet time to appear.
      await page.waitForTimeout(500)
      expect(await shownAddress(page)).toBe(`${WALLET}?reward=CASH`)
      await expect(bottomSheet(page)).toHaveCount(0)
      await expect(formLayer(page)).toHaveCount(0)
    })

    test('an identity check answered after a step back leaves the form empty and unverified', async ({
      page,
    }) => {
      await tapCash(page)
      await fillIdentity(page)
      const release = await holdAnswers(page, /identities\/verify/)
      await submitButton(page, TEXT.verify).click()
      // The check is still unanswered, so the identity does not count as verified and the form
      // closes without asking.
      await page.goBack()
      await expect(formLayer(page)).toHaveCount(0)
      const answered = page.waitForResponse((response) => response.url().includes('identities/verify'))
      release()
      await answered
      // Lets the page handle the late answer before the form is opened again; otherwise the fields
      // might be read before the answer could do harm.
      await page.waitForTimeout(300)

      await page.getByRole('button', { name: 'Request', exact: true }).click()
      const form = formLayer(page)
      await expect(form.getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
      await expect(form.getByLabel('Full Name')).toHaveValue('')
      await expect(form.getByLabel('ID Number')).toHaveValue('')
      await expect(form.getByLabel('Last 7 digits')).toHaveValue('')
      // The phone field exists only in the details step, so its absence shows that the late
      // success did not verify the new form.
      await expect(form.getByLabel('전화번호')).toHaveCount(0)
      await expect(submitButton(page, TEXT.verify)).toBeDisabled()
    })
  })

  test('a step back before the identity is verified closes the form and forgets what was typed', async ({
    page,
  }) => {
    await tapCash(page)
    await fillIdentity(page)
    await page.goBack()
    await expect(formLayer(page)).toHaveCount(0)
    // No exit question here: the guard starts only once the identity is verified.
    await expect(bottomSheet(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Request', exact: true }).click()
    await expect(formLayer(page).getByLabel('Full Name')).toHaveValue('')
    await expect(formLayer(page).getByLabel('Last 7 digits')).toHaveValue('')
  })

  test('the identification number never reaches the address, storage or history', async ({ page }) => {
    await tapCash(page)
    await fillIdentity(page)
    await submitButton(page, TEXT.verify).click()
    await expect(formLayer(page).getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()
    await fillDetails(page)
    // Traces are read once with the filled form open and once after the save, because the address
    // and the history entry change in between and a leak could sit in either state.
    const during = await readTraces(page)
    await submitButton(page, TEXT.next).click()
    await expect(bottomSheet(page).getByRole('heading', { name: AMOUNT_TITLE })).toBeVisible()
    const after = await readTraces(page)
    for (const traces of [during, after]) {
      // The two halves are looked for separately, so a trace that keeps only one of them fails as
      // well.
      expect(JSON.stringify(traces)).not.toContain(IDENTITY.back)
      expect(JSON.stringify(traces)).not.toContain(IDENTITY.front)
    }
  })
})

test.describe('a user with saved details', () => {
  test.beforeEach(({ double }) => double.setup({ ...KOREAN, toss: 'COMPLETE' }))

  test('offers them again, masked, and continues to the amount sheet', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    const review = bottomSheet(page)
    await expect(review.getByRole('heading', { name: TEXT.review })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=BOTTOM_SHEET`)
    await expect(review).toContainText('김민지')
    await expect(review).toContainText(MASKED_NUMBER)
    await expect(review).toContainText('minji.kim@example.com')
    // Eight digits are hidden and four shown; the account check further down relies on this split.
    await expect(review).toContainText('********1234(SHINHAN)')
    // Read once the review is on screen, so the list already holds the call that filled it.
    expect(requests('GET', LATEST)).toHaveLength(1)

    await review.getByRole('button', { name: TEXT.proceed }).click()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    await expect(bottomSheet(page).getByRole('heading', { name: AMOUNT_TITLE })).toBeVisible()

    // Every tap asks for the latest record anew.
    await page.goBack()
    await expect(bottomSheet(page)).toHaveCount(0)
    await page.getByRole('button', { name: 'Request', exact: true }).click()
    await expect(bottomSheet(page).getByRole('heading', { name: TEXT.review })).toBeVisible()
    // One request for each of the two taps: an answer kept from the first would leave the count at
    // 1 and could offer outdated details.
    expect(requests('GET', LATEST)).toHaveLength(2)
  })

  test('start over: the hidden digits typed and sent before the shown four, then the form in place of the check', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await startOver(page)
    const check = bottomSheet(page)
    await expect(check.getByRole('heading', { name: TEXT.securityCheck })).toBeVisible()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CHECK_ACCOUNT`)
    // Taken with the check as the current entry. The same length after it passes means that the
    // form took over that entry, so a back step from the form does not return to the check.
    const length = await historyLength(page)
    await expect(check).toContainText('1234')
    await expect(check).toContainText('SHINHAN')
    const field = check.getByLabel('Account Number')
    // As many digits as the masked number hides: `********1234` has eight stars, and the last four
    // are already shown beside the field.
    await expect(field).toHaveAttribute('maxlength', '8')
    await expect(field).toHaveAttribute('autocomplete', 'off')
    const proceed = check.getByRole('button', { name: TEXT.proceed })
    // Seven digits, one short, so the button must stay off.
    await field.fill('1102345')
    await expect(proceed).toBeDisabled()
    await field.fill('11023456')
    await proceed.click()

    await expect(formLayer(page).getByRole('heading', { name: TEXT.identityTitle })).toBeVisible()
    await expect(bottomSheet(page)).toHaveCount(0)
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    expect(await historyLength(page)).toBe(length)
    // The typed 11023456 goes in front of the shown 1234, giving 110234561234. The order matters,
    // as does sending the bank of the saved record.
    expect(requests('POST', CHECK).map((request) => request.body)).toEqual([
      { accountNumber: '110234561234', bank: 'SHINHAN' },
    ])
    // The first-time mode: nothing of the saved record is carried over.
    await expect(formLayer(page).getByLabel('Full Name')).toHaveValue('')
  })

  test('a mismatch is a toast; the check stays with the typed digits', async ({ page }) => {
    await tapCash(page)
    await startOver(page)
    const field = bottomSheet(page).getByLabel('Account Number')
    await field.fill('99999999')
    await bottomSheet(page).getByRole('button', { name: TEXT.proceed }).click()
    await expect(toast(page)).toHaveText(TEXT.accountMismatch)
    // The digits stay so that the user can correct a slip, and the check remains the current
    // entry.
    await expect(field).toHaveValue('99999999')
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=CHECK_ACCOUNT`)
  })

  test('a double tap on the check, the answer held, sends one request', async ({ page }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    await startOver(page)
    await bottomSheet(page).getByLabel('Account Number').fill('11023456')
    // Holds the first answer so that the second tap meets a pending check and not the form that
    // replaces it.
    const release = await holdAnswers(page, /check-account-number/)
    await doubleTap(bottomSheet(page).getByRole('button', { name: TEXT.proceed }))
    await page.waitForTimeout(300)
    release()
    await expect(formLayer(page)).toBeVisible()
    // Two passed checks could also open the form twice, so the count is taken after the form is
    // there.
    expect(requests('POST', CHECK)).toHaveLength(1)
  })

  test('a network loss during the check is a toast; the check keeps its digits', async ({ page, double }) => {
    await tapCash(page)
    await startOver(page)
    await bottomSheet(page).getByLabel('Account Number').fill('11023456')
    await double.faults([{ operation: 'checkAccountNumberMatch', network: true }])
    await bottomSheet(page).getByRole('button', { name: TEXT.proceed }).click()
    await expect(toast(page)).toHaveText(TEXT.connectionLost)
    await expect(bottomSheet(page).getByLabel('Account Number')).toHaveValue('11023456')
  })

  test('an answer without `match` true does not pass', async ({ page }) => {
    // With an empty object `match` is undefined. It must be treated like a refusal, with the same
    // toast as wrong digits, and not as a pass for want of an explicit false.
    await page.route(/check-account-number/, (route) => route.fulfill({ json: {} }))
    await tapCash(page)
    await startOver(page)
    await bottomSheet(page).getByLabel('Account Number').fill('11023456')
    await bottomSheet(page).getByRole('button', { name: TEXT.proceed }).click()
    await expect(toast(page)).toHaveText(TEXT.accountMismatch)
    await expect(formLayer(page)).toHaveCount(0)
  })

  for (const status of [401, 403, 404]) {
    test(`a ${status} on the latest record opens one sheet with its text and one entry`, async ({
      page,
      double,
    }) => {
      // Set before the page is opened, so any request for the record in this test meets the
      // failure, whenever the page sends it.
      await double.faults([{ operation: 'findLatestTossWithdrawInfoByUserId', status }])
      await page.goto(`${WALLET}?reward=CASH`)
      // The page must have settled before the length is read, or entries made while loading would
      // be counted as the sheet's.
      await expect(page.getByRole('button', { name: 'Request', exact: true })).toBeEnabled()
      const length = await historyLength(page)
      await page.getByRole('button', { name: 'Request', exact: true }).click()
      await expect(bottomSheet(page)).toContainText(STATUS_TEXTS[status]!)
      // A second sheet or a replaced text would come a moment later. The text is checked again
      // after the pause, and two sheets would then fail the strict locator.
      await page.waitForTimeout(400)
      await expect(bottomSheet(page)).toContainText(STATUS_TEXTS[status]!)
      // Exactly one more entry, so a single back step closes the sheet.
      expect(await historyLength(page)).toBe(length + 1)
      expect(await shownAddress(page)).toBe(`${WALLET}?innerPopup=BOTTOM_SHEET`)
    })
  }

  test('another failure of the latest record is the unknown-error sheet, no page error', async ({
    page,
    double,
  }) => {
    await double.faults([{ operation: 'findLatestTossWithdrawInfoByUserId', status: 500 }])
    await tapCash(page)
    // The wording is the same as for 404; a 500 has no text of its own.
    await expect(bottomSheet(page)).toContainText('A problem has occurred. Please try again a little later.')
    // The wallet behind the sheet is still drawn, so the failure did not bring the page down.
    await expect(page.getByRole('button', { name: 'Request', exact: true })).toBeVisible()
  })
})

test.describe('saved details without a phone number', () => {
  test.beforeEach(({ double }) => double.setup({ ...KOREAN, toss: 'WITHOUT_PHONE' }))

  test('continue opens the update form, prefilled and locked but for e-mail and phone; its body holds only those and the consent', async ({
    page,
  }) => {
    const requests = watchServiceRequests(page)
    await tapCash(page)
    // The same button leads complete details straight to the amount sheet; here the missing phone
    // number sends the user through the form first.
    await bottomSheet(page).getByRole('button', { name: TEXT.proceed }).click()
    const form = formLayer(page)
    await expect(form.getByRole('heading', { name: TEXT.detailsTitle })).toBeVisible()
    expect(await shownAddress(page)).toBe(`${WALLET}?popup=FORM`)
    await expect(form.getByLabel('Full Name')).toHaveValue('김민지')
    // Locked by `disabled` here, whereas a freshly verified identity is only read-only.
    await expect(form.getByLabel('Full Name')).toBeDisabled()
    await expect(form.getByLabel('ID Number')).toHaveValue(MASKED_NUMBER)
    await expect(form.getByLabel('Account Number')).toHaveValue('********1234')
    await expect(form.getByLabel('Account Number')).toBeDisabled()
    await expect(form.getByRole('button', { name: 'Bank Name' })).toBeDisabled()
    // The e-mail starts empty too, so the user has to give both contact fields before going on.
    await expect(form.getByLabel('이메일')).toHaveValue('')
    await expect(form.getByLabel('전화번호')).toHaveValue('')

    await fillContact(page)
    await submitButton(page, TEXT.next).click()
    await expect.poll(() => shownAddress(page)).toBe(`${WALLET}?popup=CASHOUT`)
    await expect(bottomSheet(page).getByRole('heading', { name: AMOUNT_TITLE })).toBeVisible()
    // A PUT, as the record already exists. The exact comparison would also fail if a locked field
    // such as the masked account number were sent along and could overwrite the real value.
    expect(requests('PUT', WITHDRAW_INFO).map((request) => request.body)).toEqual([
      {
        email: `${DETAILS.local}@${DETAILS.domain}`,
        phoneNumber: DETAILS.phone,
        personalInformationConsent: true,
      },
    ])
  })
})
