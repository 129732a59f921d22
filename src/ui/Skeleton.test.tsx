/*
 * Renders one placeholder per case and reads the inline style and the classes off its root
 * element. The class checks use plain names such as "block", so they hold only while the test
 * setup leaves CSS module names unhashed.
 */
import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { Skeleton, type SkeletonProps } from './Skeleton'

const box = (props: SkeletonProps) =>
  render(<Skeleton {...props} />).container.firstElementChild as HTMLElement

describe('Skeleton', () => {
  // A width of 0 is falsy and ends up like an absent one: "auto" and no block class. The number 52
  // becomes "52px", while "2rem" passes through unchanged.
  it.each<[SkeletonProps, string, string, boolean]>([
    [{}, 'auto', 'auto', false],
    [{ width: 0 }, 'auto', 'auto', false],
    [{ width: '100%', height: 52 }, '100%', '52px', true],
    [{ height: '2rem' }, 'auto', '2rem', true],
  ])('%j is %s by %s', (props, width, height, block) => {
    const element = box(props)
    expect(element.style.width).toBe(width)
    expect(element.style.height).toBe(height)
    expect(element.classList.contains('block')).toBe(block)
  })

  it.each<[SkeletonProps['variant'], string]>([
    [undefined, 'circle'],
    ['square', 'square'],
    ['round', 'rounded'],
  ])('variant %j has %s corners', (variant, corners) => {
    expect(box({ variant, width: 300 })).toHaveClass(corners)
  })

  it('paints a given theme colour inline, so it holds in the dark theme too', () => {
    expect(box({ color: 'gray-200' }).style.backgroundColor).toBe('rgb(var(--color-gray-200))')
    expect(box({}).style.backgroundColor).toBe('')
  })
})
