import { createContext, useContext, type CSSProperties, type ReactNode } from 'react'

/**
 * How long popups take to come and go: the wait of a delayed opening, the quiet time between
 * two closes, and the sheets' overlay and slide transitions.
 */
export const POPUP_TRANSITION_MS = 300

/** The popup name the page's bottom sheet uses unless its opener names another. */
export const DEFAULT_SHEET_POPUP = 'BOTTOM_SHEET'

/** How a popup that lives in the URL query is opened. */
export interface PopupOpenOptions {
  /** Take the place of the current history entry instead of adding one. */
  replace?: boolean
  /** Open over the popup that is open now (as `innerPopup`) rather than in its place. */
  innerPopup?: boolean
  /** Open once the previous popup has had time to animate out. */
  delay?: boolean
  /** Runs just before the address changes (after the delay, when there is one). */
  beforeOpen?: () => void
}

/** What the page's one bottom sheet shows; stored by `bottomSheet.open`. */
export interface BottomSheetConfig {
  title?: ReactNode
  subtitle?: ReactNode
  content?: ReactNode
  onClose?: () => void
  /**
   * Runs once the sheet no longer shows this content, however that came: a close, a back step,
   * another sheet in its place. Kept by the page's popups, it runs even when the screen that
   * opened the sheet has been rebuilt or is gone meanwhile.
   */
  onHidden?: () => void
  /** A confirm button that closes the sheet; on unless the sheet brings its own footer. */
  defaultFooter?: boolean
  footerButton?: ReactNode
  coverFullscreen?: boolean
  style?: CSSProperties
  /** The popup name the sheet is open under. */
  popup?: string
}

export interface ToastConfig {
  isOpen: boolean
  /** Milliseconds before the toast hides itself. */
  duration?: number
  content?: ReactNode
}

export interface PopupContextValue {
  bottomSheet: {
    config: BottomSheetConfig
    open: (config: BottomSheetConfig, options?: PopupOpenOptions) => void
    close: () => void
  }
  toast: {
    config: ToastConfig
    show: (config: Omit<ToastConfig, 'isOpen'>) => void
    hide: () => void
  }
}

const noop = () => {}

export const PopupContext = createContext<PopupContextValue>({
  bottomSheet: { config: {}, open: noop, close: noop },
  toast: { config: { isOpen: false }, show: noop, hide: noop },
})

export function usePopupContext(): PopupContextValue {
  return useContext(PopupContext)
}
