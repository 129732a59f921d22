/*
 * Builds the image group's public values from its operations table, where changes to single
 * operations belong.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { imageOperations, type ImageApiOperations } from '../operations/image'

type Rows = typeof imageOperations

/**
 * The pure mark lets a bundler remove this call if its result is unused.
 */
export const ImageApiParamCreator = /*#__PURE__*/ paramCreatorOf<ImageApiOperations, Rows>(imageOperations)
export const ImageApiFp = /*#__PURE__*/ fpOf<ImageApiOperations, Rows>(imageOperations)
export const ImageApiFactory = /*#__PURE__*/ factoryOf<ImageApiOperations, Rows>(imageOperations)
export const ImageApi = /*#__PURE__*/ groupClassOf<ImageApiOperations>('ImageApi', imageOperations)
export type ImageApi = InstanceType<typeof ImageApi>
