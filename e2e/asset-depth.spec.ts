/*
 * Opens one page per folder depth, at device scales 1 and 3, and checks that its picture keeps a
 * relative src, really loads and comes from the file meant for that scale.
 */
import { expect, test } from './fixtures'

// Pictures named by site path ("/common/...") must load whatever folder depth the page lies at.
const PAGES = [
  {
    route: '/404/',
    depth: 'one folder deep',
    src: '../common/error-thumbnail.png',
    file: '/common/error-thumbnail',
  },
  {
    route: '/popup/ranking-guide/',
    depth: 'two folders deep',
    src: '../../popup/ranking-guide/ranking-popup.png',
    file: '/popup/ranking-guide/ranking-popup',
  },
]

for (const scale of [1, 3]) {
  test.describe(`site pictures at ${scale}x`, () => {
    test.use({ deviceScaleFactor: scale })

    for (const { route, depth, src, file } of PAGES) {
      test(`load on a page ${depth} (${route})`, async ({ page }) => {
        await page.goto(route)
        const picture = page.locator(`img[src="${src}"]`)
        await expect(picture).toHaveCount(1)
        // `complete` is also true for an image that failed to load, so its natural width must be
        // above 0 as well.
        await expect
          .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
          .toBe(true)
        const shown = await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)
        expect(shown).toBe(scale === 1 ? `${file}.png` : `${file}@${scale}x.png`)
      })
    }
  })
}
