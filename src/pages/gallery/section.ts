import type { ComponentType } from 'react'

export interface GallerySection {
  title: string
  /** Lower comes first; sections of equal order stand by title. */
  order: number
  Component: ComponentType
}

/**
 * A gallery section. A file in ./sections that default-exports one is picked up by itself:
 * `export default defineSection('Follow button', FollowButtonSamples)`.
 */
export function defineSection(title: string, Component: ComponentType, order = 100): GallerySection {
  return { title, order, Component }
}
