import { useQueryClient } from '@tanstack/react-query'
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { useTranslation } from 'react-i18next'
import type { TossWithdrawInfo } from '@/api/models'
import * as answer from '@/frame/answerSchema'
import { pageHistory, queryValue, useBeforeBack, type PageLocation } from '@/frame/history'
import { usePopupContext } from '@/frame/popupContext'
import { useSendOnce } from '@/frame/sendOnce'
import { usePopupRoute } from '@/shell/usePopupRoute'
import { RoundedButton } from '@/ui/RoundedButton'
import { afterHistoryStep } from '../afterHistoryStep'
import { useCashoutModal } from '../cashout/useCashoutModal'
import {
  identityVerifySchema,
  maskResidentNumber,
  refetchTossWithdrawInfo,
  useCreateTossWithdrawInfo,
  useUpdateTossWithdrawInfo,
  useVerifyUserIdentity,
} from '../data'
import { FORM_POPUP } from '../popups'
import {
  contactSchema,
  DEFAULT_FORM_VALUES,
  formMode,
  identitySchema,
  MODE_SCHEMAS,
  withdrawInfoSchema,
  type TossFormValues,
} from './formSchemas'

/**
 * The Toss form's flow, apart from its fields: the mode, the identity check, the save, the
 * reset and the exit guard.
 *
 * Each opening of the form is a visit of its own. An answer that comes after its visit ended
 * (the user left, confirmed the exit sheet, or stepped back) changes no form value and opens
 * nothing: an identity check would write the name and the whole number into the reset form, a
 * save would open the amount sheet in the wallet's place. A late save that succeeded still
 * asks the saved record again, so the wallet shows what the service holds. Leaving never waits
 * for a request: the user asked to leave, and the request's answer cannot be undone anyway.
 *
 * The guard of the submit button is held until the request has settled, in whichever visit;
 * a form opened again meanwhile sends nothing until then.
 */
export function useTossFormFlow(prevTossAccount: TossWithdrawInfo | undefined) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const { popup, onClose } = usePopupRoute()
  const { bottomSheet, toast } = usePopupContext()
  const isOpen = popup === FORM_POPUP
  const [identityVerified, setIdentityVerified] = useState(false)
  // On from a verified identity until a save or a confirmed exit: the exit guard reads it.
  const verified = useRef(false)
  // Counts the visits: a request knows its own, and its answer counts only within it.
  const visit = useRef(0)
  const mode = formMode(Boolean(prevTossAccount), identityVerified)
  const methods = useForm<TossFormValues>({ defaultValues: DEFAULT_FORM_VALUES })
  const { control, getValues, setValue } = methods
  const values = useWatch({ control }) as TossFormValues
  const canSubmit = MODE_SCHEMAS[mode].safeParse(values).success
  // The identification number must not linger in the cache of settled calls.
  const verify = useVerifyUserIdentity({ gcTime: 0 })
  const create = useCreateTossWithdrawInfo()
  const update = useUpdateTossWithdrawInfo()
  const { onOpenCashout } = useCashoutModal('TOSS')
  const { sendOnce, isSending } = useSendOnce()
  const pending = isSending || verify.isPending || create.isPending || update.isPending

  /** Ends the visit: what is still on its way answers into nothing. */
  const endVisit = useCallback(() => {
    visit.current += 1
  }, [])

  const reset = useCallback(() => {
    endVisit()
    methods.reset(DEFAULT_FORM_VALUES)
    setIdentityVerified(false)
  }, [endVisit, methods])

  useEffect(() => {
    if (!isOpen || !prevTossAccount) return
    setValue('userName', prevTossAccount.userName ?? '')
    setValue(
      'residentRegistrationNumber',
      maskResidentNumber(prevTossAccount.residentRegistrationNumber ?? ''),
    )
    setValue('residentRegistrationNumberBack', '')
    setValue('bank', prevTossAccount.bank)
    setValue('accountNumber', prevTossAccount.accountNumber ?? '')
  }, [isOpen, prevTossAccount, setValue])

  const leave = useCallback(() => {
    onClose()
    reset()
  }, [onClose, reset])

  const openExitSheet = useCallback(() => {
    bottomSheet.open({
      subtitle: t('star_wallet_withdrawl_info_exit_modal'),
      content: t('star_wallet_withdrawl_info_exit_modal_body'),
      defaultFooter: false,
      footerButton: (
        <>
          <RoundedButton onClick={() => bottomSheet.close()}>{t('star_wallet_common_no')}</RoundedButton>
          <RoundedButton
            variant="contained"
            onClick={() => {
              verified.current = false
              // Left from this tap on, though the steps back come later.
              endVisit()
              // The sheet's own back step first, then the one that leaves the form.
              afterHistoryStep(() => bottomSheet.close(), leave)
            }}
          >
            {t('star_wallet_common_yes')}
          </RoundedButton>
        </>
      ),
    })
  }, [bottomSheet, endVisit, leave, t])

  useBeforeBack(
    isOpen
      ? (target: PageLocation) => {
          // A sheet over the form closing.
          if (queryValue(target.query, 'popup') === FORM_POPUP) return true
          if (verified.current) {
            // Stay on the form: the step's target again, then the form over it, and ask.
            pageHistory.push(target.url)
            pageHistory.push({ query: { popup: FORM_POPUP } })
            openExitSheet()
            return false
          }
          reset()
          return true
        }
      : null,
  )

  const onHeaderClose = () => {
    if (verified.current) openExitSheet()
    else leave()
  }

  const verifyIdentity = async (ownVisit: number) => {
    const parsed = identitySchema.safeParse(getValues())
    if (!parsed.success) return
    const name = parsed.data.userName
    const number = `${parsed.data.residentRegistrationNumber}-${parsed.data.residentRegistrationNumberBack}`
    let verdict: unknown
    try {
      verdict = await verify.mutateAsync({ name, residentRegistrationNumber: number })
    } catch {
      return
    } finally {
      verify.reset()
    }
    if (visit.current !== ownVisit) return
    if (answer.read(identityVerifySchema, verdict).success !== true) {
      toast.show({ content: t('star_wallet_identification_verification_failed') })
      return
    }
    verified.current = true
    setValue('userName', name)
    setValue('residentRegistrationNumber', number)
    setValue('residentRegistrationNumberBack', '')
    setIdentityVerified(true)
  }

  const save = async (ownVisit: number) => {
    let outcome
    if (mode === 'update') {
      const parsed = contactSchema.safeParse(getValues())
      if (!parsed.success) return
      outcome = await update.sendOnce(parsed.data)
    } else {
      const parsed = withdrawInfoSchema.safeParse(getValues())
      if (!parsed.success) return
      const { bank, ...rest } = parsed.data
      outcome = await create.sendOnce({ ...rest, bank: bank.englishCode })
      create.reset()
    }
    if (outcome.status !== 'success') return
    if (visit.current !== ownVisit) {
      void refetchTossWithdrawInfo(queryClient)
      return
    }
    verified.current = false
    onOpenCashout({ replace: true, beforeOpen: reset })
  }

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault()
    if (!canSubmit) return
    const ownVisit = visit.current
    void sendOnce(() => (mode === 'identity' ? verifyIdentity(ownVisit) : save(ownVisit)))
  }

  return { methods, mode, identityVerified, canSubmit, pending, onSubmit, onHeaderClose }
}
