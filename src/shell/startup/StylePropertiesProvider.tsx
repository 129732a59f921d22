import { useCallback, useState, type ReactNode } from 'react'
import { hostBridge } from '@/frame/startup/hostBridge'
import { StylePropertiesContext, type StyleProperties } from '@/frame/startup/styleProperties'
import { useBridgeReady } from '@/frame/startup/useBridgeReady'
import { FullScreenLoading } from '@/ui/FullScreenLoading'

function readStyleProperties(): StyleProperties {
  const answer = hostBridge.getStyleProperties?.()
  const json: unknown = answer && typeof answer === 'object' && 'json' in answer ? answer.json : undefined
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as StyleProperties) : {}
}

/**
 * Holds the page until the host object has members, then reads the host's style properties
 * once and shows the page with them. There is no time limit: without a host the loading view
 * stays.
 */
export function StylePropertiesProvider({
  children,
  onReady,
}: {
  children: ReactNode
  /** Runs once when the host is there, before the page first renders. */
  onReady?: () => void
}) {
  const [properties, setProperties] = useState<StyleProperties>({})
  const handleReady = useCallback(
    (hasMember: boolean) => {
      setProperties(hasMember ? readStyleProperties() : {})
      onReady?.()
    },
    [onReady],
  )
  const ready = useBridgeReady('getStyleProperties', handleReady)
  if (!ready) return <FullScreenLoading />
  return <StylePropertiesContext.Provider value={properties}>{children}</StylePropertiesContext.Provider>
}
