// Every route in WebKit, in English and in Arabic: the page comes up inside the host with its
// first content in the cookie's language, and Arabic runs right to left.
import { readFileSync } from 'node:fs'
import { DEFAULT_APP_CONFIGS } from '../fixtures'
import { expect, test } from './webkit'

// The first text each route shows, by catalog key. A screen that lands with other content
// first names its own text here.
const ROUTES: ReadonlyArray<readonly [route: string, key: string]> = [
  ['/live-list/', 'home_create_live'],
  ['/filter/', 'filter_title'],
  ['/ranking/', 'common_follow'],
  ['/popup/ranking-guide/', 'popup_ranking_guide_title'],
  ['/cashout/star-wallet/', 'star_wallet'],
  ['/level/', 'level_my_level_sub_heading'],
  ['/host-tier/', 'host_tier_my_host_tier_sub_heading'],
  ['/live-history/', 'live_history_my_record'],
  ['/fan-ranking/', 'fan_ranking_star_ranking'],
  ['/customized-gift/', 'customized_gift_send_permission_desc'],
  ['/sns/', 'social_media_title'],
  ['/404/', 'common_error_not_found'],
  ['/500/', 'common_service_unavailable'],
]

const LANGUAGES = [
  { language: 'en', direction: 'ltr' },
  { language: 'ar', direction: 'rtl' },
] as const

const catalogs = Object.fromEntries(
  LANGUAGES.map(({ language }) => [
    language,
    JSON.parse(
      readFileSync(new URL(`../../src/locales/${language}/strings.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>,
  ]),
)

// The host's reward currency, as texts name it.
const reward = DEFAULT_APP_CONFIGS.brandInfo.rewardCurrencyName!
const BRAND: Record<string, string> = {
  star: reward.toLowerCase(),
  Star: reward.charAt(0).toUpperCase() + reward.slice(1),
}

function shownText(language: string, key: string): string {
  const text = catalogs[language]?.[key]
  if (!text) throw new Error(`no "${key}" in the ${language} catalog`)
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const value = BRAND[name]
    if (value === undefined) throw new Error(`"${key}" names {{${name}}}: add it to BRAND`)
    return value
  })
}

for (const { language, direction } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ siteCookies: { token: 'e2e-token', locale: language } })

    for (const [route, key] of ROUTES) {
      test(`${route} shows its first text, ${direction}`, async ({ webkit }) => {
        await webkit.open(route)
        await webkit.waitForText(shownText(language, key))

        expect(
          await webkit.evaluate(() => ({
            lang: document.documentElement.lang,
            dir: document.body.dir,
            direction: getComputedStyle(document.body).direction,
          })),
        ).toEqual({ lang: language, dir: direction, direction })
        if (language !== 'en') expect(await webkit.showsText(shownText('en', key))).toBe(false)
      })
    }
  })
}
