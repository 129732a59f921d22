/*
 * Binds the block operations table to the shared builders, so this module holds no request logic
 * itself.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { blockOperations, type BlockApiOperations } from '../operations/block'

/**
 * Taken from the table itself, so the row types follow when a row changes.
 */
type Rows = typeof blockOperations

export const BlockApiParamCreator = /*#__PURE__*/ paramCreatorOf<BlockApiOperations, Rows>(blockOperations)
export const BlockApiFp = /*#__PURE__*/ fpOf<BlockApiOperations, Rows>(blockOperations)
export const BlockApiFactory = /*#__PURE__*/ factoryOf<BlockApiOperations, Rows>(blockOperations)
export const BlockApi = /*#__PURE__*/ groupClassOf<BlockApiOperations>('BlockApi', blockOperations)
export type BlockApi = InstanceType<typeof BlockApi>
