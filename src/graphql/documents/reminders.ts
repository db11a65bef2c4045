import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddEpgNotificationMutation,
  AddEpgNotificationMutationVariables,
  AddEventNotificationMutation,
  AddEventNotificationMutationVariables,
  RemoveEpgItemMutation,
  RemoveEpgItemMutationVariables,
  RemoveEventNotificationMutation,
  RemoveEventNotificationMutationVariables,
} from '../types';

// Reminders for a programme of the guide and for a live event.

export const addEpgNotification: TypedDocumentNode<
  AddEpgNotificationMutation,
  AddEpgNotificationMutationVariables
> = gql`
  mutation addEpgNotification($epgItemId: ID!) {
    addEpgItem(epg_item_id: $epgItemId) {
      data {
        success
      }
    }
  }
`;

export const removeEpgNotification: TypedDocumentNode<
  RemoveEpgItemMutation,
  RemoveEpgItemMutationVariables
> = gql`
  mutation RemoveEpgItem($id: ID!) {
    removeEpgItem(epg_item_id: $id) {
      data {
        success
      }
    }
  }
`;

export const ADD_EVENT_NOTIFICATION: TypedDocumentNode<
  AddEventNotificationMutation,
  AddEventNotificationMutationVariables
> = gql`
  mutation AddEventNotification($input: EventNotificationInput) {
    addEventNotification(input: $input) {
      event_id
      minutes_before
    }
  }
`;

export const REMOVE_EVENT_NOTIFICATION: TypedDocumentNode<
  RemoveEventNotificationMutation,
  RemoveEventNotificationMutationVariables
> = gql`
  mutation RemoveEventNotification($input: DeleteNotificationInput) {
    removeEventNotification(input: $input) {
      success
    }
  }
`;
