/*
 * Renders the empty state in both of its forms: the ready-made EmptyPlaceholder, and the same look
 * composed from its Container, Image and Title parts. The theme is switched through a class on the
 * body, which the picture choice reads while rendering, so the class has to be set before render
 * and removed after each test.
 */
import { render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { EmptyPlaceholder } from './EmptyPlaceholder'

afterEach(() => document.body.classList.remove('dark'))

describe('EmptyPlaceholder', () => {
  it.each([
    [
      false,
      '../common/empty-placeholder.png',
      '../common/empty-placeholder@2x.png 2x, ../common/empty-placeholder@3x.png 3x',
    ],
    [
      true,
      '../common/empty-placeholder-dark.png',
      '../common/empty-placeholder-dark@2x.png 2x, ../common/empty-placeholder-dark@3x.png 3x',
    ],
  ])(
    'dark %s: the built-in picture with its density variants, then the text and the action',
    (dark, src, srcSet) => {
      // The second argument forces the class on or off, so the light case also removes it instead
      // of flipping whatever is there.
      document.body.classList.toggle('dark', dark)
      const { container } = render(
        <EmptyPlaceholder action={<button>Refresh</button>}>{'No rooms\nyet'}</EmptyPlaceholder>,
      )
      const picture = container.querySelector('img')!
      // The component names its picture /common/…, and the image source hook turns that into a
      // path relative to the page and adds the 2x and 3x variants.
      expect(picture).toHaveAttribute('src', src)
      expect(picture).toHaveAttribute('srcset', srcSet)
      expect(screen.getByText(/No rooms/)).toHaveClass('description')
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument()
    },
  )

  it('Image with a source shows that picture alone, and Container takes its inline look', () => {
    const { container } = render(
      <EmptyPlaceholder.Container backgroundColor="white" borderRadius="1rem">
        <EmptyPlaceholder.Image src="https://cdn.test/empty.png" />
        <EmptyPlaceholder.Title>Nothing here</EmptyPlaceholder.Title>
      </EmptyPlaceholder.Container>,
    )
    const picture = container.querySelector('img')!
    expect(picture).toHaveAttribute('src', 'https://cdn.test/empty.png')
    expect(picture).not.toHaveAttribute('srcset')
    // The colours belong to the inner box, the direct parent of the picture, and not to the outer
    // element that takes the other attributes.
    expect(picture.parentElement!.style.backgroundColor).toBe('white')
    expect(picture.parentElement!.style.borderRadius).toBe('1rem')
  })
})
