/*
 * Checks from two sides that Preact is the only renderer. The first tests import React's entry
 * points and render real libraries, relying on the test run's own module resolution; the last
 * passes hand-made bundles to `reactHoldings`, the check that the build plugin uses to fail.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query'
import { render, screen } from '@testing-library/react'
import i18next from 'i18next'
import { options } from 'preact'
import * as compat from 'preact/compat'
import * as compatClient from 'preact/compat/client'
import * as compatJsx from 'preact/compat/jsx-runtime'
import { createElement } from 'react'
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { reactHoldings } from './renderer'

describe('one renderer', () => {
  it.each([
    ['react', () => import('react'), compat.useState, 'useState'],
    ['react-dom', () => import('react-dom'), compat.createPortal, 'createPortal'],
    ['react-dom/client', () => import('react-dom/client'), compatClient.createRoot, 'createRoot'],
    ['react/jsx-runtime', () => import('react/jsx-runtime'), compatJsx.jsx, 'jsx'],
  ])('the tests take %s from Preact', async (_, load, expected, name) => {
    const module = (await load()) as unknown as Record<string, unknown>
    // Identity matters here: a React function of the same name would also exist, but only the very
    // same object shows that the import was resolved to Preact.
    expect(module[name]).toBe(expected)
  })

  it('renders Testing Library, the query library and the translation through Preact', async () => {
    const translation = i18next.createInstance()
    await translation.use(initReactI18next).init({
      lng: 'en',
      resources: { en: { translation: { greeting: 'Hello' } } },
      initAsync: false,
    })
    function Greeting() {
      const { t } = useTranslation()
      // The data is undefined on the first render, so the full text appears only after the query
      // resolves and its hook causes a second render.
      const { data } = useQuery({ queryKey: ['name'], queryFn: () => Promise.resolve('host') })
      return createElement('p', null, `${t('greeting')} ${data ?? ''}`)
    }
    const diffed = vi.fn()
    const previous = options.diffed
    // Preact calls this global hook after it has diffed a node, so seeing `Greeting` here proves
    // which renderer did the work. The earlier hook must still be called, because Preact's hooks
    // rely on it to run effects, and it is put back afterwards so that later tests are not
    // recorded.
    options.diffed = (vnode) => {
      diffed(vnode.type)
      previous?.(vnode)
    }
    try {
      render(
        createElement(
          QueryClientProvider,
          { client: new QueryClient() },
          createElement(I18nextProvider, { i18n: translation }, createElement(Greeting)),
        ),
      )
      expect(await screen.findByText('Hello host')).toBeInTheDocument()
      expect(diffed).toHaveBeenCalledWith(Greeting)
    } finally {
      options.diffed = previous
    }
  })

  it('finds React in a built file, and nothing in a build of Preact alone', () => {
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk' as const, fileName, moduleIds })
    const preactOnly = {
      'assets/startup.js': chunk('assets/startup.js', [
        '/site/node_modules/preact/compat/dist/compat.mjs',
        '/site/src/shell/startup/startup.tsx',
      ]),
      'assets/startup.css': { type: 'asset' as const },
    }
    // `/node_modules/preact/` must not count as React: the pattern wants `react`, `react-dom` or
    // `scheduler` as the whole folder name after `node_modules`.
    expect(reactHoldings(preactOnly)).toEqual([])
    const withReactDom = {
      ...preactOnly,
      'assets/PageShell.js': chunk('assets/PageShell.js', [
        '/site/src/shell/PageShell.tsx',
        '/site/node_modules/react-dom/cjs/react-dom-client.production.js',
      ]),
    }
    // The site's own `PageShell.tsx` comes first in the chunk and is passed over; the entry
    // reported is the first module that matches.
    expect(reactHoldings(withReactDom)).toEqual([
      {
        file: 'assets/PageShell.js',
        module: '/site/node_modules/react-dom/cjs/react-dom-client.production.js',
      },
    ])
  })
})
