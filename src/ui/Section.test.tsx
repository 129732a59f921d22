/*
 * Tests the section head, its info sheet and card, and the menu rows, all under a harness that
 * supplies host style properties and a popup whose calls can be inspected. Opening the sheet is
 * checked by the call made to it, not by anything drawn.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { describe, expect, it } from 'vitest'
import { Menu } from './Menu'
import { Section } from './Section'
import { createHarness } from '@/test/harness'

describe('Section', () => {
  it('opens the page sheet with its info from the button after the subtitle', async () => {
    const { wrapper, popup } = createHarness()
    render(
      <Section
        title="Balance"
        subtitle="Stars you hold"
        infoOptions={{ title: 'About stars', content: 'Earned from gifts' }}
      >
        <p>card content</p>
      </Section>,
      { wrapper },
    )
    expect(screen.getByRole('heading', { name: 'Balance' })).toBeInTheDocument()
    // The parent is checked directly, so the children must sit in the card with no element between
    // them.
    expect(screen.getByText('card content').parentElement).toHaveClass('card')
    // The button has no text of its own; its name comes from the info title because that is a
    // plain string.
    await userEvent.click(screen.getByRole('button', { name: 'About stars' }))
    expect(popup.bottomSheet.open).toHaveBeenCalledWith({
      title: 'About stars',
      content: 'Earned from gifts',
    })
  })

  it('has no info button without a subtitle, and Container leaves out the card', () => {
    const { wrapper } = createHarness()
    // Info options are passed on purpose: the button is drawn inside the subtitle's block, so
    // without a subtitle they have no effect.
    render(
      <Section.Container title="History" infoOptions={{ title: 'About', content: 'x' }}>
        <p>rows</p>
      </Section.Container>,
      { wrapper },
    )
    expect(screen.queryByRole('button')).toBeNull()
    expect(screen.getByText('rows').parentElement).not.toHaveClass('card')
  })

  it('takes the host title colour and font', () => {
    const { wrapper } = createHarness({
      styleProperties: { sectionTitleTextColor: 'rgb(1, 2, 3)', sectionTitleFont: 'bold' },
    })
    render(<Section title="Balance" />, { wrapper })
    const title = screen.getByRole('heading')
    expect(title.style.getPropertyValue('--section-title-color')).toBe('rgb(1, 2, 3)')
    // The host sends the short name "bold", which has to come out as a font family; the check
    // allows other families beside it.
    expect(title.style.fontFamily).toContain('ZorvikFontBold')
  })
})

describe('Menu', () => {
  it('rows are named buttons with a chevron, restyled by the host', async () => {
    const { wrapper } = createHarness({ styleProperties: { menuButtonTitleTextColor: 'red' } })
    let tapped = 0
    render(
      <Menu.Container>
        <Menu.Button onClick={() => (tapped += 1)}>Linked accounts</Menu.Button>
      </Menu.Container>,
      { wrapper },
    )
    const row = screen.getByRole('button', { name: 'Linked accounts' })
    expect(row.querySelector('svg')).not.toBeNull()
    expect(row.style.getPropertyValue('--menu-button-color')).toBe('red')
    await userEvent.click(row)
    // The count proves that the row passes `onClick` through to the real button.
    expect(tapped).toBe(1)
  })
})
