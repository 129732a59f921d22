/*
 * Renders each icon on its own and reads the resulting SVG for the classes and attributes its
 * props should lead to. The toHaveClass and toHaveAttribute matchers belong to jest-dom, not to
 * Vitest itself, so they must be registered before these tests run.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ChevronIcon, type ChevronDirection } from './ChevronIcon'
import { CheckCircleIcon } from './CheckCircleIcon'
import { GenderIcon } from './GenderIcon'

describe('ChevronIcon', () => {
  // The turns themselves (and their mirroring right to left) are checked in the browser.
  it.each<[ChevronDirection | undefined, string]>([
    [undefined, 'right'],
    ['left', 'left'],
    ['top', 'top'],
    ['bottom', 'bottom'],
  ])('direction %s takes the %s turn', (direction, turn) => {
    const { container } = render(<ChevronIcon direction={direction} strokeWidth={2} className="mine" />)
    const svg = container.querySelector('svg')!
    // Both names must be present, in any order: the caller's class joins the turn and does not
    // replace it.
    expect(svg).toHaveClass(turn, 'mine')
    expect(svg).toHaveAttribute('stroke-width', '2')
    expect(container.querySelector('path')).toHaveAttribute('fill', 'rgb(var(--color-gray-300))')
  })
})

describe('GenderIcon', () => {
  // An unset gender must show the same sign as OTHER, so the last two rows expect one result.
  it.each([
    ['FEMALE', 'female'],
    ['MALE', 'male'],
    ['OTHER', 'other'],
    [undefined, 'other'],
  ])('%s shows the %s sign at 10 px', (gender, sign) => {
    const { container } = render(<GenderIcon gender={gender} className="mine" />)
    const svg = container.querySelector('svg')!
    expect(svg).toHaveAttribute('data-gender', sign)
    expect(svg).toHaveAttribute('width', '10')
    expect(svg).toHaveClass('mine')
  })
})

describe('CheckCircleIcon', () => {
  it('fills the circle with the check-box colour only when checked', () => {
    const { container, rerender } = render(<CheckCircleIcon checked />)
    expect(container.querySelector('circle')).toHaveAttribute('fill', 'rgb(var(--color-checkbox-button))')
    rerender(<CheckCircleIcon />)
    // The attribute must be gone after the rerender, not merely hold another colour, so a fill
    // left over from the checked state fails here.
    expect(container.querySelector('circle')).not.toHaveAttribute('fill')
  })
})
