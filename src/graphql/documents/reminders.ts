import {
  AddEpgNotificationDocument,
  AddEventNotificationDocument,
  RemoveEpgItemDocument,
  RemoveEventNotificationDocument,
} from '@/graphql/generated/graphql';

// Reminders for a programme of the guide and for a live event.

export const addEpgNotification = AddEpgNotificationDocument;

export const removeEpgNotification = RemoveEpgItemDocument;

export const ADD_EVENT_NOTIFICATION = AddEventNotificationDocument;

export const REMOVE_EVENT_NOTIFICATION = RemoveEventNotificationDocument;
