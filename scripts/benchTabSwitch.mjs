// The bench's tab-switch timing: FOR_YOU holding 1,000 room cards, all scrolled through once,
// then taps between FOR_YOU and TRENDING at 4× CPU slow-down, each timed from the tap to the
// end of the frame that shows its result. Called by bench.mjs with the servers it runs.

const SCOPE = 'bench-tab-switch'
const CARDS = 1000
const SWITCHES = 6
const CPU_SLOWDOWN = 4
const TIMEOUT_MS = 60_000

const room = (roomId) => ({
  roomId,
  roomName: `Room ${roomId}`,
  numOfViewers: roomId * 10,
  hostUser: { userId: roomId + 100_000, displayName: `Host ${roomId}`, countryCode: 'kr' },
})
const rooms = (count, first) => Array.from({ length: count }, (_, index) => room(first + index))

function installHost({ answers, actions }) {
  const host = {}
  for (const [name, value] of Object.entries(answers)) host[name] = () => value
  for (const name of actions) host[name] = () => undefined
  window.ZorvikJs = host
}

/** Taps a tab and waits for the end of the frame that renders the change. */
function tapTab(tab) {
  return new Promise((done) => {
    const start = performance.now()
    document.querySelector(`[role="tab"][data-tab="${tab}"]`).click()
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0))
  })
}

/** Scrolls the FOR_YOU panel to its end in viewport-high steps, so every card is laid out once. */
async function scrollThrough() {
  const scroller = document.querySelector('[data-tab-panel="FOR_YOU"]').firstElementChild
  const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
  while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
    scroller.scrollTop += scroller.clientHeight
    await frame()
  }
  scroller.scrollTop = 0
  await frame()
}

/**
 * Gives { first, later, cards }: the first switch to TRENDING (its panel is created then), the
 * later switches back and forth (ms each), and the cards FOR_YOU held.
 */
export async function measureTabSwitch({ browser, siteUrl, doubleOrigin, answers, actions }) {
  const setup = await fetch(`${doubleOrigin}/__double/state/${SCOPE}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      listings: { byCategory: { FOR_YOU: rooms(CARDS, 1), TRENDING: rooms(12, CARDS + 1) }, followed: [] },
    }),
  })
  if (!setup.ok) throw new Error(`the double refused the setup (${setup.status})`)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 })
  try {
    await context.addCookies([
      { name: 'token', value: 'bench-token', url: siteUrl },
      { name: 'locale', value: 'en', url: siteUrl },
    ])
    const page = await context.newPage()
    await page.addInitScript(installHost, { answers: answers(`${doubleOrigin}/t/${SCOPE}`), actions })
    await page.goto(`${siteUrl}/live-list/`, { timeout: TIMEOUT_MS })
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-tab-panel="FOR_YOU"] [data-room-id]').length >= count,
      CARDS,
      { timeout: TIMEOUT_MS },
    )
    const cards = await page.evaluate(
      () => document.querySelectorAll('[data-tab-panel="FOR_YOU"] [data-room-id]').length,
    )
    await page.evaluate(scrollThrough)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const first = await page.evaluate(tapTab, 'TRENDING')
    const later = []
    for (let run = 0; run < SWITCHES; run += 1) {
      await page.waitForTimeout(300)
      later.push(await page.evaluate(tapTab, run % 2 === 0 ? 'FOR_YOU' : 'TRENDING'))
    }
    return { first, later, cards }
  } finally {
    await context.close()
  }
}

export function printTabSwitch(result, table) {
  console.log(
    `\n## Tab switch with ${CARDS} cards scrolled in (ms from the tap to the end of its frame; ${CPU_SLOWDOWN}× CPU slow-down)\n`,
  )
  if (result.failure) {
    console.log(`failed: ${result.failure}`)
    return
  }
  const sorted = [...result.later].sort((a, b) => a - b)
  const median = sorted[Math.floor(sorted.length / 2)]
  console.log(
    table(
      ['switch', 'ms'],
      [
        ['first to TRENDING (creates its panel)', Math.round(result.first)],
        [`later, median of ${result.later.length}`, Math.round(median)],
        ['later, slowest', Math.round(sorted.at(-1))],
      ],
      ['l', 'r'],
    ),
  )
  console.log(
    `\nFOR_YOU held ${result.cards} cards; later switches: ${result.later.map(Math.round).join(' ')}`,
  )
}
