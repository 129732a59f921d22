import type { Locator } from '@playwright/test'
import { expect, test } from './fixtures'
import { givenListings, rooms } from './liveListData'
import { returningVisitor, WALLET } from './walletPages'

// The pictures that are the largest content of a route's first screen are asked for before the
// page's other pictures, each with its size given; no picture further down is.

test.use({ viewport: { width: 390, height: 844 } })

/** Each picture's fetch priority and named size, in document order. */
const pictures = (images: Locator) =>
  images.evaluateAll((elements) =>
    elements.map((element) => ({
      priority: element.getAttribute('fetchpriority'),
      width: element.getAttribute('width'),
      height: element.getAttribute('height'),
    })),
  )

const high = (width: number, height: number) => ({
  priority: 'high',
  width: String(width),
  height: String(height),
})
const plain = { priority: null, width: null, height: null }

test('the live list asks first for the first two rows of cards', async ({ page, double }) => {
  await double.setup(givenListings({ FOR_YOU: rooms(8) }))
  await page.goto('/live-list/')
  // Each card's own picture, in its frame (the avatars and badges are deeper down).
  const thumbnails = page.locator('[data-tab-panel="FOR_YOU"] button[data-room-id] > span > img')
  await expect(thumbnails).toHaveCount(8)
  // A medium card's frame is 158 wide and 224 high (Android).
  expect(await pictures(thumbnails)).toEqual([...Array(4).fill(high(160, 227)), ...Array(4).fill(plain)])
})

test('the ranking asks first for its top card’s picture, not the rows’', async ({ page }) => {
  await page.goto('/ranking/?period=WEEKLY')
  await expect(page.locator('li[data-user-id] img').first()).toBeAttached()
  expect(await pictures(page.locator('div[data-user-id] img[fetchpriority]'))).toEqual([high(72, 72)])
  await expect(page.locator('img[fetchpriority]')).toHaveCount(1)
})

test('the wallet asks first for its method card’s picture', async ({ page }) => {
  await returningVisitor(page)
  await page.goto(WALLET)
  const picture = page.locator('section img[src*="/cashout/img-star-to"]')
  await expect(picture).toHaveCount(1)
  expect(await pictures(picture)).toEqual([high(60, 60)])
  await expect(page.locator('img[fetchpriority]')).toHaveCount(1)
})
