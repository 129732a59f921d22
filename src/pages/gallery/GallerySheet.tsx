import { useMemo, useState, type ReactNode } from 'react'
import { PopupContext, type BottomSheetConfig, type PopupContextValue } from '@/frame/popupContext'

/**
 * The page's real sheets live in the popups section's shell, and a second shell would open
 * its sheet too; so these samples show what they would put in the sheet on a line instead.
 */
export function GallerySheet({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<BottomSheetConfig | null>(null)
  const [toast, setToast] = useState<ReactNode>(null)
  const value = useMemo<PopupContextValue>(
    () => ({
      bottomSheet: { config: sheet ?? {}, open: (config) => setSheet(config), close: () => setSheet(null) },
      toast: {
        config: { isOpen: toast !== null, content: toast },
        show: (config) => setToast(config.content ?? ''),
        hide: () => setToast(null),
      },
    }),
    [sheet, toast],
  )
  return (
    <PopupContext.Provider value={value}>
      {children}
      <output aria-label="Sheet" style={{ display: 'block', marginTop: '0.75rem' }}>
        {sheet ? (
          <>
            Sheet: {sheet.title} {sheet.content}
          </>
        ) : (
          'No sheet open'
        )}
      </output>
    </PopupContext.Provider>
  )
}
