import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { usePopupContext } from '@/frame/popupContext'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { RewardGuideSheet } from '../onDemand'

/** Opens the reward programme's guide in the page's bottom sheet. */
export function useGuideSheet() {
  const { t } = useTranslation()
  const { bottomSheet } = usePopupContext()
  const { onClose } = usePopupRoute()
  const { open } = bottomSheet

  const onOpenGuide = useCallback(() => {
    open({
      title: t('star_wallet_cashout_guide_button'),
      content: <RewardGuideSheet />,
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
