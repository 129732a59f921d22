/*
 * Derives the notification group's four public values from one operations table, so an operation
 * is described once and not per value.
 */
import { factoryOf, fpOf, groupClassOf, paramCreatorOf } from '../builder'
import { notificationOperations, type NotificationApiOperations } from '../operations/notification'

type Rows = typeof notificationOperations

export const NotificationApiParamCreator = /*#__PURE__*/ paramCreatorOf<NotificationApiOperations, Rows>(
  notificationOperations,
)
export const NotificationApiFp = /*#__PURE__*/ fpOf<NotificationApiOperations, Rows>(notificationOperations)
export const NotificationApiFactory = /*#__PURE__*/ factoryOf<NotificationApiOperations, Rows>(
  notificationOperations,
)
/**
 * This call runs at module load; its pure mark is what allows a page without notifications to drop
 * it.
 */
export const NotificationApi = /*#__PURE__*/ groupClassOf<NotificationApiOperations>(
  'NotificationApi',
  notificationOperations,
)
export type NotificationApi = InstanceType<typeof NotificationApi>
