import type { Operation, OperationTable } from '../operation'

export interface ImageApiOperations {
  uploadAbuseReportImage: Operation<{ image: Blob | string }, unknown>
  uploadCoverImage: Operation<{ image: Blob | string }, unknown>
}

export const imageOperations = [
  {
    name: 'uploadAbuseReportImage',
    method: 'POST',
    path: '/v1/images/abuse-report',
    body: { kind: 'multipart', param: 'image', field: 'image' },
    required: ['image'],
  },
  {
    name: 'uploadCoverImage',
    method: 'POST',
    path: '/v1/images/cover',
    body: { kind: 'multipart', param: 'image', field: 'image' },
    required: ['image'],
  },
] as const satisfies OperationTable<ImageApiOperations>
