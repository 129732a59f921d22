/*
 * Turns one cash-out request into the props of the shared history row: its state picks the date,
 * wording and colours, and its cash amount becomes the value text.
 */
import { useTranslation } from 'react-i18next'
import type { PayoutRequestInfo } from '@/api/models'
import { cashoutStateColor, cashoutStateText, formatMoney } from '../data'
import { HistoryRow, HistoryRowPlaceholder, rowDate } from './HistoryRow'

/** A cash-out request of the history; without an item, its placeholder. */
export function CashoutRequestRow({ item }: { item?: PayoutRequestInfo }) {
  const { t } = useTranslation()
  // The translation hook has to run before this return, so that the hook order holds when a
  // placeholder later receives its item.
  if (!item) return <HistoryRowPlaceholder />
  return (
    <HistoryRow
      date={rowDate(item.state, item.createdAt, item.updatedAt)}
      state={t(cashoutStateText(item.state, item.reason))}
      stateColor={cashoutStateColor(item.state)}
      stars={item.requestAmount}
      value={formatMoney({
        expectedCashAmount: item.cashAmount === undefined ? undefined : String(item.cashAmount),
        currency: item.cashCurrency,
      })}
      valueColor={item.state === 'SUCCEED' ? 'text-base' : 'gray-300'}
    />
  )
}
