/*
 * Feeds the paged conversion query into the shared history list, which handles paging,
 * placeholders and the empty text.
 */
import { useConversionTransactions, type StarConversionTransactionRow } from '../data'
import { ConversionHistoryRow } from './ConversionHistoryRow'
import { HistoryList } from './HistoryList'

/**
 * A row without an id is keyed by its position: the third one becomes at-2.
 */
const rowKey = (item: StarConversionTransactionRow, index: number) => item.id ?? `at-${index}`

/** The user's star conversions, newest first. */
export function ConversionHistoryList() {
  const query = useConversionTransactions()
  return (
    <HistoryList query={query} rowKey={rowKey} renderRow={(item) => <ConversionHistoryRow item={item} />} />
  )
}
