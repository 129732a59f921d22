import { useCallback, useState } from 'react'
import { assetImage, type ImageSource } from './assetImage'

export interface ImageSourceOptions {
  imageUrl?: string | null
  fallbackImageUrl?: string | null
  srcSetOption?: boolean
}

export interface ImageSourceProps extends Partial<ImageSource> {
  onError: () => void
}

const sourceOf = (imageUrl: string | null | undefined, srcSetOption: boolean): Partial<ImageSource> =>
  imageUrl ? assetImage(imageUrl, srcSetOption) : {}

/**
 * The source of a picture that may fail: spread the result onto an image. An empty address
 * keeps what is shown (at first: no source, so no load or error event and no fallback).
 */
export function useImageSource({
  imageUrl,
  fallbackImageUrl,
  srcSetOption = false,
}: ImageSourceOptions): ImageSourceProps {
  // The address is there from the first render, and a new one is taken while rendering: a
  // listing's pictures start loading with the commit that shows them, and no image asks for a
  // second render before the first paint.
  const [source, setSource] = useState(() => sourceOf(imageUrl, srcSetOption))
  const [takenFrom, setTakenFrom] = useState({ imageUrl, srcSetOption })
  if (takenFrom.imageUrl !== imageUrl || takenFrom.srcSetOption !== srcSetOption) {
    setTakenFrom({ imageUrl, srcSetOption })
    if (imageUrl) setSource(sourceOf(imageUrl, srcSetOption))
  }

  // A failing fallback sets the same address again, which asks for no new image: no loop.
  const onError = useCallback(() => {
    if (fallbackImageUrl) setSource(assetImage(fallbackImageUrl, false))
  }, [fallbackImageUrl])

  return { ...source, onError }
}
