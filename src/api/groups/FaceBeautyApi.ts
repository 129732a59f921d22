/*
 * Builds the face-beauty group's param creator, Fp, factory and class from a single operations
 * table and its matching interface.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { faceBeautyOperations, type FaceBeautyApiOperations } from '../operations/faceBeauty'

type Rows = typeof faceBeautyOperations

/**
 * Both type arguments are spelled out, since TypeScript does not infer the second once the first
 * is given.
 */
export const FaceBeautyApiParamCreator = /*#__PURE__*/ paramCreatorOf<FaceBeautyApiOperations, Rows>(
  faceBeautyOperations,
)
export const FaceBeautyApiFp = /*#__PURE__*/ fpOf<FaceBeautyApiOperations, Rows>(faceBeautyOperations)
export const FaceBeautyApiFactory = /*#__PURE__*/ factoryOf<FaceBeautyApiOperations, Rows>(
  faceBeautyOperations,
)
export const FaceBeautyApi = /*#__PURE__*/ groupClassOf<FaceBeautyApiOperations>(
  'FaceBeautyApi',
  faceBeautyOperations,
)
export type FaceBeautyApi = InstanceType<typeof FaceBeautyApi>
