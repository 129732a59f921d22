/*
 * Checks how the page shell swaps the page for an error view and back. An error reaches it in two
 * ways: a screen throws while rendering, or a component calls `setError` from the error context.
 * Retry brings the page back, and for a page error it also runs the `onRetry` the error carries.
 */
import { act, render as renderPlain, screen } from '@testing-library/react'
import i18next from 'i18next'
import type { ReactElement } from 'react'
import { I18nextProvider, initReactI18next } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { useErrorContext, type PageError } from '@/frame/errorContext'
import { PageShell } from './PageShell'

const i18n = i18next.createInstance()
// With `initAsync` off and the texts inline, they are ready before the first render. Both
// separators are off so that a message such as `Limit: {{count}} per day` is looked up whole; by
// default i18next takes the part before a colon for a namespace.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        common_error_unknown: 'Something went wrong',
        common_error_not_found: 'Nothing here',
        common_retry: 'Retry',
      },
    },
  },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
})

const render = (ui: ReactElement) => renderPlain(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>)

/** A screen that can fail while rendering until told otherwise. */
function Screen({ failing }: { failing: { current: boolean } }) {
  // Read anew at each render, so a test can mend the screen by changing the object, without new
  // props.
  if (failing.current) throw new Error('Widget broke')
  return <p>screen</p>
}

function PageErrorButton({ error }: { error: PageError }) {
  const { setError } = useErrorContext()
  return <button onClick={() => setError(error)}>fail</button>
}

describe('the page shell’s error view', () => {
  it('replaces a screen that failed while rendering, and shows it again on retry', () => {
    // React logs a caught render error to the console; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const failing = { current: true }
    render(
      <PageShell>
        <Screen failing={failing} />
      </PageShell>,
    )
    expect(screen.getByRole('alert')).toHaveTextContent('Widget broke')

    // Changed before the tap, or the retried render would throw again.
    failing.current = false
    act(() => screen.getByRole('button', { name: 'Retry' }).click())
    expect(screen.getByText('screen')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  // The third message has no entry in the resources, so it must come back unchanged, its
  // `{{count}}` included.
  it.each([
    ['the text of its message key', 'common_error_not_found', 'Nothing here'],
    ['the default text when it has no message', '', 'Something went wrong'],
    ['a service text as written', 'Limit: {{count}} per day', 'Limit: {{count}} per day'],
  ])('shows a page error with %s, and its retry clears it and runs its own retry', (_, message, shown) => {
    const onRetry = vi.fn()
    render(
      <PageShell>
        <p>screen</p>
        <PageErrorButton error={{ message, onRetry }} />
      </PageShell>,
    )
    act(() => screen.getByRole('button', { name: 'fail' }).click())
    expect(screen.getByRole('alert')).toHaveTextContent(shown)
    expect(screen.queryByText('screen')).not.toBeInTheDocument()

    act(() => screen.getByRole('button', { name: 'Retry' }).click())
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByText('screen')).toBeInTheDocument()
  })

  it('uses the page’s own fallback when it brings one', () => {
    function WalletFallback({ error }: { error: { message?: string } }) {
      // The message is printed raw, so the assertion shows that the fallback gets the key
      // untranslated.
      return <p>wallet: {error.message}</p>
    }
    render(
      <PageShell fallback={WalletFallback}>
        <PageErrorButton error={{ message: 'api_error_auth_expired' }} />
      </PageShell>,
    )
    act(() => screen.getByRole('button', { name: 'fail' }).click())
    expect(screen.getByText('wallet: api_error_auth_expired')).toBeInTheDocument()
  })

  it('renders no version badge outside QA builds, and the spinner slot after the page', () => {
    const { container } = render(
      <PageShell>
        <p>screen</p>
      </PageShell>,
    )
    expect(screen.queryByText('4.0.0')).not.toBeInTheDocument()
    expect(container.lastElementChild).toHaveAttribute('id', 'spinner')
  })
})
