// A host whose style properties hold fonts of the wrong shape: every route still shows its
// content, in its built-in type, and its sheets and buttons still take their other host styles.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { returningVisitor } from './walletPages'

// Every font key the screens read.
const FONT_KEYS = [
  'bottomSheetDescriptionFont',
  'bottomSheetInputFont',
  'bottomSheetTitleFont',
  'fanRankingRankFont',
  'fanRankingRowTitleFont',
  'filtersDropdownFont',
  'filtersSectionDescriptionFont',
  'filtersSectionHeaderFont',
  'followButtonFont',
  'hostTierCurrentTierFont',
  'hostTierHPRequiredFont',
  'hostTierHowToTierUpSectionDescriptionFont',
  'hostTierHowToTierUpSectionTitleFont',
  'liveHistoryStreamHistoryDateFont',
  'liveHistoryStreamHistoryInfoFont',
  'liveHistoryStreamHistoryRowDescriptionFont',
  'liveHistoryStreamHistoryRowTitleFont',
  'liveHistoryTotalLiveDurationTimeFont',
  'liveHistoryTotalLiveDurationUnitFont',
  'menuButtonTitleFont',
  'myLevelExpFont',
  'myLevelHowToLevelUpDescriptionFont',
  'myLevelHowToLevelUpTitleFont',
  'pillFont',
  'primaryButtonFont',
  'rankingsContestFont',
  'rankingsCurrentUserCurrencyFont',
  'rankingsCurrentUserRankFont',
  'rankingsLivePillFont',
  'rankingsPlaceholderDescriptionFont',
  'rankingsPlaceholderTitleFont',
  'rankingsTopUserCurrencyCountFont',
  'rankingsTopUserUsernameFont',
  'rankingsUserCurrencyFont',
  'rankingsUserUsernameFont',
  'screenTitleFont',
  'secondaryButtonFont',
  'sectionDescriptionFont',
  'sectionTitleFont',
  'starWalletBalanceAmountFont',
  'starWalletBalanceDescriptionFont',
  'starWalletBalanceTitleFont',
  'starWalletMethodsDescriptionFont',
  'starWalletMethodsTitleFont',
  'subSectionDescriptionFont',
  'subSectionTitleFont',
]

// What each route shows once its content is there.
const ROUTES: [string, (page: Page) => Locator][] = [
  ['/level/', (page) => page.locator('[data-current-level]').getByText('LV 23')],
  ['/host-tier/', (page) => page.locator('[data-tier-label="current"]').getByText('SILVER 2')],
  ['/live-history/', (page) => page.getByText('TOP 1%')],
  ['/fan-ranking/', (page) => page.locator('[data-period-tabs]')],
  ['/sns/', (page) => page.getByRole('img', { name: 'Instagram' }).first()],
  ['/customized-gift/', (page) => page.getByRole('heading', { name: 'Golden Mic' })],
  ['/ranking/', (page) => page.locator('li[data-user-id]').first()],
  ['/cashout/star-wallet/', (page) => page.locator('data').first()],
  ['/filter/', (page) => page.getByText('Location').first()],
  ['/live-list/', (page) => page.locator('[data-room-id]').first()],
]

/**
 * `length` and `parentRule` are read-only members of the browser's own style object, so strict
 * code that copies such a key onto an element's style throws. The list is an object too, and would
 * pass a bare `typeof` check. The first entry of each pair goes into the test title.
 */
const SHAPES: [string, unknown][] = [
  ['a list', ['bold']],
  ['an object with a length', { length: 3 }],
  ['an object with a parent rule', { parentRule: 1 }],
]

/**
 * Call it before `goto`, or errors thrown while the page loads are missed. The returned array is
 * live: the listener goes on filling it, so read it last.
 */
function recordPageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test.beforeEach(({ page }) => returningVisitor(page))

// Three shapes over ten routes give thirty tests, each with a page of its own.
for (const [shape, font] of SHAPES) {
  test.describe(`a host font that is ${shape} in every font key`, () => {
    for (const [route, content] of ROUTES) {
      test(`leaves ${route} showing its content, with no error`, async ({ page, host }) => {
        // The same value goes under every key, so a single load meets it in whichever fonts the
        // route reads. It has to be set before `goto`.
        await host.configure({
          answers: { getStyleProperties: Object.fromEntries(FONT_KEYS.map((key) => [key, font])) },
        })
        const errors = recordPageErrors(page)
        await page.goto(route)
        // The order matters: a count of zero alerts passes at once on a page that is still empty,
        // so the content must be seen first.
        await expect(content(page)).toBeVisible()
        await expect(page.getByRole('alert')).toHaveCount(0)
        expect(errors).toEqual([])
      })
    }
  })
}

test('a font object keeps the declarations the browser takes and leaves out the others', async ({
  page,
  host,
}) => {
  // One object mixes good and bad entries. The size 19 becomes `19px` and the name `bold` becomes
  // a full font family list, while `heavy` is no CSS weight and leaves the weight empty. The keys
  // `0` and `length` must not throw on the way.
  await host.configure({
    answers: {
      getStyleProperties: {
        sectionTitleFont: { fontFamily: 'bold', fontSize: 19, fontWeight: 'heavy', 0: 'x', length: 3 },
      },
    },
  })
  const errors = recordPageErrors(page)
  await page.goto('/level/')
  const title = page.getByRole('heading', { name: 'Rewards' })
  await expect(title).toBeVisible()
  // The font may be set on an element around the heading, so the nearest one with an inline font
  // is read, or the heading itself if there is none. The inline style is read because a computed
  // one always has some weight, which would hide that `heavy` was dropped.
  const style = await title.evaluate((element) => {
    const styled = element.closest('[style*="font"]') ?? element
    const { fontFamily, fontSize, fontWeight } = (styled as HTMLElement).style
    return { fontFamily, fontSize, fontWeight }
  })
  expect(style).toEqual({
    fontFamily: 'ZorvikFontBold, system-ui, sans-serif',
    fontSize: '19px',
    fontWeight: '',
  })
  expect(errors).toEqual([])
})
