/*
 * Wraps its children in a full-height scroller whose inner column fills at least that height;
 * onRefresh and edgeRef are picked out so that the rest spread does not put them on the div.
 */
import { memo, type HTMLAttributes, type ReactNode, type RefObject } from 'react'

export interface PullToRefreshProps extends HTMLAttributes<HTMLDivElement> {
  onRefresh: () => Promise<unknown>
  edgeRef: RefObject<{ top: boolean }>
  children?: ReactNode
}

/** The panel's scroll container (without the pull gesture). */
export const PullToRefresh = memo(function PullToRefresh({
  onRefresh: _onRefresh,
  edgeRef: _edgeRef,
  children,
  style,
  ...rest
}: PullToRefreshProps) {
  return (
    <div {...rest} style={{ overflowY: 'auto', height: '100%', ...style }}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>{children}</div>
    </div>
  )
})
