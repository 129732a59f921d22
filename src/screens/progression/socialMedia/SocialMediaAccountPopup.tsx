import { memo, useState, type CSSProperties, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { SocialMediaAccount } from '@/api/models'
import { POPUP_TRANSITION_MS, usePopupContext } from '@/frame/popupContext'
import { useSendOnce } from '@/frame/sendOnce'
import { useStyleProperties, type StyleProperties } from '@/frame/startup/styleProperties'
import { isRtlLayout } from '@/frame/startup/theme'
import { BottomSheetFooter } from '@/shell/BottomSheet'
import { hostColorVars, hostFont } from '@/ui/hostStyle'
import { RoundedButton } from '@/ui/RoundedButton'
import { TextInput } from '@/ui/TextInput'
import { ACCOUNT_ID_MAX_LENGTH, isValidAccountId } from './accountId'
import { INVALID_ID_KEY } from './data'
import { accountHandle, accountLinkPrefix } from './links'
import styles from './SocialMediaAccountPopup.module.css'

/** What the sheet asks the screen to do: a link when `accountLink` is given, else an unlink. */
export interface SocialMediaConfirmation {
  socialMediaPlatformId: number
  accountLink?: string
  /** The linked account's id; "" when it has none. */
  socialMediaAccountId: number | ''
}

export interface SocialMediaAccountPopupProps {
  socialMediaAccount: SocialMediaAccount
  /** Settles once the change is done; rejects when it failed (the failure is already told). */
  onConfirm: (confirmation: SocialMediaConfirmation) => Promise<void>
}

type ButtonKind = 'primary' | 'secondary'

/** A footer button in the host's style of its kind; the dark theme still wins over the host. */
function HostStyledButton({ kind, children }: { kind: ButtonKind; children: ReactNode }) {
  const properties: StyleProperties = useStyleProperties()
  const style: CSSProperties = {
    ...hostColorVars({
      '--host-button-background': properties[`${kind}ButtonBackgroundColor`],
      '--host-button-text': properties[`${kind}ButtonTextColor`],
    }),
    ...hostFont(properties[`${kind}ButtonFont`]),
  }
  return (
    <div className={styles.buttonSlot} style={style}>
      {children}
    </div>
  )
}

function InvalidIdToast({ children }: { children: ReactNode }) {
  return <p className={styles.invalidToast}>{children}</p>
}

/** Links an account by the typed ID, or unlinks the linked one. */
export const SocialMediaAccountPopup = memo(function SocialMediaAccountPopup({
  socialMediaAccount,
  onConfirm,
}: SocialMediaAccountPopupProps) {
  const { t } = useTranslation()
  const { bottomSheet, toast } = usePopupContext()
  const properties = useStyleProperties()
  const [typedId, setTypedId] = useState('')
  // Two taps can land before the pending state renders: the guard holds at once.
  const { sendOnce, isSending: isPending, guard } = useSendOnce()

  const platform = socialMediaAccount.socialMediaPlatform
  const isLinked = Boolean(socialMediaAccount.accountLink)
  const baseUrl = platform?.directLinkBaseUrl ?? ''

  // A failure is told already (the toast): the guard lets go and the user may try again.
  const confirm = () => {
    if (guard.isHeld()) return
    if (!isLinked && !isValidAccountId(typedId)) {
      toast.show({ content: <InvalidIdToast>{t(INVALID_ID_KEY)}</InvalidIdToast> })
      return
    }
    void sendOnce(async () => {
      await onConfirm({
        socialMediaPlatformId: platform?.id ?? 0,
        accountLink: isLinked ? undefined : baseUrl + typedId,
        socialMediaAccountId: socialMediaAccount.id ?? '',
      })
      // After a success the sheet slides away: its button stays held meanwhile.
      await new Promise((slidAway) => setTimeout(slidAway, POPUP_TRANSITION_MS))
    })
  }

  const description = {
    ...hostColorVars({ '--description-color': properties.bottomSheetDescriptionTextColor }),
    ...hostFont(properties.bottomSheetDescriptionFont),
  }

  return (
    <>
      <div className={styles.body}>
        {isLinked ? (
          <div className={styles.description} style={description}>
            <p className={styles.handle} dir="ltr">
              @{accountHandle(socialMediaAccount)}
            </p>
            <p className={styles.unlinkBody}>{t('social_media_popup_unlink_body')}</p>
          </div>
        ) : (
          <>
            <p className={styles.label}>{t('social_media_popup_subtitle')}</p>
            <div
              className={styles.idRow}
              dir="ltr"
              style={{
                ...hostColorVars({ '--input-color': properties.bottomSheetInputTextColor }),
                ...hostFont(properties.bottomSheetInputFont),
              }}
            >
              {accountLinkPrefix(baseUrl) && (
                <span className={styles.prefix}>{accountLinkPrefix(baseUrl)}</span>
              )}
              <div className={styles.input}>
                <TextInput
                  name="username"
                  type="text"
                  value={typedId}
                  placeholder={t('social_media_popup_placeholder')}
                  aria-label={t('social_media_popup_subtitle')}
                  maxLength={ACCOUNT_ID_MAX_LENGTH}
                  dir={isRtlLayout() ? 'rtl' : 'ltr'}
                  autoComplete="off"
                  autoCapitalize="off"
                  autoCorrect="off"
                  spellCheck={false}
                  onChange={(event) => setTypedId(event.target.value)}
                  onClear={() => setTypedId('')}
                />
              </div>
            </div>
          </>
        )}
      </div>
      <BottomSheetFooter>
        <HostStyledButton kind="secondary">
          <RoundedButton className={styles.hostButton} onClick={bottomSheet.close}>
            {t('common_cancel')}
          </RoundedButton>
        </HostStyledButton>
        <HostStyledButton kind="primary">
          <RoundedButton
            variant="contained"
            color="rounded-button-background"
            className={styles.hostButton}
            disabled={!isLinked && typedId === ''}
            isPending={isPending}
            onClick={confirm}
          >
            {t(isLinked ? 'social_media_popup_unlink_button' : 'social_media_popup_link_button')}
          </RoundedButton>
        </HostStyledButton>
      </BottomSheetFooter>
    </>
  )
})

export default SocialMediaAccountPopup
