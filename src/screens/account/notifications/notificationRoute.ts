import type { NotificationItem } from '@/graphql';
import { tabScreenRoute } from '@/navigation/nestedRoutes';

type Opened = Pick<NotificationItem, 'title' | 'body' | 'date'> & Partial<NotificationItem>;

/** Where a pressed notification leads: its channel, else its live event, else its own page. */
export function notificationRoute(notification: Opened) {
  if (notification.channel) {
    return tabScreenRoute('TvChannelsTabs', 'Channels', { channel: notification.channel });
  }
  // Stream ids are compared and passed on as text everywhere.
  const streamId = notification.event?.stream_id;
  if (streamId !== null && streamId !== undefined && String(streamId) !== '') {
    return tabScreenRoute('LiveEventsTabs', 'LiveEvents', { streamId: String(streamId) });
  }
  return tabScreenRoute('AccountTabs', 'NotificationDetails', { notification });
}
