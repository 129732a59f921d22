/*
 * Turns one star conversion into the props of the shared history row, with the credits received
 * beside a currency mark as the value. The state picks the message, the date and the colours; the
 * value is grey until the conversion has succeeded.
 */
import { useTranslation } from 'react-i18next'
import { formatNumber } from '@/ui/format'
import { CurrencyMark } from '../CurrencyMark'
import type { StarConversionTransactionRow } from '../data'
import { HistoryRow, HistoryRowPlaceholder, rowDate } from './HistoryRow'

/** The message key and theme colour of a conversion's state. */
function conversionState(state: string | undefined): { text: string; color: string } {
  if (state === 'SUCCEED') return { text: 'star_wallet_conversion_detail_converted', color: 'text-base' }
  if (state === 'FAILED' || state === 'RETRY_FAILED')
    return { text: 'star_wallet_conversion_detail_failed', color: 'red-500' }
  // Whatever is neither a success nor a failure reads as requested, a missing or unknown state
  // included, so a new failure state must be added above or it shows as green.
  return { text: 'star_wallet_conversion_detail_requested', color: 'green-500' }
}

/** A conversion of the history; without an item, its placeholder. */
export function ConversionHistoryRow({ item }: { item?: StarConversionTransactionRow }) {
  const { t } = useTranslation()
  if (!item) return <HistoryRowPlaceholder />
  const state = conversionState(item.state)
  return (
    <HistoryRow
      date={rowDate(item.state, item.createdAt, item.updatedAt)}
      state={t(state.text)}
      stateColor={state.color}
      stars={item.starAmount}
      value={
        <>
          <CurrencyMark type="primary" size="1.125rem" />
          {formatNumber(item.creditAmount)}
        </>
      }
      valueColor={item.state === 'SUCCEED' ? 'text-base' : 'gray-300'}
    />
  )
}
