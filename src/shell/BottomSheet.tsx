/*
 * Draws a bottom sheet as two sibling transitions, a backdrop and a dialog, both driven by the
 * caller's `isOpen`. It keeps no open state of its own: a tap on the backdrop calls `onClose`, and
 * the sheet goes away only when the caller passes `isOpen` as false. Colours and fonts come from
 * the host's style properties, with the caller's `style` laid over them.
 */
import { useId, useRef, type CSSProperties, type ReactNode } from 'react'
import { CSSTransition } from 'react-transition-group'
import { POPUP_TRANSITION_MS } from '@/frame/popupContext'
import { useStyleProperties } from '@/frame/startup/styleProperties'
import { cssColor, fontStyle, hasPrimaryButtonStyle, hasSecondaryButtonStyle } from '@/frame/startup/theme'
import { SlideTransition } from './SlideTransition'
import styles from './BottomSheet.module.css'
import './transitions.css'

export interface BottomSheetProps {
  className?: string
  children?: ReactNode
  isOpen: boolean
  title?: ReactNode
  /**
   * Undefined and null leave out the footer row.
   */
  footerButton?: ReactNode
  coverFullscreen?: boolean
  onClose?: () => void
  /**
   * Spread last, so it wins over the host's colours and font on the sheet.
   */
  style?: CSSProperties
}

/** A dimmed backdrop and a sheet that slides up from the bottom edge. */
export function BottomSheet({
  className,
  children,
  isOpen,
  title,
  footerButton,
  coverFullscreen = false,
  onClose,
  style,
}: BottomSheetProps) {
  // Each transition gets its own node ref, so react-transition-group works on that element without
  // looking it up in the DOM.
  const overlayRef = useRef<HTMLDivElement>(null)
  const sheetRef = useRef<HTMLDivElement>(null)
  const titleId = useId()
  const properties = useStyleProperties()
  // CSS custom properties are not part of the `CSSProperties` type, hence the cast.
  const hostColours = {
    '--sheet-background': cssColor(properties.bottomSheetBackgroundColor),
    '--sheet-text-color': cssColor(properties.bottomSheetDescriptionTextColor),
    '--sheet-title-color': cssColor(properties.bottomSheetTitleTextColor),
  } as CSSProperties
  const sheetClass = [styles.sheet, coverFullscreen && styles.fullscreen, className].filter(Boolean).join(' ')
  // An empty string counts as no title. The dialog then gets no `aria-labelledby`, which would
  // point at a heading that is not rendered.
  const hasTitle = title !== undefined && title !== null && title !== ''

  return (
    <>
      <CSSTransition
        in={isOpen}
        nodeRef={overlayRef}
        timeout={POPUP_TRANSITION_MS}
        classNames="overlay"
        unmountOnExit
      >
        <div ref={overlayRef} className={styles.overlay} onClick={onClose} aria-hidden="true" />
      </CSSTransition>
      <SlideTransition isOpen={isOpen} unmountOnExit nodeRef={sheetRef}>
        <div
          ref={sheetRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={hasTitle ? titleId : undefined}
          className={sheetClass}
          style={{ ...hostColours, ...fontStyle(properties.bottomSheetDescriptionFont), ...style }}
        >
          {hasTitle && (
            <h2 id={titleId} className={styles.title} style={fontStyle(properties.bottomSheetTitleFont)}>
              {title}
            </h2>
          )}
          {children}
          {footerButton !== undefined && footerButton !== null && (
            <BottomSheetFooter>{footerButton}</BottomSheetFooter>
          )}
        </div>
      </SlideTransition>
    </>
  )
}

/** The row of a sheet's buttons; stacked, first button at the bottom, when the host styles both kinds. */
export function BottomSheetFooter({ children }: { children?: ReactNode }) {
  const properties = useStyleProperties()
  // Both kinds must be styled; with one alone the buttons keep the plain footer class.
  const stacked = hasPrimaryButtonStyle(properties) && hasSecondaryButtonStyle(properties)
  return (
    <div className={[styles.footer, stacked && styles.stacked].filter(Boolean).join(' ')}>{children}</div>
  )
}
