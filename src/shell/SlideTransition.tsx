import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react'
import { CSSTransition } from 'react-transition-group'
import { POPUP_TRANSITION_MS } from '@/frame/popupContext'
import './transitions.css'

export interface SlideTransitionProps {
  isOpen: boolean
  direction?: 'up' | 'down'
  timeout?: number
  mountOnEnter?: boolean
  unmountOnExit?: boolean
  /**
   * The ref of the element that slides, for content that must stay the outermost element (a
   * fixed sheet): the children are then that one element, carrying this ref. Without it the
   * children go in a sliding block of their own.
   */
  nodeRef?: RefObject<HTMLElement | null>
  /** Class and style of the sliding block (without `nodeRef`). */
  className?: string
  style?: CSSProperties
  children?: ReactNode
}

/** Slides its content in from below (or above) and back out, by the frame's "slide-" classes. */
export function SlideTransition({
  isOpen,
  direction = 'up',
  timeout = POPUP_TRANSITION_MS,
  mountOnEnter = false,
  unmountOnExit = false,
  nodeRef,
  className,
  style,
  children,
}: SlideTransitionProps) {
  const ownRef = useRef<HTMLDivElement>(null)
  return (
    <CSSTransition
      in={isOpen}
      nodeRef={nodeRef ?? ownRef}
      timeout={timeout}
      classNames={`slide-${direction}`}
      mountOnEnter={mountOnEnter}
      unmountOnExit={unmountOnExit}
    >
      {nodeRef ? (
        children
      ) : (
        <div ref={ownRef} className={className} style={style}>
          {children}
        </div>
      )}
    </CSSTransition>
  )
}
