/*
 * Describes the POST calls that report an abuser or issue a warning, each with one required JSON
 * body.
 */
import type { LooseRequest, Operation, OperationTable } from '../operation'

export interface ReportApiOperations {
  reportAbuser: Operation<{ abuseReport: LooseRequest }, unknown>
  /**
   * Differs from `reportAbuser` in the `/v2` path prefix alone; method, argument name and argument
   * type are the same, so switching between them changes just the call name.
   */
  reportAbuserV2: Operation<{ abuseReport: LooseRequest }, unknown>
  warnAbuser: Operation<{ abuseWarningRequest: LooseRequest }, unknown>
}

export const reportOperations = [
  {
    name: 'reportAbuser',
    method: 'POST',
    path: '/v1/abuse-reports/live-rooms',
    body: { kind: 'json', param: 'abuseReport' },
    required: ['abuseReport'],
  },
  {
    name: 'reportAbuserV2',
    method: 'POST',
    path: '/v2/abuse-reports/live-rooms',
    body: { kind: 'json', param: 'abuseReport' },
    required: ['abuseReport'],
  },
  {
    name: 'warnAbuser',
    method: 'POST',
    path: '/v1/abuse-warnings',
    body: { kind: 'json', param: 'abuseWarningRequest' },
    required: ['abuseWarningRequest'],
  },
] as const satisfies OperationTable<ReportApiOperations>
