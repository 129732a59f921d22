import type { BannerInfoConst } from '../consts/models'
import type { AnswerList, ValueOf } from './common'

/** How a banner's link is followed: "WEBVIEW", "URL_SCHEME" or "ACTION". */
export type BannerLinkType = ValueOf<
  Pick<typeof BannerInfoConst, Extract<keyof typeof BannerInfoConst, `BANNER_LINK_TYPE_${string}`>>
>

export interface BannerInfo {
  id?: number | string
  title?: string
  bannerImageUrl?: string
  bannerLinkType?: BannerLinkType | (string & {})
  /** Outside input: checked by scheme before it is followed. */
  bannerLinkUrl?: string
}

export interface BannerListResponse {
  banners?: AnswerList<BannerInfo>
}
