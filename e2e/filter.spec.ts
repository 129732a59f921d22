/*
 * Drives the filter page in a browser and checks both of its ends: what it shows for a given
 * stored filter and option list, and the JSON it passes to `applyFilterSetting`. Most tests open
 * the page through openFilter, change the form with pick, tapRow or tapGender, and finish in
 * applied, which presses Apply and parses the recorded call. Host answers, request routes and
 * listeners are set up before navigation, because the host script is injected as the page loads
 * and the options are requested at that time too.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_HOST_HEADERS, IOS_HOST_HEADERS, expect, test, type FakeHost } from './fixtures'

// The filter screen ("/filter") inside the host: it starts from the host's stored filter, builds
// its sections from the service's options, and Apply hands the host the entries that differ
// from the defaults. The fake host's headers name Android 1.0.26, an older host that stores the
// countries as `locations` and the near-my-age toggle as `nearMyAge`.

const CURRENT_HOST_HEADERS = { ...DEFAULT_HOST_HEADERS, 'Zorvik-Version': '1.11.0' }
/**
 * Anchored at the end only, since the path begins with the test's own scope (`/t/<scope>/v1/…`).
 * `page.route` tests it against the whole URL, so there a query string would stop it from
 * matching.
 */
const OPTIONS_PATH = /\/v1\/live-room\/list\/filter$/

/**
 * The texts as the page shows them under the `locale=en` cookie, which is the fixtures' default. A
 * test that sets another locale can't find elements by these.
 */
const EN = {
  all: 'All',
  apply: 'Apply filter',
  clear: 'Clear all',
  language: 'Language',
  location: 'Location',
  ethnicity: 'Ethnicity',
  nearMyAge: 'Near My Age',
  promoted: 'Promoted Hosts',
  battle: 'Battle Mode',
  search: 'Search',
}

/**
 * Has to name every ethnicity the service double offers: the test that ticks them one by one
 * expects the result to read "All", and with one left out the summary would list names instead.
 */
const ETHNICITIES = ['Asian', 'Black', 'Hispanic / Latino', 'Middle Eastern', 'South Asian', 'White']

/**
 * The button's accessible name is the title, a colon and more, so a prefix match finds it whatever
 * is selected. Its text is the summary alone, which is what `toHaveText` compares. The title goes
 * into the pattern unescaped and must hold no regular expression characters.
 */
