import type { FriendshipCreateRequestConst } from '../consts/models'
import type { UserId, ValueOf } from './common'

/** Where a follow or unfollow comes from; the screens send "pc". */
export type ActionContextType = ValueOf<typeof FriendshipCreateRequestConst>

export interface FriendshipCreateRequest {
  userId: UserId
  actionContextType?: ActionContextType
}
