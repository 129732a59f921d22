/*
 * Drives the customised gifts page against the double's list or an answer the test puts in its
 * place, and reads the outcome from the cards. Helpers that hold or reshape the list answer are
 * set up before the page is opened, as the page asks for the list while loading. The cases cover
 * loading, odd prices, an answer without a list, and right-to-left layout.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { holdAnswers, reshapeAnswers } from './progressionPages'

// The customised gifts of the double's user: six of them, one priced in text ("1500") and one
// without a name.

const GIFTS = '/customized-gift/'
const LIST_ANSWER = /\/v1\/customized-gifts$/
const SEND = 'Only you can send it'
const RECEIVE = 'All viewers of your live stream can send it'

/**
 * Placeholders are articles too, so real cards are those without the marker; the two counts never
 * overlap.
 */
const cards = (page: Page) => page.locator('article:not([data-gift-placeholder])')
const placeholders = (page: Page) => page.locator('article[data-gift-placeholder]')
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) })

test.describe('the customised gifts screen', () => {
  test('shows five placeholder cards, then the six gifts with their prices and permission lines', async ({
    page,
  }) => {
    // With the answer held, the loading state lasts until `release`, so the five placeholders
    // can't vanish before they are counted.
    const release = await holdAnswers(page, LIST_ANSWER)
    await page.goto(GIFTS)
    await expect(placeholders(page)).toHaveCount(5)
    await expect(cards(page)).toHaveCount(0)

    release()
    await expect(cards(page)).toHaveCount(6)
    await expect(placeholders(page)).toHaveCount(0)
    await expect(cards(page).getByRole('heading')).toHaveText([
      "Mina's Rose 🌹",
      'Golden Mic',
      'gift name',
      'Fan Club Crown',
      'لؤلؤة البحر',
      '応援ライト',
    ])
    await expect(card(page, 'Golden Mic')).toContainText('1,500')
    await expect(card(page, 'Golden Mic').getByRole('img', { name: 'Diamond' })).toBeVisible()
    for (const [name, lines] of [
      ["Mina's Rose 🌹", [SEND, RECEIVE]],
      ['Golden Mic', [SEND]],
      ['gift name', []],
      ['Fan Club Crown', [RECEIVE]],
    ] as const) {
      // An empty list of lines is a check too: "gift name" must have no list item at all.
      await expect(card(page, name).getByRole('listitem')).toHaveText([...lines])
    }
  })

  test('a price that is no number shows no price, never 0', async ({ page }) => {
    await reshapeAnswers(page, LIST_ANSWER, () => ({
      customizedGifts: [
        { id: 1, displayName: 'No price' },
        { id: 2, displayName: 'Text price', price: { amount: 'soon' } },
        { id: 3, displayName: 'Spaced price', price: { amount: ' 2500 ' } },
      ],
    }))
    await page.goto(GIFTS)
    await expect(cards(page)).toHaveCount(3)
    await expect(card(page, 'No price').getByRole('img', { name: 'Diamond' })).toHaveCount(0)
    await expect(card(page, 'Text price').getByRole('img', { name: 'Diamond' })).toHaveCount(0)
    // Searches the card's whole text, so a price falling back to 0 is caught even without the
    // currency icon.
    await expect(card(page, 'Text price')).not.toContainText('0')
    // The blanks around " 2500 " are ignored and the number is grouped, giving "2,500".
    await expect(card(page, 'Spaced price')).toContainText('2,500')
  })

  test('an answer without a list of gifts shows the bare page, without cards or placeholders', async ({
    page,
  }) => {
    await reshapeAnswers(page, LIST_ANSWER, () => ({}))
    await page.goto(GIFTS)
    await expect(placeholders(page)).toHaveCount(0)
    await expect(cards(page)).toHaveCount(0)
    await expect(page.getByRole('alert')).toHaveCount(0)
  })

  test('right to left: the name stands at the right, the picture at the left, the lines indented from the right', async ({
    page,
    baseURL,
  }) => {
    // Set before the page is opened, so that its first request already carries the Arabic locale.
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL ?? '' }])
    await page.goto(GIFTS)
    await expect(page.locator('body')).toHaveAttribute('dir', 'rtl')
    const golden = card(page, 'Golden Mic')
    const [name, picture] = [
      await golden.getByRole('heading').boundingBox(),
      await golden.getByRole('img', { name: 'Golden Mic' }).boundingBox(),
    ]
    // `x` is a box's left edge measured from the left of the viewport, so the larger one stands
    // further right.
    expect(name!.x).toBeGreaterThan(picture!.x)
    const list = golden.getByRole('list')
    const [start, end] = await list.evaluate((element) => {
      const style = getComputedStyle(element)
      // In right-to-left text a line starts at the right, so the right padding is the start
      // indent.
      return [parseFloat(style.paddingRight), parseFloat(style.paddingLeft)]
    })
    expect(start).toBeGreaterThan(end)
  })
})
