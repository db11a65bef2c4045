import type { ApolloClient } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';

import { SET_NOTIFICATION_AS_READ } from '@/graphql/documents';
import { navigateWhenReady } from '@/navigation/navigateWhenReady';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import { log } from '@/platform/log';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@/platform/push';

type PushRoute = ReturnType<typeof tabScreenRoute>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The channel the message names, else its live event; messages naming neither open no page. */
function contentRouteFor(message: RemoteMessage): PushRoute | null {
  const channel = textOf(message.data?.channel);
  if (channel) return tabScreenRoute('TvChannelsTabs', 'Channels', { channel });
  const streamId = textOf(message.data?.stream_id);
  if (streamId) return tabScreenRoute('LiveEventsTabs', 'LiveEvents', { streamId });
  return null;
}

function detailsRouteFor(message: RemoteMessage): PushRoute {
  const { sentTime } = message;
  const notification = {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? null,
    // The details page reads dates as text; the same instant as the message's send time.
    date:
      typeof sentTime === 'number' && Number.isFinite(sentTime)
        ? new Date(sentTime).toISOString()
        : '',
  };
  return tabScreenRoute('AccountTabs', 'NotificationDetails', { notification });
}

const go = (route: PushRoute) => {
  navigateWhenReady(CommonActions.navigate(route.name, route.params));
};

/** A notification opened while the app ran in the background. */
export function openNotification(message: RemoteMessage): void {
  go(contentRouteFor(message) ?? detailsRouteFor(message));
}

/**
 * The notification that started the app. Only a notification of the user's own list (one with
 * an `id`) opens its details, and it is marked read on the way.
 */
export function openInitialNotification(message: RemoteMessage, client: ApolloClient): void {
  const contentRoute = contentRouteFor(message);
  if (contentRoute) {
    go(contentRoute);
    return;
  }
  const id = textOf(message.data?.id);
  if (!id) return;
  const notificationId = Number(id);
  if (Number.isFinite(notificationId)) {
    client
      .mutate({
        mutation: SET_NOTIFICATION_AS_READ,
        variables: { input: { notification_id: notificationId, read: true } },
      })
      .catch(() => {
        // The list shows it unread; nothing else depends on the answer.
      });
  }
  go(detailsRouteFor(message));
}

export type PushOpenHandlingOptions = {
  client: ApolloClient;
  /** Opened notifications lead into the signed-in tabs, which only exist while signed in. */
  isSignedIn: () => boolean;
};

/**
 * Listens for opened notifications for the rest of the app's run and acts on the one that
 * started the app. Returns the listener's removal.
 */
export function installPushOpenHandling({ client, isSignedIn }: PushOpenHandlingOptions) {
  const removeListener = onNotificationOpenedApp((message) => {
    if (isSignedIn()) openNotification(message);
  });
  getInitialNotification().then(
    (message) => {
      if (message && isSignedIn()) openInitialNotification(message, client);
    },
    (error: unknown) => log.error('Could not read the notification that opened the app', error),
  );
  return removeListener;
}
