// The customised gifts screen's one query.
import { queryOptions, useQuery } from '@tanstack/react-query'
import { GiftApi } from '@/api/groups/GiftApi'
import * as answer from '@/frame/answerSchema'
import { createApi } from '@/frame/apiConfig'
import { apiCallFn, useApiQueryContext, type ApiQueryContext } from '@/frame/apiWrappers'
import type { LandingQuery } from '@/frame/landing'

const ROOT = 'customizedGift'

export const customizedGiftQueryKeys = {
  all: [ROOT] as const,
  list: [ROOT, 'list'] as const,
}

const customizedGift = answer.record({
  id: answer.textOrNumber(),
  displayName: answer.text(),
  price: answer.record({ amount: answer.numberAsText() }),
  imageUrl: answer.text(),
  sendPermission: answer.boolean(),
  shareSendPermission: answer.boolean(),
})
export type CustomizedGift = NonNullable<answer.Read<typeof customizedGift>>

/** An answer without a list of gifts holds none. */
export const customizedGiftList = answer.record(
  { customizedGifts: answer.list(customizedGift, []) },
  'withDefaults',
)

/** What the list shows while it has not arrived: five placeholder cards. */
export const CUSTOMIZED_GIFT_PLACEHOLDER: readonly undefined[] = Array.from({ length: 5 }, () => undefined)

export function customizedGiftsOptions(api: ApiQueryContext) {
  const fetchGifts = apiCallFn(() => createApi(GiftApi).listCustomizedGifts(), api.handleError)
  return queryOptions({
    queryKey: customizedGiftQueryKeys.list,
    queryFn: answer.through(customizedGiftList, fetchGifts),
  })
}

/** The gifts, or `undefined` entries (placeholders) until they have arrived. */
export function useCustomizedGifts(): readonly (CustomizedGift | undefined)[] {
  const { data } = useQuery(customizedGiftsOptions(useApiQueryContext()))
  return data?.customizedGifts ?? CUSTOMIZED_GIFT_PLACEHOLDER
}

export function customizedGiftLandingQueries(api: ApiQueryContext): LandingQuery[] {
  return [customizedGiftsOptions(api)]
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i

/** The gift's price as a number; none for an amount that is missing or no number at all. */
export function priceAmount(gift: CustomizedGift): number | undefined {
  const amount = gift.price?.amount
  if (amount === undefined || !NUMERIC_TEXT.test(amount)) return undefined
  const value = Number(amount)
  return Number.isFinite(value) ? value : undefined
}
