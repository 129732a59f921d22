// `npm start`: the local preview. Builds the LOCAL site (development bridge, kit gallery),
// starts the service double and serves the site with a session cookie, as the host would.
// `npm start -- --setup=<name>` starts the double's default scope from one of its named setups
// (src/mocks/setups.ts): another user, another payout road, switched-on faults, and the host's
// app configs where the development bridge's example would close a road. `--locale=<code>` opens
// every screen in that language (the host's "locale" cookie), and `--theme=dark` or
// `--theme=light` has the development bridge answer that look instead of the system's setting.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { serveStatic } from './serve.mjs'
import { loadDouble } from './double.mjs'

const SITE_PORT = Number(process.env.PORT ?? 5173)
const DOUBLE_PORT = Number(process.env.DOUBLE_PORT ?? 5174)
const OUT_DIR = 'dist-local'

const args = new Map(process.argv.slice(2).map((arg) => arg.replace(/^--/, '').split('=')))
const setupName = args.get('setup') ?? process.env.DOUBLE_SETUP

// The languages with a catalog; the code goes into a cookie header, so nothing else is taken.
const LOCALES = readdirSync(new URL('../src/locales/', import.meta.url), { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() &&
      existsSync(new URL(`../src/locales/${entry.name}/strings.json`, import.meta.url)),
  )
  .map((entry) => entry.name)
  .sort()
// A flag given without its value ("--locale") is refused like a wrong one, not taken as no flag.
const locale = args.has('locale') ? (args.get('locale') ?? '') : 'en'
if (!LOCALES.includes(locale)) {
  console.error(`No catalog for the locale "${locale}". The site speaks: ${LOCALES.join(', ')}`)
  process.exit(1)
}

const THEMES = { dark: 'true', light: 'false' }
const theme = args.get('theme')
if (args.has('theme') && !Object.hasOwn(THEMES, theme ?? '')) {
  console.error(`No theme "${theme}": --theme=dark or --theme=light (without it, the system's setting).`)
  process.exit(1)
}

const double = await loadDouble()
const setup = setupName ? double.namedSetup(setupName) : undefined
if (setupName && !setup) {
  console.error(`No setup "${setupName}". The double knows:`)
  for (const [name, { about }] of Object.entries(double.NAMED_SETUPS))
    console.error(`  ${name.padEnd(22)} ${about}`)
  process.exit(1)
}

// The development bridge's example configs name the brand's currency pictures on the real
// picture host; the preview shows the double's own instead, so they load on any machine.
const DOUBLE = `http://127.0.0.1:${DOUBLE_PORT}`
const setupConfigs = setup?.hostAppConfigs ?? {}
const hostAppConfigs = {
  ...setupConfigs,
  brandInfo: {
    rewardCurrencyIconUrl: `${DOUBLE}/__double/img/icon-star.svg`,
    primaryCurrencyIconUrl: `${DOUBLE}/__double/img/icon-diamond.svg`,
    ...setupConfigs.brandInfo,
  },
}

const build = spawnSync('npx', ['vite', 'build', '--mode', 'LOCAL', '--outDir', `../${OUT_DIR}`], {
  stdio: 'inherit',
  env: {
    ...process.env,
    DEFAULT_API_ENDPOINT: DOUBLE,
    DEV_HOST_APP_CONFIGS: JSON.stringify(hostAppConfigs),
    DEV_HOST_DARK_MODE: theme ? THEMES[theme] : '',
  },
})
if (build.status !== 0) process.exit(build.status ?? 1)

await double.startDouble({ port: DOUBLE_PORT })
if (setupName) double.applyNamedSetup(setupName)
await serveStatic({
  dir: OUT_DIR,
  port: SITE_PORT,
  cookies: ['token=local-preview-token; Path=/', `locale=${locale}; Path=/`],
})
console.log(`
Zorvik Web local preview${setupName ? ` (setup ${setupName}: ${setup.about})` : ''}, in ${locale}, ${theme ? `${theme} look` : "the system's look"}
  site:           http://127.0.0.1:${SITE_PORT}/live-list/
  star wallet:    http://127.0.0.1:${SITE_PORT}/cashout/star-wallet/
  kit gallery:    http://127.0.0.1:${SITE_PORT}/gallery/
  service double: http://127.0.0.1:${DOUBLE_PORT}
Press Ctrl+C to stop.`)