const dropdown = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}: `) })
const sheet = (page: Page) => page.getByRole('dialog')
/**
 * Without `exact`, names match as case-insensitive substrings, and "Asian" would also find "South
 * Asian".
 */
const optionRow = (page: Page, label: string) =>
  sheet(page).getByRole('checkbox', { name: label, exact: true })
const toggle = (page: Page, title: string) => page.getByRole('switch', { name: title })
/**
 * `exact` keeps "Male" from matching "Female" as well, which would give tapGender two cards and
 * make its click fail as ambiguous.
 */
const gender = (page: Page, name: string) => page.getByRole('radio', { name, exact: true })
// Taps land on what shows: the row or card whose hidden control it is.
const tapRow = (page: Page, label: string) =>
  sheet(page)
    .locator('label')
    .filter({ has: page.getByRole('checkbox', { name: label, exact: true }) })
    .click()
const tapGender = (page: Page, name: string) =>
  page
    .locator('label')
    .filter({ has: gender(page, name) })
    .click()

/** Opens the filter with the host's stored filter and headers, once the options are in. */
async function openFilter(
  page: Page,
  host: FakeHost,
  { stored = {}, headers = CURRENT_HOST_HEADERS }: { stored?: unknown; headers?: object } = {},
) {
  // Merges over what the test configured before, so style keys or a removed method set earlier
  // survive this call. `stored` is `unknown` so that tests can hand over lists and plain text too.
  await host.configure({ answers: { getFilterSetting: stored as object, getUserAgent: headers } })
  await page.goto('/filter/')
  // Later checks such as `toHaveCount(0)` would pass at once on a page that is still loading, so
  // the helper returns only when the form is usable.
  await expect(page.getByRole('button', { name: EN.apply })).toBeEnabled()
}

/** Opens a dropdown's sheet, taps the named rows and leaves by the sheet's back button. */
async function pick(page: Page, title: string, labels: string[]) {
  await dropdown(page, title).click()
  await expect(sheet(page)).toBeVisible()
  // Each tap flips its row, so a label given twice would end up as it began.
  for (const label of labels) await tapRow(page, label)
  await sheet(page).getByRole('button', { name: 'Back' }).click()
  // Waits until the sheet is gone, so that the caller's next tap lands on the page and not on a
  // closing sheet.
  await expect(sheet(page)).toHaveCount(0)
}

/**
 * Returns the arguments of the one Apply call, each parsed from its JSON text, so `[{}]` means a
 * single argument holding an empty filter. It expects exactly one call since the page loaded and
 * therefore works once per page load.
 */
async function applied(page: Page, host: FakeHost): Promise<unknown[]> {
  await page.getByRole('button', { name: EN.apply }).click()
  await expect.poll(async () => (await host.calls('applyFilterSetting')).length).toBe(1)
  const [call] = await host.calls('applyFilterSetting')
  return call!.args.map((text) => JSON.parse(String(text)))
}

test.describe('the options', () => {
  test('are asked while the screen’s chunk is on its way, once, with the token and the host’s headers', async ({
    page,
    host,
  }) => {
    const asked: Record<string, string>[] = []
    page.on('request', (request) => {
      // Only GETs count, so a CORS preflight to the same path on the double's origin can't be
      // taken for a second request.
      if (request.method() === 'GET' && OPTIONS_PATH.test(new URL(request.url()).pathname))
        asked.push(request.headers())
    })
    // Stays at -1 if the route below never matches, so a renamed chunk fails the test instead of
    // passing unnoticed.
    let askedBeforeScreen = -1
    await page.route(/\/assets\/FilterScreen-[^/]+\.js$/, async (route) => {
      // Holds the screen's chunk back until the options have been asked for. If the request were
      // made by the screen itself, it could never come while the chunk waits here, and the poll
      // would time out.
      await expect.poll(() => asked.length).toBe(1)
      askedBeforeScreen = asked.length
      await route.continue()
    })
    await openFilter(page, host)
    expect(askedBeforeScreen).toBe(1)
    // Counted again with the form ready: the screen used the early request and didn't send its
    // own.
    expect(asked).toHaveLength(1)
    expect(asked[0]).toMatchObject({ authorization: 'Bearer e2e-token', 'zorvik-version': '1.11.0' })
  })
})

test.describe('Apply', () => {
  // The order of keys and codes in `expected` matters, because the comparison below is made on
  // JSON text.
  for (const { name, headers, picks, expected } of [
    {
      name: 'on a current host: FEMALE, the languages ko and en, the battle toggle',
      headers: CURRENT_HOST_HEADERS,
      picks: { languages: ['한국어', 'English'], countries: [] as string[], nearMyAge: false },
      expected: { gender: 'FEMALE', languages: ['en', 'ko'], showOnlyBattleMode: true },
    },
    {
      name: 'on an older host: the countries as `locations`, near-my-age as `nearMyAge`',
      headers: DEFAULT_HOST_HEADERS,
      picks: { languages: ['한국어', 'English'], countries: ['Japan', 'South Korea'], nearMyAge: true },
      expected: {
        gender: 'FEMALE',
        languages: ['en', 'ko'],
        locations: ['JP', 'KR'],
        nearMyAge: true,
        showOnlyBattleMode: true,
      },
    },
  ]) {
    test(`hands the host what differs from the defaults ${name}`, async ({ page, host }) => {
      await openFilter(page, host, { headers })
      await tapGender(page, 'Female')
      await pick(page, EN.language, picks.languages)
      if (picks.countries.length > 0) await pick(page, EN.location, picks.countries)
      // Tapping the row's text works because both header sets name Android; on iOS only the switch
      // itself takes taps.
      if (picks.nearMyAge) await page.getByText(EN.nearMyAge).click()
      await page.getByText(EN.battle).click()

      const [filter] = await applied(page, host)
      // Compared as text, since `toEqual` would ignore the order of keys. The languages are ticked
      // as ko, en and must come out as en, ko.
      expect(JSON.stringify(filter)).toBe(JSON.stringify(expected))
      // The screen stays: what happens next is the host's.
      await expect(page).toHaveURL(/\/filter\/$/)
    })
  }

  test('an older host gets no ethnicity section and no ethnicities, even stored ones', async ({
    page,
    host,
  }) => {
    await openFilter(page, host, { headers: DEFAULT_HOST_HEADERS, stored: { ethnicities: ['asian'] } })
    // Seeing the language section first proves that the form is drawn, so the missing ethnicity
    // section is a real absence.
    await expect(dropdown(page, EN.language)).toBeVisible()
    await expect(dropdown(page, EN.ethnicity)).toHaveCount(0)
    expect(await applied(page, host)).toEqual([{}])
  })

  test('a toggle the options do not offer is hidden and never sent, though the host had it on', async ({
    page,
    host,
  }) => {
    // Passes the double's real answer on with one field changed, so every other option stays as
    // the service gives it.
    await page.route(OPTIONS_PATH, async (route) => {
      const response = await route.fetch()
      await route.fulfill({ response, json: { ...(await response.json()), showOnlyPromotedHosts: false } })
    })
    // Both toggles are stored as on. The battle one is the control: it shows that stored toggles
    // are read, so the other is missing because of the options alone.
    await openFilter(page, host, { stored: { showOnlyPromotedHosts: true, showOnlyBattleMode: true } })
    await expect(toggle(page, EN.battle)).toBeChecked()
    await expect(toggle(page, EN.promoted)).toHaveCount(0)
    expect(await applied(page, host)).toEqual([{ showOnlyBattleMode: true }])
  })
})

test.describe('the host’s stored filter', () => {
  test('the older keys `locations` [KR] and `nearMyAge` open with the country and the toggle set', async ({
    page,
    host,
  }) => {
    // The headers are the current host's by default, so the older keys are understood whatever
    // version the host reports.
    await openFilter(page, host, { stored: { locations: ['KR'], nearMyAge: true } })
    await expect(dropdown(page, EN.location)).toHaveText('South Korea')
    await expect(toggle(page, EN.nearMyAge)).toBeChecked()
    await expect(dropdown(page, EN.language)).toHaveText(EN.all)
  })

  // The three cases fail at different depths: an object whose fields are each unusable, valid JSON
  // of the wrong shape whose inner MALE must not be picked up, and `MALE` handed over as bare
  // text, which isn't JSON at all.
  for (const { name, stored } of [
    {
      name: 'fields of the wrong type',
      stored: {
        gender: 'OTHER',
        languages: 'en',
        countries: 'KR',
        ethnicities: { asian: true },
        showOnlyNearMyAge: 'true',
        showOnlyPromotedHosts: 1,
        showOnlyBattleMode: null,
      },
    },
    { name: 'a list in place of an object', stored: [{ gender: 'MALE' }] },
    { name: 'a plain text', stored: 'MALE' },
  ]) {
    test(`with ${name} opens at the defaults, nothing thrown, and Apply sends {}`, async ({ page, host }) => {
      const errors: Error[] = []
      // Attached before navigation, so that an exception thrown while the stored filter is first
      // read is caught too.
      page.on('pageerror', (error) => errors.push(error))
      await openFilter(page, host, { stored })
      await expect(gender(page, 'Everyone')).toBeChecked()
      for (const title of [EN.language, EN.location, EN.ethnicity]) {
        await expect(dropdown(page, title)).toHaveText(EN.all)
      }
      for (const title of [EN.nearMyAge, EN.promoted, EN.battle])
        await expect(toggle(page, title)).not.toBeChecked()
      expect(await applied(page, host)).toEqual([{}])
      expect(errors).toEqual([])
    })
  }

  test('a list with an element of the wrong type keeps its codes; one of codes no option has reads "All"', async ({
    page,
    host,
  }) => {
    // The number 5 is dropped and KR stays. `xx` is a well-formed code but matches no option, so
    // the language counts as unset and is left out of what Apply sends.
    await openFilter(page, host, { stored: { countries: ['KR', 5], languages: ['xx'] } })
    await expect(dropdown(page, EN.location)).toHaveText('South Korea')
    await expect(dropdown(page, EN.language)).toHaveText(EN.all)
    await dropdown(page, EN.language).click()
    await expect(optionRow(page, EN.all)).toBeChecked()
    // The open sheet has its own history entry, so going back closes it and stays on the filter
    // page.
    await page.goBack()
    expect(await applied(page, host)).toEqual([{ countries: ['KR'] }])
  })

  test('Clear shows the defaults of every field, and sends nothing until Apply', async ({ page, host }) => {
    await openFilter(page, host, {
      stored: { gender: 'MALE', languages: ['ja'], countries: ['US'], showOnlyBattleMode: true },
    })
    // Confirms that the stored values were loaded, so the defaults seen further down are the work
    // of Clear.
    await expect(gender(page, 'Male')).toBeChecked()
    await expect(dropdown(page, EN.language)).toHaveText('日本語')

    await page.getByRole('button', { name: EN.clear }).click()
    await expect(gender(page, 'Everyone')).toBeChecked()
    await expect(dropdown(page, EN.language)).toHaveText(EN.all)
    await expect(dropdown(page, EN.location)).toHaveText(EN.all)
    await expect(toggle(page, EN.battle)).not.toBeChecked()
    expect(await host.calls('applyFilterSetting')).toEqual([])

    expect(await applied(page, host)).toEqual([{}])
  })
})

test.describe('the option sheet', () => {
  for (const { name, leave } of [
    {
      name: 'its back button',
      leave: (page: Page) => sheet(page).getByRole('button', { name: 'Back' }).click(),
    },
    { name: 'the browser’s back', leave: (page: Page) => page.goBack() },
  ]) {
    test(`keeps the selection when left by ${name}, one step back to the page`, async ({ page, host }) => {
      await openFilter(page, host)
      // Taken before the sheet opens, as the base for the count at the end.
      const entries = await page.evaluate(() => window.history.length)
      await dropdown(page, EN.location).click()
      await expect(page).toHaveURL(/\/filter\/\?innerPopup=BOTTOM_SHEET$/)
      await tapRow(page, 'Japan')
      await tapRow(page, 'Brazil')
      await leave(page)

      await expect(sheet(page)).toHaveCount(0)
      await expect(page).toHaveURL(/\/filter\/$/)
      // The summary names them in the service's order, not in the order they were ticked.
      await expect(dropdown(page, EN.location)).toHaveText('Japan, Brazil')
      // Opening the sheet adds one entry, and going back leaves it in the history as a forward
      // entry, hence + 1. A back button that navigated to the page anew would make it + 2.
      expect(await page.evaluate(() => window.history.length)).toBe(entries + 1)
    })
  }

  test('opens on "All" with no row checked, and the chosen rows first when some are chosen', async ({
    page,
    host,
  }) => {
    await openFilter(page, host, { stored: { countries: ['JP', 'GB'] } })
    await dropdown(page, EN.location).click()
    const labels = sheet(page).getByRole('checkbox')
    // Index 0 is the place of "All", so the chosen rows start at 1. They don't follow the stored
    // order: JP, GB is shown as United Kingdom, Japan.
    await expect(labels.nth(1)).toHaveAccessibleName('United Kingdom')
    await expect(labels.nth(2)).toHaveAccessibleName('Japan')
    await expect(optionRow(page, EN.all)).not.toBeChecked()

    // Ticking "All" clears the rows; ticking a row then starts from that row alone.
    await tapRow(page, EN.all)
    await expect(optionRow(page, 'Japan')).not.toBeChecked()
    await tapRow(page, 'Brazil')
    await expect(optionRow(page, EN.all)).not.toBeChecked()
    // Counts over the whole sheet, so a leftover tick on the United Kingdom would show up here as
    // well.
    await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
    await page.goBack()
    await expect(dropdown(page, EN.location)).toHaveText('Brazil')
  })

  test('every row ticked one by one is "All", kept as no list at all', async ({ page, host }) => {
    await openFilter(page, host)
    // Relies on openFilter's default headers, as an older host gets no ethnicity section.
    await pick(page, EN.ethnicity, ETHNICITIES)
    await expect(dropdown(page, EN.ethnicity)).toHaveText(EN.all)
    await dropdown(page, EN.ethnicity).click()
    await expect(optionRow(page, EN.all)).toBeChecked()
    await page.goBack()
    expect(await applied(page, host)).toEqual([{}])
  })

  test('searches the text as it stands, "(" too, and hides "All" while searching', async ({ page, host }) => {
    await openFilter(page, host)
    await dropdown(page, EN.location).click()
    const search = sheet(page).getByRole('searchbox', { name: EN.search })

    // As a regular expression a lone "(" is a syntax error, so this fails if the text is ever used
    // as a pattern. The count of one also shows that the "All" row is gone.
    await search.fill('(')
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(1)
    await expect(optionRow(page, 'Congo (DRC)')).toBeVisible()

    // Upper case finds mixed-case names. The array form of `toHaveText` checks the number and
    // order of the rows too.
    await search.fill('UNITED')
    await expect(sheet(page).locator('label')).toHaveText([
      'United States',
      'United Kingdom',
      'United Arab Emirates',
    ])

    // Used as a pattern, "." would match every name; as plain text it matches none.
    await search.fill('.')
    await expect(sheet(page).getByRole('checkbox')).toHaveCount(0)

    // Looked up inside the sheet, because the page's own "Clear all" also contains this name.
    await sheet(page).getByRole('button', { name: 'Clear' }).click()
    await expect(search).toHaveValue('')
    await expect(search).toBeFocused()
    await expect(optionRow(page, EN.all)).toBeChecked()
  })

  test('a stored code the options no longer list never makes "All"', async ({ page, host }) => {
    // Two options against two stored codes, `a` and `x`: a check that only compared the counts
    // would take this for "All". The answer also leaves out the other sections, and the form must
    // still open.
    await page.route(OPTIONS_PATH, (route) =>
      route.fulfill({
        json: {
          language: {
            languages: [
              { code: 'a', name: 'Alpha' },
              { code: 'b', name: 'Beta' },
            ],
          },
        },
      }),
    )
    await openFilter(page, host, { stored: { languages: ['a', 'x'] } })
    await expect(dropdown(page, EN.language)).toHaveText('Alpha')
    await dropdown(page, EN.language).click()
    await expect(optionRow(page, EN.all)).not.toBeChecked()
    await expect(optionRow(page, 'Alpha')).toBeChecked()
    await page.goBack()
    // The unknown `x` is sent back beside `a`, unlike a list in which no code is known, which is
    // dropped whole.
    expect(await applied(page, host)).toEqual([{ languages: ['a', 'x'] }])
  })
})

test.describe('the toggles', () => {
  for (const { platform, headers, titleTaps } of [
    { platform: 'Android', headers: CURRENT_HOST_HEADERS, titleTaps: true },
    { platform: 'iOS', headers: { ...IOS_HOST_HEADERS, 'Zorvik-Version': '1.1.20' }, titleTaps: false },
  ]) {
    test(`on ${platform} the row's text ${titleTaps ? 'takes' : 'does not take'} taps; the switch does`, async ({
      page,
      host,
    }) => {
      await openFilter(page, host, { headers })
      await page.getByText(EN.battle).click()
      await expect(toggle(page, EN.battle)).toBeChecked({ checked: titleTaps })
      // Picks the drawn switch by position, so battle mode has to remain the last toggle. The tap
      // flips what the text tap left: on to off on Android, off to on on iOS.
      await page.locator('[data-checked]').last().click()
      await expect(toggle(page, EN.battle)).toBeChecked({ checked: !titleTaps })
    })
  }
})

