import { useCallback, useState } from 'react'
import { assetImage, type ImageSource } from './assetImage'
import { useIsomorphicLayoutEffect } from './useIsomorphicLayoutEffect'

export interface ImageSourceOptions {
  imageUrl?: string | null
  fallbackImageUrl?: string | null
  srcSetOption?: boolean
}

export interface ImageSourceProps extends Partial<ImageSource> {
  onError: () => void
}

/**
 * The source of a picture that may fail: spread the result onto an image. An empty address
 * keeps what is shown (at first: no source, so no load or error event and no fallback).
 */
export function useImageSource({
  imageUrl,
  fallbackImageUrl,
  srcSetOption = false,
}: ImageSourceOptions): ImageSourceProps {
  const [source, setSource] = useState<Partial<ImageSource>>({})

  useIsomorphicLayoutEffect(() => {
    if (imageUrl) setSource(assetImage(imageUrl, srcSetOption))
  }, [imageUrl, srcSetOption])

  // A failing fallback sets the same address again, which asks for no new image: no loop.
  const onError = useCallback(() => {
    if (fallbackImageUrl) setSource(assetImage(fallbackImageUrl, false))
  }, [fallbackImageUrl])

  return { ...source, onError }
}
