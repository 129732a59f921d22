/*
 * Describes a gift and the list answer carrying it; every field is optional, so readers must
 * handle absent values.
 */
import type { AnswerList } from './common'

export interface GiftPrice {
  /** A number, or its text. */
  amount?: number | string
}

export interface CustomizedGift {
  id?: number | string
  displayName?: string
  price?: GiftPrice
  imageUrl?: string
  sendPermission?: boolean
  shareSendPermission?: boolean
}

export interface CustomizedGiftListResponse {
  customizedGifts?: AnswerList<CustomizedGift>
}
