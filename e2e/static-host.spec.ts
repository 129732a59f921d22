import { readdirSync, readFileSync } from 'node:fs'
import { get } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { expect, test } from './fixtures'

// A hashed script of the build, to ask the server for (any will do).
const SITE_DIR = process.env.SITE_DIR ?? 'dist'
const startupScript = readdirSync(`${SITE_DIR}/assets`).find((file) => /^startup-.+\.js$/.test(file))!

const NEVER_CACHED = 'no-cache, no-store, must-revalidate'

/** The bytes as they come over the wire, without any decoding on the way. */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(url, { headers }, (response) => {
      const parts: Buffer[] = []
      response.on('data', (part: Buffer) => parts.push(part))
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }))
      response.on('error', reject)
    }).on('error', reject)
  })
}

test.describe('static host: routes', () => {
  const redirects: ReadonlyArray<readonly [path: string, location: string]> = [
    ['/live-list', '/live-list/'],
    ['/cashout/star-wallet', '/cashout/star-wallet/'],
  ]
  for (const [path, location] of redirects) {
    test(`redirects ${path} to its address with the trailing slash`, async ({ request }) => {
      const response = await request.get(path, { maxRedirects: 0 })
      expect(response.status()).toBe(301)
      expect(response.headers().location).toBe(location)
    })
  }

  test('serves an entry document without its ".html" ending', async ({ request }) => {
    const direct = await request.get('/level/index.html', { maxRedirects: 0 })
    expect(direct.status()).toBe(301)
    expect(direct.headers().location).not.toContain('.html')
    const followed = await request.get('/level/index.html')
    expect(new URL(followed.url()).pathname).toBe('/level/')
    expect(await followed.text()).toContain('<div id="root">')
  })

  for (const path of ['/no-such-route/', '/live-list/no/such/depth/', '/cashout/', '/favicon.ico']) {
    test(`answers ${path} with the 404 page, never cached`, async ({ request }) => {
      const response = await request.get(path)
      expect(response.status()).toBe(404)
      expect(response.headers()['content-type']).toContain('text/html')
      expect(response.headers()['cache-control']).toBe(NEVER_CACHED)
      expect(await response.text()).toContain('<base href="/" />')
    })
  }
})

test.describe('static host: cache headers', () => {
  for (const path of ['/live-list/', '/cashout/star-wallet/', '/404/']) {
    test(`the entry document ${path} is never kept`, async ({ request }) => {
      const response = await request.get(path)
      expect(response.status()).toBe(200)
      expect(response.headers()['cache-control']).toBe(NEVER_CACHED)
    })
  }

  test('a hashed asset is kept for a year and never revalidated', async ({ request }) => {
    const response = await request.get(`/assets/${startupScript}`)
    expect(response.status()).toBe(200)
    expect(response.headers()['cache-control']).toBe('public, max-age=31536000, immutable')
  })
})

test.describe('static host: compression', () => {
  const compressed: ReadonlyArray<readonly [path: string, file: string]> = [
    [`/assets/${startupScript}`, `${SITE_DIR}/assets/${startupScript}`],
    ['/live-list/', `${SITE_DIR}/live-list/index.html`],
  ]
  for (const [path, file] of compressed) {
    test(`sends ${path} compressed to a client that accepts it`, async ({ baseURL }) => {
      const response = await rawGet(`${baseURL}${path}`, { 'Accept-Encoding': 'gzip' })
      expect(response.headers['content-encoding']).toBe('gzip')
      expect(response.body.length).toBeLessThan(readFileSync(file).length)
      expect(gunzipSync(response.body).equals(readFileSync(file))).toBe(true)
    })
  }

  test('sends the file as it is to a client that asks for no encoding', async ({ baseURL }) => {
    const file = readFileSync(`${SITE_DIR}/assets/${startupScript}`)
    const response = await rawGet(`${baseURL}/assets/${startupScript}`, { 'Accept-Encoding': 'identity' })
    expect(response.headers['content-encoding']).toBeUndefined()
    expect(response.body.equals(file)).toBe(true)
  })
})

test('a page load asks for nothing that is missing, and its icon is there', async ({ page }) => {
  const failed: string[] = []
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
  })
  await page.goto('/live-list/')
  await expect(page.locator('[data-room-id]').first()).toBeVisible()
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')
    if (!link) return null
    const response = await fetch(link.href)
    return {
      path: new URL(link.href).pathname,
      status: response.status,
      type: response.headers.get('content-type'),
    }
  })
  expect(icon).toEqual({ path: '/favicon.svg', status: 200, type: expect.stringContaining('image/svg+xml') })
  expect(failed).toEqual([])
})

test.describe('the host’s currency pictures', () => {
  for (const route of ['/cashout/star-wallet/', '/ranking/']) {
    test(`${route} shows them, and asks nothing of another machine or that fails`, async ({ page }) => {
      const problems: string[] = []
      page.on('request', (request) => {
        if (new URL(request.url()).hostname !== '127.0.0.1') problems.push(`elsewhere: ${request.url()}`)
      })
      page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`))
      page.on('response', (response) => {
        if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`)
      })
      await page.goto(route)
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].some(
              (image) => image.currentSrc.includes('/icon-star') && image.complete && image.naturalWidth > 0,
            ),
          ),
        )
        .toBe(true)
      await page.waitForLoadState('networkidle')
      expect(problems).toEqual([])
    })
  }
})
