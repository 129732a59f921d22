/*
 * Chooses which history lists the sheet shows. With conversion on, the tab state selects one of
 * the two lists and marks the matching button; with it off, the cash-out list stands alone without
 * tabs.
 */
import { useId, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { cx } from '@/ui/cx'
import { useConversionEnabled } from '../data'
import { CashoutRequestList } from './CashoutRequestList'
import { ConversionHistoryList } from './ConversionHistoryList'
import styles from './HistorySheet.module.css'

type HistoryTab = 'conversion' | 'cashout'

const TABS: readonly { tab: HistoryTab; label: string }[] = [
  { tab: 'conversion', label: 'star_wallet_history_tab_conversion' },
  { tab: 'cashout', label: 'star_wallet_history_tab_cashout' },
]

/**
 * The content of the history sheet: the conversions and the cash-out requests in two tabs, or
 * the cash-out requests alone while conversion is switched off.
 */
export default function HistorySheet() {
  const { t } = useTranslation()
  const conversion = useConversionEnabled()
  const [tab, setTab] = useState<HistoryTab>('conversion')
  // Prefix for the ids that tie the tabs to their panel, so that two sheets on one page would not
  // share ids.
  const id = useId()

  // This return stays below the hooks: the switch can change between renders, and the hook order
  // must not.
  if (!conversion) {
    return (
      <div className={styles.sheet}>
        <CashoutRequestList />
      </div>
    )
  }

  // Both tabs control one panel, which is labelled by the chosen tab. Only the chosen list is
  // mounted, so changing tabs unmounts the other and drops its scroll position.
  return (
    <div className={styles.sheet}>
      <div className={styles.tabs} role="tablist">
        {TABS.map((item) => (
          <button
            key={item.tab}
            type="button"
            role="tab"
            id={`${id}-${item.tab}`}
            aria-selected={tab === item.tab}
            aria-controls={`${id}-panel`}
            className={cx(styles.tab, tab === item.tab && styles.active)}
            onClick={() => setTab(item.tab)}
          >
            {t(item.label)}
          </button>
        ))}
      </div>
      <div className={styles.panel} role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-${tab}`}>
        {tab === 'conversion' ? <ConversionHistoryList /> : <CashoutRequestList />}
      </div>
    </div>
  )
}
