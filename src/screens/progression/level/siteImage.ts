import type { StylePropertyValue } from '@/frame/startup/styleProperties'
import { assetImage, type ImageSource } from '@/ui/assetImage'

/**
 * A picture the host may replace through a style property: the host's address as the source
 * alone, else our own picture with its denser variants.
 */
export function hostOrSiteImage(hostImage: StylePropertyValue, sitePath: string): ImageSource {
  return typeof hostImage === 'string' && hostImage !== '' ? { src: hostImage } : assetImage(sitePath)
}