test.describe('right to left', () => {
  // Replaces the default cookies as a whole, so the token has to be repeated beside the locale.
  test.use({ siteCookies: { token: 'e2e-token', locale: 'ar' } })

  test('the switch is mirrored: its knob starts from the right edge and moves left when on', async ({
    page,
    host,
  }) => {
    // Opened by hand, since openFilter waits for the Apply button by its English text.
    await host.configure({ answers: { getUserAgent: CURRENT_HOST_HEADERS } })
    await page.goto('/filter/')
    const box = page.locator('[data-checked]').first()
    await expect(box).toHaveAttribute('data-checked', 'false')
    const knobOffsets = () =>
      box.evaluate((element) => {
        const outer = element.getBoundingClientRect()
        const knob = element.lastElementChild!.getBoundingClientRect()
        return {
          fromRight: Math.round(outer.right - knob.right),
          fromLeft: Math.round(knob.left - outer.left),
        }
      })
    // Off, the knob touches the right edge. Once on, it sits 24 pixels from there and touches the
    // left edge; that reading is polled, which gives a moving knob time to arrive.
    expect((await knobOffsets()).fromRight).toBe(0)
    await box.click()
    await expect(box).toHaveAttribute('data-checked', 'true')
    await expect.poll(knobOffsets).toEqual({ fromRight: 24, fromLeft: 0 })
  })
})

