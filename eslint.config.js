import js from '@eslint/js'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import importX from 'eslint-plugin-import-x'

// Layers, lowest first: the service client (src/api), the frame's base (src/frame), the kit
// (src/ui), the page shell (src/shell: shell, popups, sheets, start-up, which show kit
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
    './src/frame',
    ['./src/ui', './src/screens', './src/pages', './src/shell'],
    'The frame base must not import the kit, the page shell, screens or pages.',
  ),
  layer('./src/shell', ['./src/screens', './src/pages'], 'The page shell must not import screens or pages.'),
  layer(
    './src/ui',
    ['./src/screens', './src/pages', './src/shell'],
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
      'src/shell/startup/startup.tsx',
      'src/shell/startup/StylePropertiesProvider.tsx',
      'src/shell/startup/dynamicWithReload.tsx',
      'src/frame/startup/hostAppConfigs.ts',
      'src/frame/startup/useBridgeReady.ts',
      'src/frame/startup/i18n.ts',
      'src/frame/startup/language.ts',
      'src/frame/startup/env.ts',
      'src/frame/startup/hostBridge.ts',
      'src/frame/startup/crashReporter.ts',
      'src/frame/startup/queryClient.ts',
      'src/frame/startup/route.ts',
      'src/frame/startup/messageKeys.ts',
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
                '@/frame/apiConfig',
                '@/frame/apiErrors',
                '@/frame/apiWrappers',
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
