import type { BuildSettings } from '../../../build/settings'

declare global {
  /** The build's settings, fixed when the site is built; read only by the environment module. */
  const __BUILD_SETTINGS__: BuildSettings
}

export {}
