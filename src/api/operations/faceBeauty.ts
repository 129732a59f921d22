import type { NoRequest, Operation, OperationTable } from '../operation'

export interface FaceBeautyApiOperations {
  getDefaultBeautyEffectValues: Operation<NoRequest, unknown>
}

export const faceBeautyOperations = [
  { name: 'getDefaultBeautyEffectValues', method: 'GET', path: '/v1/face-beauty/effect-values' },
] as const satisfies OperationTable<FaceBeautyApiOperations>
