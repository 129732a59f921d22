/*
 * Checks the double as a real HTTP server, with fetch calls that leave the process's own mocks and
 * reach a socket. One server is started for all the tests, and each test uses its own scope names
 * in the path, so state or faults set by one do not show in another. Setup goes through the
 * control routes first, then the service routes under the same scope are asked.
 */
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
import { http, passthrough } from 'msw'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { server as inProcess } from './node'
import { startDouble } from './http'

let double: Server
let origin: string

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  double = await startDouble({ port: 0 })
  origin = `http://127.0.0.1:${(double.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((done) => double.close(() => done())))
// These requests go over the wire to the double's own server, not to the in-process one.
beforeEach(() => inProcess.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())))

/**
 * Gives back just the status, since the control routes answer 204 without a body.
 */
const put = (path: string, body: unknown) =>
  fetch(`${origin}${path}`, { method: 'PUT', body: JSON.stringify(body) }).then((response) => response.status)

describe('the double over HTTP', () => {
  it('starts a test scope from its setup without touching other scopes', async () => {
    expect(await put('/__double/state/kr-user', { profile: { country: 'KR' }, toss: 'NONE' })).toBe(204)
    const profile = await fetch(`${origin}/t/kr-user/v1/users/me`).then((response) => response.json())
    expect(profile).toMatchObject({ country: 'KR' })
    const toss = await fetch(`${origin}/t/kr-user/v1/payouts/provider/toss/withdraw-information/latest`)
    expect([toss.status, await toss.json()]).toEqual([400, { code: 350010 }])
    // A scope that was never set up still gets the usual data, which shows that the setup above
    // stayed in its own scope.
    const other = await fetch(`${origin}/t/someone-else/v1/users/me`).then((response) => response.json())
    expect(other).toMatchObject({ country: 'US' })
  })

  it('answers across origins with pictures on its own address', async () => {
    const response = await fetch(`${origin}/t/cors/v1/banners`, {
      headers: { Origin: 'http://127.0.0.1:4173' },
    })
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173')
    const { banners } = (await response.json()) as { banners: { bannerImageUrl: string }[] }
    expect(banners[0]?.bannerImageUrl.startsWith(`${origin}/__double/img/`)).toBe(true)
  })

  it('fails at the network when a fault says so', async () => {
    expect(await put('/__double/faults/offline', [{ operation: 'getBanners', network: true }])).toBe(204)
    // A network fault drops the connection without an answer, so fetch rejects; an error status
    // would have resolved.
    await expect(fetch(`${origin}/t/offline/v1/banners`)).rejects.toThrow()
  })
})
