import { ImageWithSkeleton } from '@/ui/ImageWithSkeleton'
import { useImageSource } from '@/ui/useImageSource'

export interface OverlayImageProps {
  imageUrl?: string | null
  /** Places and sizes the picture's box. */
  className?: string
}

/** A frame or symbol drawn over an avatar; nothing at all without an address. */
export function OverlayImage({ imageUrl, className }: OverlayImageProps) {
  const source = useImageSource({ imageUrl })
  if (!imageUrl) return null
  return (
    <span className={className} data-overlay="">
      <ImageWithSkeleton {...source} alt="" showSkeleton={false} style={{ width: '100%', height: '100%' }} />
    </span>
  )
}
