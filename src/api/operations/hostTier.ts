import type { NoRequest, Operation, OperationTable } from '../operation'
import type { Id } from '../models/common'
import type { HostTierGuide, MyHostTierInfo } from '../models/hostTier'

export interface HostTierApiOperations {
  getHostTierGuide: Operation<NoRequest, HostTierGuide>
  getMyHostTier: Operation<NoRequest, MyHostTierInfo>
  getUserHostTierMappingInfo: Operation<{ userId: Id }, unknown>
}

export const hostTierOperations = [
  { name: 'getHostTierGuide', method: 'GET', path: '/v1/host-tiers/guide' },
  { name: 'getMyHostTier', method: 'GET', path: '/v1/users/me/host-tiers' },
  {
    name: 'getUserHostTierMappingInfo',
    method: 'GET',
    path: '/v1/users/{userId}/host-tiers',
    required: ['userId'],
  },
] as const satisfies OperationTable<HostTierApiOperations>
