/*
 * Gives the generated notification documents their import names: one for reading notifications,
 * and separate ones for marking or deleting a single notification and all of them.
 */
import {
  DeleteAllNotificationsDocument,
  DeleteNotificationDocument,
  NotificationDocument,
  SetAllNotificationsAsReadDocument,
  SetNotificationAsReadDocument,
} from '@/graphql/generated/graphql';

export const NOTIFICATIONS = NotificationDocument;

export const SET_ALL_AS_READ = SetAllNotificationsAsReadDocument;

export const SET_NOTIFICATION_AS_READ = SetNotificationAsReadDocument;

export const DELETE_NOTIFICATION = DeleteNotificationDocument;

export const DELETE_ALL_NOTIFICATIONS = DeleteAllNotificationsDocument;
