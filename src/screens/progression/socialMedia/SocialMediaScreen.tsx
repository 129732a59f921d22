import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { presentElements } from '@/api/answerList'
import type { SocialMediaAccount } from '@/api/models'
import { useErrorContext } from '@/frame/errorContext'
import { pageHistory } from '@/frame/history'
import { useSendOnce } from '@/frame/sendOnce'
import { usePopupContext } from '@/frame/popupContext'
import { DEFAULT_ERROR_KEY } from '@/frame/startup/messageKeys'
import { loadWithReload } from '@/shell/startup/dynamicWithReload'
import { Menu } from '@/ui/Menu'
import { Section } from '@/ui/Section'
import {
  useLinkSocialMediaAccount,
  useMySocialMediaAccounts,
  useSocialMediaFailureToast,
  useUnlinkSocialMediaAccount,
} from './data'
import type { SocialMediaConfirmation } from './SocialMediaAccountPopup'
import styles from './SocialMediaScreen.module.css'
import { SocialMediaRow } from './SocialMediaRow'

// Most visits only look: the sheet's code comes the first time a row is tapped.
const loadPopup = () => import('./SocialMediaAccountPopup')

/** The user's social-media accounts, one row per supported platform, each linked or not. */
export default function SocialMediaScreen() {
  const { t } = useTranslation()
  const { data } = useMySocialMediaAccounts()
  const { bottomSheet } = usePopupContext()
  const { setError } = useErrorContext()
  const { mutateAsync: link } = useLinkSocialMediaAccount()
  const { mutateAsync: unlink } = useUnlinkSocialMediaAccount()
  const tellFailure = useSocialMediaFailureToast()
  // A second tap while the sheet's code arrives would open it twice.
  const { sendOnce: openOnce } = useSendOnce()
  const { open, close } = bottomSheet

  const select = useCallback(
    async (account: SocialMediaAccount) => {
      const loaded = await openOnce(() => loadWithReload(loadPopup))
      if (loaded.status === 'skipped') return
      if (loaded.status === 'error') {
        setError({ message: DEFAULT_ERROR_KEY })
        return
      }
      const { default: Popup } = loaded.data
      // The entry the sheet opens under: a change that ends after the user left it (cancel,
      // back) must not step back once more, which would leave the page.
      const sheet: { entry?: unknown } = {}
      const onConfirm = async ({
        socialMediaPlatformId,
        accountLink,
        socialMediaAccountId,
      }: SocialMediaConfirmation) => {
        if (accountLink === undefined) {
          if (socialMediaAccountId === '') {
            // No id to name at the service, whose address would then be another one: refused
            // as a failed unlink, and the sheet stays open.
            const refusal = new Error('The account to unlink has no id')
            tellFailure(refusal)
            throw refusal
          }
          await unlink(socialMediaAccountId)
        } else {
          await link({ socialMediaPlatformId, accountLink })
        }
        if (pageHistory.location === sheet.entry) close()
      }
      const name = account.socialMediaPlatform?.name ?? ''
      open({
        title: t(account.accountLink ? 'social_media_popup_unlink_title' : 'social_media_popup_title', {
          socialMedia: name,
        }),
        onClose: close,
        content: <Popup key={sheetKey()} socialMediaAccount={account} onConfirm={onConfirm} />,
        defaultFooter: false,
      })
      sheet.entry = pageHistory.location
    },
    [close, link, open, openOnce, setError, t, tellFailure, unlink],
  )

  const accounts = data ? presentElements(data.socialMediaAccounts) : []
  return (
    <main className={styles.screen}>
      <Section title={t('social_media_title')} subtitle={t('social_media_body')}>
        <Menu.Container className={styles.menu}>
          {accounts.map((account, index) => {
            const id = account.socialMediaPlatform?.id
            return (
              <SocialMediaRow
                key={id !== undefined ? `sns-${id}` : `at-${index}`}
                socialMediaAccount={account}
                onSelect={() => void select(account)}
              />
            )
          })}
        </Menu.Container>
      </Section>
    </main>
  )
}

let opened = 0
/** Each opening starts the sheet's content afresh: its typed ID and its guard are its own. */
function sheetKey(): string {
  opened += 1
  return `sheet-${opened}`
}
