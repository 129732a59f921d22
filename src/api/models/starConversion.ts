/*
 * Types conversions between credit and star amounts: dated tables group the rates, transactions
 * arrive in pages, and the request carries only a rate id, no amounts. That id is required, while
 * the answers' fields are all optional.
 */
import type { AnswerList, Cursor, Timestamp } from './common'

export interface StarConversionRate {
  id?: number
  creditAmount?: number
  starAmount?: number
}

export interface StarConversionRateTable {
  id?: number
  currency?: string
  startedAt?: Timestamp
  endedAt?: Timestamp
  rates?: AnswerList<StarConversionRate>
}

export interface StarConversionTransaction {
  id?: number | string
  createdAt?: Timestamp
  updatedAt?: Timestamp
  creditAmount?: number
  starAmount?: number
  state?: string
}

export interface StarConversionTransactionListResponse {
  list?: AnswerList<StarConversionTransaction>
  /** The next page's cursor; absent on the last page. */
  cursor?: Cursor
}

export interface StarConversionRequest {
  starConversionRateId: number
}
