import type { NoRequest, Operation, OperationTable } from '../operation'
import type { CustomizedGiftListResponse } from '../models/gift'

export interface GiftApiOperations {
  listCustomGiftTabProducts: Operation<{ category?: string }, unknown>
  listCustomizedGifts: Operation<NoRequest, CustomizedGiftListResponse>
  listGiftProducts: Operation<{ domainType?: string }, unknown>
  listGiftTabProducts: Operation<{ category?: string }, unknown>
  listUnlockableGiftProducts: Operation<{ domainType?: string }, unknown>
}

export const giftOperations = [
  { name: 'listCustomGiftTabProducts', method: 'GET', path: '/v3/gifts/products', query: ['category'] },
  { name: 'listCustomizedGifts', method: 'GET', path: '/v1/customized-gifts' },
  { name: 'listGiftProducts', method: 'GET', path: '/v1/gifts/products', query: ['domainType'] },
  { name: 'listGiftTabProducts', method: 'GET', path: '/v2/gifts/products', query: ['category'] },
  {
    name: 'listUnlockableGiftProducts',
    method: 'GET',
    path: '/v1/gifts/products/unlockables',
    query: ['domainType'],
  },
] as const satisfies OperationTable<GiftApiOperations>
