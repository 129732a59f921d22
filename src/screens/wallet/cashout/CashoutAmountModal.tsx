import { useQueryClient } from '@tanstack/react-query'
import { useEffect, useId, useState } from 'react'
import { createPortal } from 'react-dom'
import { useTranslation } from 'react-i18next'
import type { PayoutProvider } from '@/api/models'
import { CASHOUT_ERROR_MESSAGES, resolveErrorMessage } from '@/frame/apiErrors'
import { useAppConfigs } from '@/data/appConfigs'
import { pageHistory, queryValue } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'
import { hostBridge } from '@/frame/startup/hostBridge'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { formatNumber } from '@/ui/format'
import { FullScreenLoading } from '@/ui/FullScreenLoading'
import { Spinner } from '@/ui/Spinner'
import { TextInput } from '@/ui/TextInput'
import { refetchMyProfile } from '@/data/user'
import { cashoutGuard, useApplyPayout, useCashoutOnItsWay, usePayoutSettings } from '../data'
import { blurOnEnter } from '../form/blurOnEnter'
import { LabelledField } from '../form/LabelledField'
import { ProceedButton } from '../form/ProceedButton'
import { ValueText } from '../form/ValueText'
import { CASHOUT_POPUP } from '../popups'
import { parseStarsAmount } from './amount'
import styles from './Cashout.module.css'
import { useExpectedCash } from './useExpectedCash'
import { useStarsBoundary } from './useStarsBoundary'

// How long the result of a sent cash-out waits for the balance asked again (it is shown either way).
const BALANCE_WAIT_MS = 10_000

export interface CashoutAmountModalProps {
  cashoutProvider: PayoutProvider
}

/** The estimate is asked once typing has paused this long. */
export const ESTIMATE_DEBOUNCE_MS = 1000

const COMMON_FAILURE_KEY = 'api_error_star_wallet_cashout_common'
// Texts that already say all there is to say: nothing is added after them.
const COMPLETE_FAILURE_KEYS = new Set([COMMON_FAILURE_KEY, 'star_wallet_cashout_reject_popup_common'])

/** The amount sheet: how many stars to cash out, what they would pay, and the request. */
export default function CashoutAmountModal({ cashoutProvider }: CashoutAmountModalProps) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const { bottomSheet } = usePopupContext()
  const { data: appConfigs } = useAppConfigs()
  const { data: settings } = usePayoutSettings({ enabled: false })
  const { totalStars, starsBoundary, validateStars } = useStarsBoundary()
  const currency = settings?.currency || 'USD'
  const {
    isFetchingExpectedCash,
    onFetchExpectedCash,
    expectedCash,
    initialExpectedCash,
    onResetExpectedCash,
  } = useExpectedCash(cashoutProvider, currency)
  const { mutateAsync: applyPayout } = useApplyPayout()
  const sending = useCashoutOnItsWay()
  const fieldId = useId()

  const [amount, setAmount] = useState(0)
  // The amount the estimate on screen was asked for: a change of amount never shows the money
  // of the one before, while the next estimate waits for typing to pause.
  const [estimatedAmount, setEstimatedAmount] = useState<number | undefined>(undefined)
  const error = validateStars(amount)
  const canRequest = amount > 0 && error === ''

  useEffect(() => {
    if (!canRequest) {
      onResetExpectedCash()
      return
    }
    const timer = setTimeout(() => {
      setEstimatedAmount(amount)
      onFetchExpectedCash(amount)
    }, ESTIMATE_DEBOUNCE_MS)
    return () => clearTimeout(timer)
  }, [amount, canRequest, onFetchExpectedCash, onResetExpectedCash])

  const estimating = canRequest && (isFetchingExpectedCash || estimatedAmount !== amount)
  const estimate = canRequest && expectedCash ? expectedCash : initialExpectedCash

  // The guard spans the request and all that follows its answer: the balance asked again, the
  // sheet's close and the result's opening. Let go earlier, the sheet would stand again with
  // the old balance and an active button, inviting a second identical cash-out.
  const onRequest = () =>
    cashoutGuard.send(async () => {
      let result
      const sent = await applyPayout({ stars: amount, provider: cashoutProvider, currency }).then(
        () => ({ failed: false as const }),
        (error: unknown) => ({ failed: true as const, error }),
      )
      if (!sent.failed) {
        hostBridge.notifyMyProfileUpdated?.()
        // A balance request that never answers must not hold the result, or the guard, for good.
        await Promise.race([
          refetchMyProfile(queryClient),
          new Promise<void>((waited) => setTimeout(waited, BALANCE_WAIT_MS)),
        ])
        result = {
          subtitle: t('star_wallet_cashout_modal_success_popup_title'),
          content: t('star_wallet_cashout_modal_success_popup_body'),
        }
      } else {
        // Whether the stars left is not known from a failure: the balance is asked again.
        void refetchMyProfile(queryClient)
        const key = resolveErrorMessage({
          error: sent.error,
          errorMessages: CASHOUT_ERROR_MESSAGES,
          defaultMessage: COMMON_FAILURE_KEY,
        })
        const text = t(key, { ...starsBoundary })
        result = {
          subtitle: t('star_wallet_cashout_modal_reject_popup_title'),
          content: COMPLETE_FAILURE_KEYS.has(key) ? text : `${text} ${t(COMMON_FAILURE_KEY)}`,
        }
      }
      // The user may have stepped back while the request was on its way: a close step then
      // would leave the wallet. The result is told either way.
      const stillOpen = queryValue(pageHistory.location.query, 'popup') === CASHOUT_POPUP
      if (stillOpen) bottomSheet.close()
      await new Promise<void>((opened) => bottomSheet.open(result, { delay: stillOpen, beforeOpen: opened }))
    })

  return (
    <>
      <div className={styles.amount}>
        <LabelledField label={t('star_wallet_cashout_modal_total_stars')}>
          <ValueText className={styles.total}>
            {formatNumber(totalStars)} {appConfigs?.brandInfo?.rewardCurrencyName ?? ''}
          </ValueText>
        </LabelledField>
        <LabelledField label={t('star_wallet_cashout_modal_exchange_stars')} htmlFor={fieldId}>
          <TextInput
            id={fieldId}
            variant="large"
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder={t('star_wallet_cashout_modal_placeholder')}
            value={amount > 0 ? formatNumber(amount) : ''}
            onChange={(event) => setAmount(parseStarsAmount(event.target.value))}
            onClear={() => setAmount(0)}
            onKeyDown={blurOnEnter}
            inputErrorMessage={error}
          />
        </LabelledField>
        <LabelledField label={t('star_wallet_cashout_modal_expected_cash')}>
          <ValueText className={styles.estimate}>
            {estimating ? (
              <Spinner size={20} />
            ) : (
              <span className={canRequest && expectedCash ? styles.estimateReady : styles.estimateIdle}>
                {estimate}
              </span>
            )}
          </ValueText>
        </LabelledField>
      </div>
      <BottomSheetFooter>
        <ProceedButton
          enabled={canRequest}
          onClick={() => {
            if (canRequest) void onRequest()
          }}
        >
          {t('star_wallet_cashout_modal_button')}
        </ProceedButton>
      </BottomSheetFooter>
      {sending && createPortal(<FullScreenLoading overlay />, document.body)}
    </>
  )
}
