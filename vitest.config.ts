import { resolve } from 'node:path'
import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { REACT_LIBRARIES, RENDERER_ALIASES } from './build/renderer'
import { readBuildSettings } from './build/settings'

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: resolve(__dirname, 'src') },
      ...RENDERER_ALIASES,
      // Where Testing Library takes `act` from when React's own package has none.
      { find: /^react-dom\/test-utils$/, replacement: resolve(__dirname, 'src/test/act.ts') },
    ],
    // The libraries' module builds, whose imports go through the aliases (their CommonJS builds
    // would `require` React DOM past them).
    mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: { __BUILD_SETTINGS__: JSON.stringify(readBuildSettings('LOCAL', {})) },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // The libraries that import React go through the aliases too: one renderer in every test.
    server: { deps: { inline: REACT_LIBRARIES } },
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
  },
})
