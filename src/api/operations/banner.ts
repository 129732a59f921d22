import type { NoRequest, Operation, OperationTable } from '../operation'

export interface BannerApiOperations {
  getBanners: Operation<NoRequest, unknown>
}

export const bannerOperations = [
  { name: 'getBanners', method: 'GET', path: '/v1/banners' },
] as const satisfies OperationTable<BannerApiOperations>
