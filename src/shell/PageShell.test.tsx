/*
 * Renders the page shell around a one-button screen and follows an error raised from inside an
 * open bottom sheet. The first click opens the sheet through the popup context, and the second
 * sets a page error through the error context from within the sheet's content.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { beforeEach, describe, expect, it } from 'vitest'
import { useErrorContext } from '@/frame/errorContext'
import { resetHistoryForTests } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'
import { PageShell } from './PageShell'

function SheetContent() {
  const { setError } = useErrorContext()
  return (
    <button type="button" onClick={() => setError({ message: 'common_error_not_found' })}>
      fail from the sheet
    </button>
  )
}

function Screen() {
  const { bottomSheet } = usePopupContext()
  return (
    <button type="button" onClick={() => bottomSheet.open({ content: <SheetContent /> })}>
      open the sheet
    </button>
  )
}

// Opening a sheet writes its name into the address, so each test starts from one that names no
// popup.
beforeEach(() => {
  window.history.replaceState(null, '', '/cashout/star-wallet/')
  resetHistoryForTests()
})

describe('the page shell', () => {
  it('shows the page error set from inside a sheet, with the sheet still above it', async () => {
    const user = userEvent.setup()
    render(
      <PageShell>
        <Screen />
      </PageShell>,
    )
    await act(async () => {
      await import('./BottomSheetHost')
    })
    await user.click(screen.getByRole('button', { name: 'open the sheet' }))
    await user.click(await screen.findByRole('button', { name: 'fail from the sheet' }))

    expect(screen.getByText('common_error_not_found')).toBeInTheDocument()
    // The screen's button goes because the error boundary returns its fallback in place of the
    // children; the sheet's button is rendered by the popup provider, outside that boundary.
    expect(screen.queryByRole('button', { name: 'open the sheet' })).not.toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'fail from the sheet' })).toBeInTheDocument()
  })
})
