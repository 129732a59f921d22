// The page's dark look: the host's `isDarkMode` when it answers, else the system's setting,
// set on the body before the screen first renders and followed while the page lives.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { WALLET, openWallet, returningVisitor } from './walletPages'

const LEVEL = '/level/'
/**
 * Text of the level screen itself; once it is visible the screen has rendered and the body's class
 * can be judged.
 */
const content = (page: Page) => page.locator('[data-current-level]').getByText('LV 23')
const body = (page: Page) => page.locator('body')

/** Whether the body was dark when React first wrote into the page's root, once it has. */
async function recordDarkAtFirstRender(page: Page) {
  // An init script runs before the page's own scripts, so this has to be called before `goto`.
  await page.addInitScript(() => {
    const scope = window as unknown as { __darkAtFirstRender?: boolean }
    // The root element isn't parsed yet when the init script runs, so it is looked up once the
    // document is ready.
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root')
      if (!root) return
      const observer = new MutationObserver(() => {
        // `??=` fills the note only while it is undefined, so a first reading of false is kept as
        // well.
        scope.__darkAtFirstRender ??= document.body.classList.contains('dark')
        // Later changes of the root say nothing about the first render, so one notification is
        // enough.
        observer.disconnect()
      })
      observer.observe(root, { childList: true, subtree: true })
    })
  })
  // The reading is fetched on demand, after the screen shows. It is undefined if no change of the
  // root was seen, which fails `toBe(true)` just as false does.
  return () =>
    page.evaluate(() => (window as unknown as { __darkAtFirstRender?: boolean }).__darkAtFirstRender)
}

test.describe('on a light system', () => {
  // With the system light, a dark page can only be the host's doing.
  test.use({ colorScheme: 'light' })

  // The host may answer with a boolean or with its text form; both must count.
  for (const answer of [true, 'true']) {
    test(`a host answering isDarkMode ${JSON.stringify(answer)} makes the page dark from its first render`, async ({
      page,
      host,
    }) => {
      await host.configure({ answers: { isDarkMode: answer } })
      const darkAtFirstRender = await recordDarkAtFirstRender(page)
      await page.goto(LEVEL)
      await expect(content(page)).toBeVisible()
      await expect(body(page)).toHaveClass(/\bdark\b/)
      expect(await darkAtFirstRender()).toBe(true)
    })
  }

  test('without a host answer the page is light', async ({ page }) => {
    await page.goto(LEVEL)
    await expect(content(page)).toBeVisible()
    await expect(body(page)).not.toHaveClass(/\bdark\b/)
  })

  test('a host that comes late and answers true makes the page dark before its screen shows', async ({
    page,
    host,
  }) => {
    // The bridge is missing when the page starts and arrives after 600 ms, so the answer has to be
    // picked up later than usual.
    await host.configure({ answers: { isDarkMode: true }, install: 'late', installAfterMs: 600 })
    await page.goto(LEVEL)
    await expect(content(page)).toBeVisible()
    await expect(body(page)).toHaveClass(/\bdark\b/)
  })
})

test.describe('on a dark system', () => {
  test.use({ colorScheme: 'dark' })

  test('without a host answer the page is dark from its first render, and follows the system', async ({
    page,
  }) => {
    const darkAtFirstRender = await recordDarkAtFirstRender(page)
    await page.goto(LEVEL)
    await expect(content(page)).toBeVisible()
    await expect(body(page)).toHaveClass(/\bdark\b/)
    expect(await darkAtFirstRender()).toBe(true)

    // Changes the system's setting under the open page, without a reload, so the page has to
    // listen for the change rather than read it once.
    await page.emulateMedia({ colorScheme: 'light' })
    await expect(body(page)).not.toHaveClass(/\bdark\b/)
    await page.emulateMedia({ colorScheme: 'dark' })
    await expect(body(page)).toHaveClass(/\bdark\b/)
    await expect(content(page)).toBeVisible()
  })

  for (const answer of [false, 'false']) {
    test(`a host answering isDarkMode ${JSON.stringify(answer)} wins over the system`, async ({
      page,
      host,
    }) => {
      // On a dark system a light page proves the host's answer was used. The text "false" is a
      // non-empty string, so judging it by truthiness would wrongly give a dark page.
      await host.configure({ answers: { isDarkMode: answer } })
      await page.goto(LEVEL)
      await expect(content(page)).toBeVisible()
      await expect(body(page)).not.toHaveClass(/\bdark\b/)
      await page.emulateMedia({ colorScheme: 'dark' })
      await expect(body(page)).not.toHaveClass(/\bdark\b/)
    })
  }

  // None of these is a boolean or its text form, so each counts as no answer. Reading null as
  // false, for instance, would turn the page light here.
  for (const answer of [null, 'yes', 1]) {
    test(`a host answering isDarkMode ${JSON.stringify(answer)} leaves the system's look`, async ({
      page,
      host,
    }) => {
      await host.configure({ answers: { isDarkMode: answer } })
      await page.goto(LEVEL)
      await expect(content(page)).toBeVisible()
      await expect(body(page)).toHaveClass(/\bdark\b/)
    })
  }

  test('a host whose isDarkMode throws leaves the system’s look', async ({ page, host }) => {
    // The exception must neither stop the screen from rendering nor decide the look.
    await host.configure({ answers: { isDarkMode: true }, throwing: ['isDarkMode'] })
    await page.goto(LEVEL)
    await expect(content(page)).toBeVisible()
    await expect(body(page)).toHaveClass(/\bdark\b/)
  })
})

test.describe('the dark look reads', () => {
  test.use({ colorScheme: 'dark' })
  test.beforeEach(({ page }) => returningVisitor(page))

  test('the wallet’s title and the conversion panel’s title are light on the dark page', async ({ page }) => {
    await openWallet(page, WALLET)
    // `toHaveCSS` compares computed values, which browsers give as rgb(), so the colours are
    // written that way.
    await expect(page.getByRole('heading', { level: 1, name: 'Star Wallet' })).toHaveCSS(
      'color',
      'rgb(248, 248, 248)',
    )
    await expect(page.getByRole('heading', { level: 3, name: 'Diamond Reward' })).toHaveCSS(
      'color',
      'rgb(248, 248, 248)',
    )
    await page.getByRole('button', { name: 'Convert', exact: true }).click()
    // The wallet behind has a heading of the same name at level 3; level 1 picks out the panel's
    // own title.
    const panelTitle = page.getByRole('heading', { level: 1, name: 'Diamond Reward', exact: true })
    await expect(panelTitle).toBeVisible()
    await expect(panelTitle).toHaveCSS('color', 'rgb(248, 248, 248)')
  })

  test('the level’s section heads and their page are dark grays', async ({ page }) => {
    await page.goto(LEVEL)
    await expect(page.getByRole('heading', { name: 'Rewards' })).toHaveCSS('color', 'rgb(248, 248, 248)')
    // The supporting line is a dimmer gray than the headings, yet still light against a dark page.
    await expect(page.getByText('Level up to unlock exclusive rewards.')).toHaveCSS(
      'color',
      'rgb(170, 170, 170)',
    )
    await expect(page.getByRole('heading', { name: 'Level Medals' })).toHaveCSS('color', 'rgb(248, 248, 248)')
  })
})
