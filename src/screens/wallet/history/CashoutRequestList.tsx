import { Trans } from 'react-i18next'
import type { PayoutRequestInfo } from '@/api/models'
import { HELP_CENTRE_REQUEST_URL } from '@/frame/startup/env'
import { hostBridge } from '@/frame/startup/hostBridge'
import { usePayoutRequests } from '../data'
import { CashoutRequestRow } from './CashoutRequestRow'
import { HistoryList } from './HistoryList'
import styles from './HistorySheet.module.css'

const rowKey = (item: PayoutRequestInfo, index: number) => item.id ?? `at-${index}`

/** The help centre's form, where a request that is still waiting can be cancelled. */
function ContactNotice() {
  return (
    <p className={styles.notice}>
      <Trans
        i18nKey="star_wallet_cashout_detail_contact_cs"
        components={[
          <button
            key="help"
            type="button"
            className={styles.noticeLink}
            onClick={() => hostBridge.openExternalUrl?.(HELP_CENTRE_REQUEST_URL)}
          />,
        ]}
      />
    </p>
  )
}

/** The user's cash-out requests, newest first. */
export function CashoutRequestList() {
  // The history's opener asks for it; this list only reads it and pages on.
  const query = usePayoutRequests()
  return (
    <HistoryList
      query={query}
      rowKey={rowKey}
      renderRow={(item) => <CashoutRequestRow item={item} />}
      notice={<ContactNotice />}
    />
  )
}
