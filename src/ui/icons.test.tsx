import { render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ChevronIcon, type ChevronDirection } from './ChevronIcon'
import { CheckCircleIcon } from './CheckCircleIcon'
import { GenderIcon } from './GenderIcon'

afterEach(() => {
  document.body.dir = ''
})

describe('ChevronIcon', () => {
  it.each<[ChevronDirection | undefined, string, string]>([
    [undefined, '', 'rotate(180deg)'],
    ['left', 'rotate(180deg)', ''],
    ['top', 'rotate(-90deg)', 'rotate(-90deg)'],
    ['bottom', 'rotate(90deg)', 'rotate(90deg)'],
  ])('direction %s turns by "%s" left to right and "%s" right to left', (direction, ltr, rtl) => {
    const { container, unmount } = render(<ChevronIcon direction={direction} strokeWidth={2} />)
    expect(container.querySelector('svg')!.style.transform).toBe(ltr)
    expect(container.querySelector('svg')).toHaveAttribute('stroke-width', '2')
    unmount()
    document.body.dir = 'rtl'
    const mirrored = render(<ChevronIcon direction={direction} />)
    expect(mirrored.container.querySelector('svg')!.style.transform).toBe(rtl)
  })
})

describe('GenderIcon', () => {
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
    expect(container.querySelector('circle')).not.toHaveAttribute('fill')
  })
})
