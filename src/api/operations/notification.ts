/*
 * Describes the calls that read notification options and settings and that change them. The two
 * reads take no arguments, while both updates are PUTs with a required JSON body.
 */
import type { LooseRequest, NoRequest, Operation, OperationTable } from '../operation'

export interface NotificationApiOperations {
  getNotificationOptions: Operation<NoRequest, unknown>
  getNotificationSettings: Operation<NoRequest, unknown>
  /**
   * `key` fills the `{key}` placeholder in the path and is not part of the JSON body, so both
   * arguments are required.
   */
  updateNotificationOption: Operation<{ key: string; notificationOptionUpdateRequest: LooseRequest }, unknown>
  /**
   * Uses one fixed path, so whatever identifies the toggle has to travel inside the body.
   */
  updateNotificationToggleOption: Operation<{ notificationToggleOptionUpdateRequest: LooseRequest }, unknown>
}

export const notificationOperations = [
  { name: 'getNotificationOptions', method: 'GET', path: '/v1/notifications/options' },
  { name: 'getNotificationSettings', method: 'GET', path: '/v1/notifications/settings' },
  {
    name: 'updateNotificationOption',
    method: 'PUT',
    path: '/v1/notifications/options/{key}',
    body: { kind: 'json', param: 'notificationOptionUpdateRequest' },
    required: ['key', 'notificationOptionUpdateRequest'],
  },
  {
    name: 'updateNotificationToggleOption',
    method: 'PUT',
    path: '/v1/notifications/settings/toggle',
    body: { kind: 'json', param: 'notificationToggleOptionUpdateRequest' },
    required: ['notificationToggleOptionUpdateRequest'],
  },
] as const satisfies OperationTable<NotificationApiOperations>
