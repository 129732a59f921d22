/*
 * Shows the shared image files at fixed sizes, each captioned with its path.
 */
import { assetImage } from '@/ui/assetImage'
import { Sample, Samples } from '../Sample'
import { defineSection } from '../section'

/**
 * Each pair is a path and a side length in pixels; the one number sets both width and height.
 * Paths must be unique, as they are the keys.
 */
const IMAGES = [
  ['/common/error-thumbnail.png', 120],
  ['/common/empty-placeholder.png', 140],
  ['/common/empty-placeholder-dark.png', 140],
  ['/common/profile-default.png', 96],
] as const

function KitImages() {
  return (
    <Samples>
      {IMAGES.map(([path, size]) => (
        <Sample key={path} caption={path}>
          <img {...assetImage(path)} width={size} height={size} alt="" data-gallery-image />
        </Sample>
      ))}
    </Samples>
  )
}

export default defineSection('Kit images', KitImages, 80)
