import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// Our own pictures of the level and host tier screens, drawn where the host gives none: each
// loads on a plain screen and, on a dense one, through its "@3x" variant.

/** Every picture of ours on the page that has not loaded, and the files the loaded ones came from. */
const ownPictures = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => /\/(level|host-tier)\//.test(image.currentSrc || image.src))
      // A picture still choosing among its densities has no current source yet.
      .map((image) => ({
        file: image.currentSrc ? new URL(image.currentSrc).pathname : '',
        loaded: image.complete && image.naturalWidth > 0,
      })),
  )

const ROUTES = [
  { route: '/level/', count: 4 },
  { route: '/host-tier/', count: 12 },
]

for (const density of [1, 3]) {
  test.describe(`on a ${density}x screen`, () => {
    test.use({ deviceScaleFactor: density })

    for (const { route, count } of ROUTES) {
      test(`${route} loads each of its ${count} default pictures in the ${density}x file`, async ({
        page,
      }) => {
        await page.goto(route)
        await expect
          .poll(async () => (await ownPictures(page)).filter((picture) => picture.loaded).length)
          .toBe(count)
        const loaded = (await ownPictures(page)).filter((picture) => picture.loaded)
        for (const { file } of loaded) {
          if (density === 1) expect(file).toMatch(/\/[^/@]+\.png$/)
          else expect(file).toMatch(/@3x\.png$/)
        }
      })
    }
  })
}

test('the placeholder medal is served in all three densities', async ({ request }) => {
  for (const suffix of ['', '@2x', '@3x']) {
    const response = await request.get(`/host-tier/medal-placeholder${suffix}.png`)
    expect(response.ok()).toBe(true)
    expect(response.headers()['content-type']).toBe('image/png')
  }
})
