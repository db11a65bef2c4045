import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteAllNotificationsMutation,
  DeleteAllNotificationsMutationVariables,
  DeleteNotificationMutation,
  DeleteNotificationMutationVariables,
  NotificationsQuery,
  NotificationsQueryVariables,
  SetAllNotificationsAsReadMutation,
  SetAllNotificationsAsReadMutationVariables,
  SetNotificationAsReadMutation,
  SetNotificationAsReadMutationVariables,
} from '../types';

export const NOTIFICATIONS: TypedDocumentNode<NotificationsQuery, NotificationsQueryVariables> =
  gql`
    query Notification($query: NotificationQuery) {
      notification(query: $query) {
        data {
          user_id
          title
          id
          read
          device_token
          date
          channel
          body
          event {
            stream_id
          }
        }
      }
    }
  `;

export const SET_ALL_AS_READ: TypedDocumentNode<
  SetAllNotificationsAsReadMutation,
  SetAllNotificationsAsReadMutationVariables
> = gql`
  mutation SetAllNotificationsAsRead($input: AllNotificationsInput) {
    setAllNotificationsAsRead(input: $input) {
      message
    }
  }
`;

export const SET_NOTIFICATION_AS_READ: TypedDocumentNode<
  SetNotificationAsReadMutation,
  SetNotificationAsReadMutationVariables
> = gql`
  mutation SetNotificationAsRead($input: NotificationInput) {
    setNotificationAsRead(input: $input) {
      data {
        success
      }
    }
  }
`;

export const DELETE_NOTIFICATION: TypedDocumentNode<
  DeleteNotificationMutation,
  DeleteNotificationMutationVariables
> = gql`
  mutation DeleteNotification($notificationId: Int) {
    deleteNotification(notification_id: $notificationId) {
      message
    }
  }
`;

export const DELETE_ALL_NOTIFICATIONS: TypedDocumentNode<
  DeleteAllNotificationsMutation,
  DeleteAllNotificationsMutationVariables
> = gql`
  mutation DeleteAllNotifications {
    deleteAllNotifications {
      message
    }
  }
`;
