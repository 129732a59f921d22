/*
 * Turns the sheet configuration stored in the popup context into one `BottomSheet`.
 * `bottomSheet.open` supplies the configuration, while the popup names from the route decide
 * whether it shows, so both must agree on the name. Plain text is laid out by the small blocks
 * declared here; other content is rendered as given.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { DEFAULT_SHEET_POPUP, usePopupContext } from '@/frame/popupContext'
import { RoundedButton } from '@/ui/RoundedButton'
import { BottomSheet } from './BottomSheet'
import { usePopupRoute } from './usePopupRoute'
import styles from './BottomSheetHost.module.css'

interface BlockProps {
  children?: ReactNode
  className?: string
}

const join = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ')

export function BottomSheetWrapper({ children, className }: BlockProps) {
  return <div className={join(styles.wrapper, className)}>{children}</div>
}

export function BottomSheetTitle({ children, className }: BlockProps) {
  return <div className={join(styles.title, className)}>{children}</div>
}

export function BottomSheetContent({ children, className }: BlockProps) {
  return <div className={join(styles.content, className)}>{children}</div>
}

export interface BottomSheetHostProps {
  /** Whether anything in this page has opened the sheet; until then it never shows. */
  hasSheet?: boolean
}

/** The page's one bottom sheet, showing whatever `bottomSheet.open` stored last. */
export default function BottomSheetHost({ hasSheet = true }: BottomSheetHostProps) {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { popup, innerPopup } = usePopupRoute()
  // A default applies only where the field is undefined. The resulting `onClose` serves both the
  // backdrop and the default confirm button.
  const {
    title,
    subtitle,
    content = '',
    onClose = bottomSheet.close,
    defaultFooter = true,
    footerButton,
    coverFullscreen = false,
    style,
    popup: name = DEFAULT_SHEET_POPUP,
  } = bottomSheet.config
  const isOpen = hasSheet && (popup === name || innerPopup === name)

  // A given `footerButton` wins even when `defaultFooter` is false. With neither, the footer is
  // undefined and `BottomSheet` draws no footer row.
  const footer =
    footerButton ??
    (defaultFooter ? (
      <RoundedButton variant="contained" onClick={onClose}>
        {t('common_confirm')}
      </RoundedButton>
    ) : undefined)

  const hasHeading = Boolean(title) || Boolean(subtitle)
  // Text content without a title or subtitle takes the title block itself. A subtitle is drawn
  // only beside text content; an element has to bring its own.
  const body =
    typeof content === 'string' ? (
      <BottomSheetWrapper>
        {hasHeading ? (
          <>
            {subtitle ? <BottomSheetTitle>{subtitle}</BottomSheetTitle> : null}
            <BottomSheetContent>{content}</BottomSheetContent>
          </>
        ) : (
          <BottomSheetTitle>{content}</BottomSheetTitle>
        )}
      </BottomSheetWrapper>
    ) : (
      content
    )

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title={title}
      style={style}
      coverFullscreen={coverFullscreen}
      footerButton={footer}
    >
      {body}
    </BottomSheet>
  )
}
