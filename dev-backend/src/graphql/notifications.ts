/** The viewer's notifications: pages of the list, read marks and deletion. */
import type { Backend } from '../backend';
import { notFound } from '../errors';
import { sportEventView } from '../views/events';
import { requireUser, scopeOf, type DomainResolvers } from './context';
import { list, page, SUCCESS, whole } from './input';

type NotificationResolvers = DomainResolvers<
  'notification',
  | 'setAllNotificationsAsRead'
  | 'setNotificationAsRead'
  | 'deleteNotification'
  | 'deleteAllNotifications'
>;

/**
 * Notifications of all users share one list, so every resolver takes the user from requireUser and
 * touches only records with that user_id.
 */
export function notificationResolvers(backend: Backend): NotificationResolvers {
  const state = () => backend.state;

  return {
    Query: {
      notification: (_, args, ctx) => {
        const user = requireUser(ctx);
        const scope = scopeOf(backend, ctx, user);
        // Only an explicit true narrows the list to unread ones; null or absent shows both.
        const onlyNew = args.query?.new === true;
        // Dates are compared as text with b before a, which puts the newest first as long as they
        // share one sortable format. The filter's copy is sorted, so the stored order stays.
        const mine = state()
          .notifications.filter((n) => n.user_id === user.id && (!onlyNew || !n.read))
          .sort((a, b) => b.date.localeCompare(a.date));
        return list(
          page(mine, args.query?.pagination, 20).map((n) => {
            // A notification may name no stream, or one that no event has; both end as a null
            // event, and the notification is still listed.
            const event = n.eventStreamId
              ? state().events.find((e) => e.stream_id === n.eventStreamId)
              : undefined;
            return {
              user_id: n.user_id,
              title: n.title,
              id: n.id,
              read: n.read,
              device_token: null,
              date: n.date,
              channel: n.channel,
              body: n.body,
              event: event ? sportEventView(scope, event) : null,
            };
          }),
        );
      },
    },

    Mutation: {
      setAllNotificationsAsRead: (_, args, ctx) => {
        const user = requireUser(ctx);
        // A missing or null value means read; only an explicit false marks them unread.
        const read = args.input?.read !== false;
        // Changes the stored records in place, so the next query sees the marks without any write
        // back.
        for (const n of state().notifications) if (n.user_id === user.id) n.read = read;
        return {
          message: read
            ? 'All notifications marked as read.'
            : 'All notifications marked as unread.',
        };
      },

      setNotificationAsRead: (_, args, ctx) => {
        const user = requireUser(ctx);
        const id = whole(args.input?.notification_id);
        // Another user's notification is treated as not found, so its existence is not revealed.
        const n = state().notifications.find((x) => x.id === id && x.user_id === user.id);
        if (!n) throw notFound('notification_id', 'Notification not found.');
        n.read = args.input?.read !== false;
        return SUCCESS;
      },

      deleteNotification: (_, args, ctx) => {
        const user = requireUser(ctx);
        const index = state().notifications.findIndex(
          (x) => x.id === args.notification_id && x.user_id === user.id,
        );
        // Has to stop here, because splice with -1 would delete the last notification in the
        // shared list.
        if (index < 0) throw notFound('notification_id', 'Notification not found.');
        state().notifications.splice(index, 1);
        return { message: 'Notification deleted.' };
      },

      deleteAllNotifications: (_, __, ctx) => {
        const user = requireUser(ctx);
        // Puts a new array in the state instead of emptying the old one. Later calls of state()
        // find it, but a reference kept to the old array would still hold the deleted records.
        // With nothing to delete, it succeeds all the same.
        backend.state.notifications = state().notifications.filter((n) => n.user_id !== user.id);
        return { message: 'All notifications deleted.' };
      },
    },
  };
}
