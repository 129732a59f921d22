import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { pageHistory, type Query, type QueryInput } from '@/frame/history'
import {
  DEFAULT_SHEET_POPUP,
  PopupContext,
  type BottomSheetConfig,
  type PopupContextValue,
  type PopupOpenOptions,
  type ToastConfig,
} from '@/frame/popupContext'
import BottomSheetHost from './BottomSheetHost'
import Toast from './Toast'
import { usePopupRoute } from './usePopupRoute'
import styles from './PopupProvider.module.css'

// The sheet host and the toast come with the shell's own chunk: loaded on demand, they were
// fetched only after the first render and held back the first content behind a second round.

/** What the sheet shows before anything in this page has opened it. */
const NO_SHEET: BottomSheetConfig = {}

/** The query without the sheet's name; the page's own parameters and any other popup stay. */
function queryWithoutSheet(query: Query): QueryInput {
  const rest: QueryInput = { ...query }
  if (rest.innerPopup === DEFAULT_SHEET_POPUP) rest.innerPopup = undefined
  if (rest.popup === DEFAULT_SHEET_POPUP || rest.popup === '') rest.popup = undefined
  return rest
}

/** The page's one bottom sheet and toast, opened by any component through `usePopupContext`. */
export function PopupProvider({ children }: { children?: ReactNode }) {
  const { popup, innerPopup, onOpen, onClose } = usePopupRoute()
  const [sheetConfig, setSheetConfig] = useState<BottomSheetConfig>(NO_SHEET)

  // The address may name the sheet when nothing in this page opened it: a reload, or the host
  // opening the page at such an address. There is nothing to show then, and an empty sheet
  // with its "OK" would cover the page: the name leaves the address in place of the entry.
  const hasSheet = sheetConfig !== NO_SHEET
  const namesSheet = popup === DEFAULT_SHEET_POPUP || innerPopup === DEFAULT_SHEET_POPUP
  useEffect(() => {
    if (namesSheet && !hasSheet) pageHistory.replace({ query: queryWithoutSheet(pageHistory.location.query) })
  }, [namesSheet, hasSheet])
  const [toastConfig, setToastConfig] = useState<ToastConfig>({ isOpen: false })

  // The content shown now, as the sheet host decides it; its opener learns when it goes.
  const sheetName = sheetConfig.popup ?? DEFAULT_SHEET_POPUP
  const shownConfig = hasSheet && (popup === sheetName || innerPopup === sheetName) ? sheetConfig : null
  const lastShown = useRef<BottomSheetConfig | null>(null)
  useEffect(() => {
    const left = lastShown.current
    lastShown.current = shownConfig
    if (left && left !== shownConfig) left.onHidden?.()
  }, [shownConfig])

  const open = useCallback(
    (config: BottomSheetConfig, options: PopupOpenOptions = {}) => {
      void onOpen(config.popup ?? DEFAULT_SHEET_POPUP, {
        innerPopup: true,
        ...options,
        // Stored when the address changes, so a delayed sheet does not show early content.
        beforeOpen: () => {
          setSheetConfig(config)
          options.beforeOpen?.()
        },
      })
    },
    [onOpen],
  )
  const show = useCallback(
    (config: Omit<ToastConfig, 'isOpen'>) => setToastConfig({ ...config, isOpen: true }),
    [],
  )
  const hide = useCallback(() => setToastConfig((current) => ({ ...current, isOpen: false })), [])

  const value = useMemo<PopupContextValue>(
    () => ({
      bottomSheet: { config: sheetConfig, open, close: onClose },
      toast: { config: toastConfig, show, hide },
    }),
    [sheetConfig, toastConfig, open, onClose, show, hide],
  )

  return (
    <PopupContext.Provider value={value}>
      {children}
      <BottomSheetHost hasSheet={hasSheet} />
      <Toast />
      <div id="spinner" className={styles.spinner} />
    </PopupContext.Provider>
  )
}
