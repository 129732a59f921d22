import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { RewardGuideSheet } from '../onDemand'
import styles from './useGuideSheet.module.css'

/**
 * The guide's sheet opens at its final height, the greatest a sheet takes: its content (code,
 * then the guideline) arrives after it has opened, and a sheet that grew with it would shift
 * its title and everything in it.
 */
const GUIDE_SHEET_STYLE = { height: '90vh' } as const

/** Opens the reward programme's guide in the page's bottom sheet. */
export function useGuideSheet() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()
  const { open } = bottomSheet

  const onOpenGuide = useCallback(() => {
    open({
      title: t('star_wallet_cashout_guide_button'),
      style: GUIDE_SHEET_STYLE,
      content: (
        <div className={styles.body}>
          <RewardGuideSheet />
        </div>
      ),
      onClose,
      footerButton: (
        <RoundedButton variant="contained" onClick={onClose}>
          {t('star_wallet_back_button')}
        </RoundedButton>
      ),
    })
  }, [onClose, open, t])

  return { onOpenGuide }
}
