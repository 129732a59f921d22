import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import importX from 'eslint-plugin-import-x'

// Layers, lowest first: the service client (src/api), the frame's base (src/frame), the shared
// resources (src/data: each one's keys, answer schema, options, hooks and cache helpers), the kit
// (src/ui), the page shell (src/shell: shell, popups, sheets, start-up, which show kit pieces),
// the screens, the pages. Each may import only from layers below it.
const layer = (target, from, message, except) => ({ target, from, message, ...(except && { except }) })

// Every folder of an area under src/screens (live/list, progression/level, …) is one screen, with
// a data module or without; an area whose own folder holds its screen (wallet's
// StarWalletScreen.tsx) is one screen itself.
// A screen reaches another only through what that one exports on purpose (its index.ts), and
// only where listed here: the live list's RANKING panel shows the ranking screen's parts, and the
// host tier draws its rewards and guide with the level screen's.
const screensDir = fileURLToPath(new URL('src/screens', import.meta.url))
const SCREENS = readdirSync(screensDir, { withFileTypes: true })
  .filter((area) => area.isDirectory())
  .flatMap((area) => {
    const entries = readdirSync(`${screensDir}/${area.name}`, { withFileTypes: true })
    if (entries.some((entry) => entry.isFile() && /Screen\.tsx$/.test(entry.name))) return [area.name]
    return entries.filter((entry) => entry.isDirectory()).map((entry) => `${area.name}/${entry.name}`)
  })
const PUBLIC_FACES = {
  'live/list': ['live/ranking/index.ts'],
  'progression/hostTier': ['progression/level/index.ts'],
}
const screenZone = (screen) =>
  layer(
    `./src/screens/${screen}`,
    './src/screens',
    'A screen reaches another only through what that one exports on purpose; move shared pieces down to src/data or src/ui.',
    [`./${screen}`, ...(PUBLIC_FACES[screen] ?? []).map((face) => `./${face}`)],
  )

// The start-up path of every page (frame/startup and shell/startup) loads before the first
// paint: the service client (axios, the operation tables, the error codes, the session) and
// the rest of the shell arrive with the page chunk, and so do the shared resources (src/data),
// which ask the service. The answer shapes of src/api/models are types only.
const STARTUP = ['./src/frame/startup', './src/shell/startup']
const STARTUP_MESSAGE = 'The start-up path stays free of the service client and the rest of the shell.'

const zones = [
  layer(
    './src/api',
    ['./src/frame', './src/data', './src/ui', './src/shell', './src/screens', './src/pages'],
    'The service client stands alone.',
  ),
  layer(
    './src/frame',
    ['./src/data', './src/ui', './src/shell', './src/screens', './src/pages'],
    'The frame base must not import the shared resources, the kit, the page shell, screens or pages.',
  ),
  layer(
    './src/data',
    ['./src/ui', './src/shell', './src/screens', './src/pages'],
    'A shared resource imports only the service client and the frame.',
  ),
  layer(
    './src/ui',
    ['./src/shell', './src/screens', './src/pages'],
    'The kit must not import the page shell, screens or pages.',
  ),
  layer('./src/shell', ['./src/screens', './src/pages'], 'The page shell must not import screens or pages.'),
  layer('./src/screens', ['./src/pages'], 'Screens must not import pages.'),
  ...SCREENS.map(screenZone),
]

// Held for what ships; a test of the start-up modules may drive them with the service client.
const startupZones = [
  // The entry script's early requests are built by the client's own request builder, which
  // holds no HTTP library (the axios rule below still stands); the group objects stay out.
  layer(STARTUP, './src/api', STARTUP_MESSAGE, [
    './models',
    './configuration.ts',
    './operation.ts',
    './core/early.ts',
    './core/request.ts',
    './core/requestErrors.ts',
  ]),
  layer(STARTUP, './src/frame', STARTUP_MESSAGE, ['./startup']),
  layer(STARTUP, './src/shell', STARTUP_MESSAGE, ['./startup']),
  layer(STARTUP, './src/data', STARTUP_MESSAGE),
]

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.double', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Without the plugin's TypeScript settings its graph rules (no-cycle) never parse a .ts file
  // and so report nothing.
  importX.flatConfigs.typescript,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones,
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/mocks/**', 'src/test/**', 'src/**/*.test.{ts,tsx}', 'src/pages/gallery/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/mocks', '@/mocks/*', '**/mocks/*'], message: 'The service double never ships.' },
            {
              group: ['@/test', '@/test/*', '**/test/*'],
              message: 'The unit-test harness (src/test) never ships.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/frame/startup/**', 'src/shell/startup/**'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...zones, ...startupZones] }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: STARTUP_MESSAGE, allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
