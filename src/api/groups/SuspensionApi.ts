/*
 * Passes the suspension operations table through the shared builders, so the group's four public
 * values cover the same operations.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { suspensionOperations, type SuspensionApiOperations } from '../operations/suspension'

type Rows = typeof suspensionOperations

export const SuspensionApiParamCreator = /*#__PURE__*/ paramCreatorOf<SuspensionApiOperations, Rows>(
  suspensionOperations,
)
export const SuspensionApiFp = /*#__PURE__*/ fpOf<SuspensionApiOperations, Rows>(suspensionOperations)
export const SuspensionApiFactory = /*#__PURE__*/ factoryOf<SuspensionApiOperations, Rows>(
  suspensionOperations,
)
/**
 * Renaming the group means changing this text along with the const, as neither is derived from the
 * other.
 */
export const SuspensionApi = /*#__PURE__*/ groupClassOf<SuspensionApiOperations>(
  'SuspensionApi',
  suspensionOperations,
)
export type SuspensionApi = InstanceType<typeof SuspensionApi>
