import { useCallback, useMemo, useState, type ReactNode } from 'react'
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

/** The page's one bottom sheet and toast, opened by any component through `usePopupContext`. */
export function PopupProvider({ children }: { children?: ReactNode }) {
  const { onOpen, onClose } = usePopupRoute()
  const [sheetConfig, setSheetConfig] = useState<BottomSheetConfig>({})
  const [toastConfig, setToastConfig] = useState<ToastConfig>({ isOpen: false })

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
      <BottomSheetHost />
      <Toast />
      <div id="spinner" className={styles.spinner} />
    </PopupContext.Provider>
  )
}
