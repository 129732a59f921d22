import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import importX from 'eslint-plugin-import-x'

// Layers, lowest first: the service client (src/api), the frame's base (src/frame), the kit
// (src/ui), the page shell (src/frame/shell: shell, popups, sheets, start-up, which show kit
// pieces), the screens, the pages. Each may import only from layers below it; a screen folder
// never reaches into another.
const layer = (target, from, message) => ({ target, from, message })
const zones = [
  layer(
    './src/api',
    ['./src/frame', './src/ui', './src/screens', './src/pages'],
    'The service client stands alone.',
  ),
  layer(
    ['./src/frame/*.{ts,tsx}', './src/frame/!(shell)/**/*'],
    ['./src/ui', './src/screens', './src/pages', './src/frame/shell'],
    'The frame base must not import the kit, the page shell, screens or pages.',
  ),
  layer(
    './src/frame/shell',
    ['./src/screens', './src/pages'],
    'The page shell must not import screens or pages.',
  ),
  layer(
    './src/ui',
    ['./src/screens', './src/pages', './src/frame/shell'],
    'The kit must not import the page shell, screens or pages.',
  ),
  layer('./src/screens', ['./src/pages'], 'Screens must not import pages.'),
  layer(
    './src/screens/live',
    ['./src/screens/wallet', './src/screens/progression'],
    'Move shared pieces to src/ui.',
  ),
  layer(
    './src/screens/wallet',
    ['./src/screens/live', './src/screens/progression'],
    'Move shared pieces to src/ui.',
  ),
  layer(
    './src/screens/progression',
    ['./src/screens/live', './src/screens/wallet'],
    'Move shared pieces to src/ui.',
  ),
]

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.double', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver': { typescript: true, node: true } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
          ],
        },
      ],
    },
  },
  {
    // Every page's start-up path: the service client (axios, the operation tables, the error
    // codes) arrives with the page chunk, never before the first paint.
    files: [
      'src/frame/shell/startup.tsx',
      'src/frame/shell/StylePropertiesProvider.tsx',
      'src/frame/shell/dynamicWithReload.tsx',
      'src/frame/hostAppConfigs.ts',
      'src/frame/useBridgeReady.ts',
      'src/frame/i18n.ts',
      'src/frame/language.ts',
      'src/frame/env.ts',
      'src/frame/hostBridge.ts',
      'src/frame/crashReporter.ts',
      'src/frame/queryClient.ts',
      'src/frame/route.ts',
      'src/frame/messageKeys.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              message: 'The start-up path stays free of the service client.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: [
                '@/api',
                '@/api/*',
                '@/frame/api*',
                '@/frame/appConfigs',
                '@/frame/session',
                './api*',
                './appConfigs',
                './session',
                '../api*',
                '../appConfigs',
                '../session',
              ],
              message: 'The start-up path stays free of the service client.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
)
