/*
 * Exercises the image and its source hook as a pair: the hook turns addresses into image props,
 * and the component keeps a placeholder up until a load event. Load and error events are fired by
 * hand, so each test decides in which order pictures succeed or fail.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ImageWithSkeleton } from './ImageWithSkeleton'
import { useImageSource, type ImageSourceOptions } from './useImageSource'

/**
 * Whatever the hook returns is spread onto the image, so an error event there can reach the hook
 * and change the address in the next render.
 */
function Picture({
  showSkeleton,
  onRender,
  ...options
}: ImageSourceOptions & { showSkeleton?: boolean; onRender?: () => void }) {
  onRender?.()
  const source = useImageSource(options)
  return <ImageWithSkeleton {...source} alt="avatar" showSkeleton={showSkeleton} data-testid="picture" />
}

const image = () => screen.getByTestId('picture')
/**
 * Finding this class by its plain name needs a test setup that leaves CSS module names unscoped;
 * the "hidden" checks need it too.
 */
const placeholder = (container: HTMLElement) => container.querySelector('.skeleton')

describe('ImageWithSkeleton with useImageSource', () => {
  it('shows the placeholder until the picture loads, then the picture alone', () => {
    const onLoad = vi.fn()
    const { container } = render(<ImageWithSkeleton src="../a.png" data-testid="picture" onLoad={onLoad} />)
    expect(image()).toHaveClass('hidden')
    expect(placeholder(container)).toBeInTheDocument()
    fireEvent.load(image())
    expect(image()).not.toHaveClass('hidden')
    expect(placeholder(container)).toBeNull()
    expect(onLoad).toHaveBeenCalledTimes(1)
  })

  it('moves to the fallback without a source set when the picture fails, and hides again', () => {
    const { container } = render(
      <Picture imageUrl="/live/host.png" fallbackImageUrl="/common/profile-default.png" srcSetOption />,
    )
    expect(image()).toHaveAttribute('src', '../live/host.png')
    expect(image()).toHaveAttribute('srcset', '../live/host@2x.png 2x, ../live/host@3x.png 3x')
    // Loading first matters: otherwise the image would still be hidden from the start, and the
    // check after the error would not prove that it hides again.
    fireEvent.load(image())
    fireEvent.error(image())
    expect(image()).toHaveAttribute('src', '../common/profile-default.png')
    expect(image()).not.toHaveAttribute('srcset')
    expect(image()).toHaveClass('hidden')
    expect(placeholder(container)).toBeInTheDocument()
  })

  it('stays on the fallback when the fallback fails too', () => {
    render(<Picture imageUrl="/live/host.png" fallbackImageUrl="/common/profile-default.png" />)
    fireEvent.error(image())
    // This second error belongs to the fallback, which has to stay instead of giving way to the
    // address that failed before.
    fireEvent.error(image())
    expect(image()).toHaveAttribute('src', '../common/profile-default.png')
  })

  it('without an address sets no source, so no fallback and the placeholder stays', () => {
    const { container, rerender } = render(
      <Picture imageUrl="" fallbackImageUrl="/common/profile-default.png" />,
    )
    // An image without a `src` requests nothing and so reports no error, which is why the fallback
    // never gets its turn.
    expect(image()).not.toHaveAttribute('src')
    expect(placeholder(container)).toBeInTheDocument()
    rerender(<Picture imageUrl="" fallbackImageUrl="/common/profile-default.png" showSkeleton={false} />)
    expect(placeholder(container)).toBeNull()
  })

  it('gives the address with the first render, which is the only one', () => {
    // Counted in the picture's own body: the hook's state lives there, so a second render of
    // the hook (an address set from an effect) renders it again.
    const onRender = vi.fn()
    render(<Picture imageUrl="/live/a.webp" onRender={onRender} />)
    expect(image()).toHaveAttribute('src', '../live/a.webp')
    expect(onRender).toHaveBeenCalledTimes(1)
  })

  it('keeps the earlier picture when the address becomes empty', () => {
    const { rerender } = render(<Picture imageUrl="/live/a.webp" />)
    rerender(<Picture imageUrl="" />)
    // An empty address does not clear the picture; only the next real one, "/live/b.webp" below,
    // replaces it.
    expect(image()).toHaveAttribute('src', '../live/a.webp')
    rerender(<Picture imageUrl="/live/b.webp" />)
    expect(image()).toHaveAttribute('src', '../live/b.webp')
  })
})
