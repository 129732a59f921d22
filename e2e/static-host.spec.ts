import { expect, test } from '@playwright/test'

test.describe('static host', () => {
  test('serves every route with a trailing slash', async ({ request }) => {
    const response = await request.get('/live-list', { maxRedirects: 0 })
    expect(response.status()).toBe(308)
    expect(response.headers().location).toBe('/live-list/')
  })

  test('answers an unknown path with the 404 page', async ({ request }) => {
    const response = await request.get('/no-such-route/')
    expect(response.status()).toBe(404)
  })
})
