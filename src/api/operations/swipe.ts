/*
 * Describes one GET call that pages through recommended live rooms, with cursor, size and category
 * as optional query arguments.
 */
import type { Operation, OperationTable } from '../operation'
import type { Cursor } from '../models/common'

export interface SwipeApiOperations {
  getLiveRoomsToSwipe: Operation<{ cursor?: Cursor; size?: number; category?: string }, unknown>
}

export const swipeOperations = [
  {
    name: 'getLiveRoomsToSwipe',
    method: 'GET',
    path: '/v1/live-room/swipe/recommended',
    query: ['cursor', 'size', 'category'],
  },
] as const satisfies OperationTable<SwipeApiOperations>
