// The star wallet in WebKit: the conversion road from the wallet, through the panel and its
// confirmation, to the balance rolling to what is left. The double's user holds 125,400 stars.
import { expect, test } from './webkit'

const PANEL = '[class*="panel"]'
const DIALOG = '[role="dialog"]'

test.describe('star conversion', () => {
  test('the panel slides in, a rate converts once confirmed, the host hears of it and the balance rolls', async ({
    webkit,
  }) => {
    await webkit.open('/cashout/star-wallet/')
    // A device's first visit opens the programme guide by itself.
    await webkit.tap('Back', { exact: true, within: DIALOG })
    await webkit.waitUntil('the guide stayed', () => document.querySelector('[role="dialog"]') === null)

    await webkit.tap('Convert', { exact: true, within: 'main' })
    await webkit.waitUntil(
      'the panel never slid in',
      (selector) => document.querySelector(selector)?.getBoundingClientRect().left === 0,
      PANEL,
    )
    expect(await webkit.address()).toBe('/cashout/star-wallet/?popup=CONVERSION')

    // The rate of 10,000 stars comes before the one of 10,000 credits.
    await webkit.tap('10,000', { exact: true, within: `${PANEL} ul` })
    await webkit.waitForText('This will convert 10,000 Stars into 1,000 Diamond.', { within: DIALOG })
    await webkit.tap('Convert', { exact: true, within: DIALOG })
    await webkit.waitForText('Request submitted successfully!', { within: DIALOG })
    const notices = (await webkit.hostCalls())
      .map((call) => call.name)
      .filter((name) => name.startsWith('notifyMy'))
    expect(notices).toEqual(['notifyMyProfileUpdated', 'notifyMyWalletUpdated'])
    expect(await webkit.requested('/v1/star-conversions')).toHaveLength(1)

    await webkit.tap('OK', { exact: true, within: DIALOG })
    await webkit.waitUntil(
      'the success sheet stayed',
      () => document.querySelector('[role="dialog"]') === null,
    )
    expect(await webkit.address()).toBe('/cashout/star-wallet/?popup=CONVERSION')
    const balance = await webkit.waitUntil(
      'the balance never rolled to 115,400',
      (selector) => {
        const number = document.querySelector(`${selector} data`)
        if (number?.getAttribute('value') !== '115400') return null
        return { rolling: number.querySelectorAll('[class*="rolling"]').length, text: number.textContent }
      },
      PANEL,
    )
    expect(balance.rolling).toBeGreaterThan(0)
    expect(balance.text).toContain('115,400')
  })
})