test.describe('the host', () => {
  test('restyles the title and the buttons by its style keys, a key that is no colour left out', async ({
    page,
    host,
  }) => {
    // These answers outlast openFilter's own `configure` call, which only adds to them. The text
    // colour is the invalid one, so the button is expected to keep white text.
    await host.configure({
      answers: {
        getStyleProperties: {
          filtersTitleText: 'Who to watch',
          primaryButtonBackgroundColor: 'rgb(10, 20, 30)',
          primaryButtonTextColor: 'url(javascript:alert(1))',
          secondaryButtonTextColor: 'rgb(200, 0, 0)',
        },
      },
    })
    await openFilter(page, host)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Who to watch')
    const apply = page.getByRole('button', { name: EN.apply })
    await expect(apply).toHaveCSS('background-color', 'rgb(10, 20, 30)')
    await expect(apply).toHaveCSS('color', 'rgb(255, 255, 255)')
    const clear = page.getByRole('button', { name: EN.clear })
    await expect(clear).toHaveCSS('color', 'rgb(200, 0, 0)')
    // The host's own secondary look comes without the underline.
    await expect(clear).toHaveCSS('text-decoration-line', 'none')
  })

  test('without `applyFilterSetting`, Apply does nothing and throws nothing', async ({ page, host }) => {
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    // An `undefined` answer removes the method from the host object, and the key survives the
    // merge in openFilter, so the method is still absent when the page loads.
    await host.configure({ answers: { applyFilterSetting: undefined } })
    await openFilter(page, host)
    await page.getByText(EN.battle).click()
    await page.getByRole('button', { name: EN.apply }).click()
    await expect(page.getByRole('button', { name: EN.apply })).toBeEnabled()
    expect(errors).toEqual([])
  })

  test('a failed options request shows the page error, whose retry asks again and brings the form', async ({
    page,
    host,
    double,
  }) => {
    // The fault covers one request, so the first load fails and the retry gets through. openFilter
    // can't be used here, as it would wait for a form that the error replaces.
    await double.faults([{ operation: 'getLiveRoomFilter', status: 500, times: 1 }])
    await host.configure({ answers: { getFilterSetting: { showOnlyBattleMode: true } } })
    await page.goto('/filter/')
    const alert = page.getByRole('alert')
    await expect(alert).toContainText('A problem has occurred. Please try again a little later.')
    await alert.getByRole('button', { name: 'Retry' }).click()
    await expect(alert).toHaveCount(0)
    // The form brought by the retry still starts from the host's stored filter, not from the
    // defaults.
    await expect(toggle(page, EN.battle)).toBeChecked()
  })
})
