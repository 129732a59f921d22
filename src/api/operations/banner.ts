import type { NoRequest, Operation, OperationTable } from '../operation'
import type { BannerListResponse } from '../models/banner'

export interface BannerApiOperations {
  getBanners: Operation<NoRequest, BannerListResponse>
}

export const bannerOperations = [
  { name: 'getBanners', method: 'GET', path: '/v1/banners' },
] as const satisfies OperationTable<BannerApiOperations>
