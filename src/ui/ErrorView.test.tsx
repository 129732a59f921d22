/*
 * Checks the whole-screen error with real translation but a private i18next instance, so the retry
 * label is a known text and no app start-up is needed. The local render helper wraps each element
 * in that instance's provider. The cases cover the picture and retry, the bare message, and the
 * header with the shift it brings.
 */
import { render as renderPlain, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import i18next from 'i18next'
import type { ReactElement } from 'react'
import { I18nextProvider } from 'react-i18next'
import { describe, expect, it, vi } from 'vitest'
import { ErrorView } from './ErrorView'

const i18n = i18next.createInstance()
// With initAsync off and the texts given inline, the instance is ready when this line returns;
// otherwise the first render could show the key common_retry instead of "Retry".
void i18n.init({ lng: 'en', resources: { en: { translation: { common_retry: 'Retry' } } }, initAsync: false })

const render = (element: ReactElement) =>
  renderPlain(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>)

describe('ErrorView', () => {
  it('shows the error picture in every density, the message and a retry', async () => {
    const onRetry = vi.fn()
    const { container } = render(
      <ErrorView onRetry={onRetry}>Check the network connection status.</ErrorView>,
    )
    // The picture has an empty alt and thus no img role, so it is looked up by tag.
    const picture = container.querySelector('img')!
    expect(picture).toHaveAttribute('src', '../common/error-thumbnail.png')
    expect(picture).toHaveAttribute(
      'srcset',
      '../common/error-thumbnail@2x.png 2x, ../common/error-thumbnail@3x.png 3x',
    )
    expect(screen.getByRole('alert')).toHaveTextContent('Check the network connection status.')
    // Finding the button by "Retry" also proves that the label went through the translation and
    // down to the body.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(onRetry).toHaveBeenCalledTimes(1)
  })

  it('without a retry shows no button, and without header props no header and no shift', () => {
    render(<ErrorView>Oops</ErrorView>)
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.queryByRole('banner')).toBeNull()
    // The shift depends on header props being given at all, since ErrorView passes
    // Boolean(headerProps) down as underHeader.
    expect(screen.getByRole('alert')).not.toHaveClass('underHeader')
  })

  it('with header props puts the header above and moves the column up', () => {
    render(<ErrorView headerProps={{ title: 'Star wallet', canClose: true }}>Oops</ErrorView>)
    expect(screen.getByRole('heading', { name: 'Star wallet' })).toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveClass('underHeader')
  })
})
