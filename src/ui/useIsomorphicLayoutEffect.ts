import { useEffect, useLayoutEffect } from 'react'
import { IS_SERVER } from '@/frame/startup/env'

/** The layout effect, so the first painted frame is already right; the plain effect off the page. */
export const useIsomorphicLayoutEffect = IS_SERVER ? useEffect : useLayoutEffect
