/*
 * Plays a stateful notifications back end for Apollo's mocked link. Queries and mutations share
 * one `kept` object, so a mutation changes what the next query answers, and a test can inspect or
 * alter that state between steps. Each handler that can fail first checks `kept.failing`, and
 * leaves the list untouched when it refuses. Pass `mocks` to the render helper and keep `kept` for
 * assertions.
 */
import type { MockLink } from '@apollo/client/testing';

import {
  DELETE_ALL_NOTIFICATIONS,
  DELETE_NOTIFICATION,
  NOTIFICATIONS,
  SET_ALL_AS_READ,
  SET_NOTIFICATION_AS_READ,
  type NotificationItem,
} from '@/graphql';

/**
 * A MockLink mock is used up after one match unless `maxUsageCount` says otherwise; infinity keeps
 * it answering refetches.
 */
const REPEATEDLY = Number.POSITIVE_INFINITY;

/**
 * Records start out read, so a list built without a `shape` has nothing in its new-only view.
 * `overrides` comes last and wins over every default, the id included.
 */
export const notification = (
  id: number,
  overrides: Partial<NotificationItem> = {},
): NotificationItem => ({
  __typename: 'NotificationItem',
  user_id: '1',
  title: `News ${id}`,
  id: String(id),
  read: true,
  device_token: null,
  date: '2026-03-01T09:30:00.000Z',
  channel: '',
  body: `Something new (${id}).`,
  event: null,
  ...overrides,
});

/**
 * Carries errors and no `data`, with the status tucked into `extensions.response`, not into an
 * HTTP reply.
 */
const refused = {
  errors: [{ message: 'Server error', extensions: { response: { status: 500, body: {} } } }],
};

type PageQuery = {
  query?: { new?: boolean; pagination?: { page?: number; limit?: number } } | null;
};

/**
 * The viewer's notifications as the back end keeps them. It answers pages of the list, records
 * every page asked for, and fails the operations named in `failing` (each name once per entry).
 */
export function fakeNotifications(
  count: number,
  shape: (id: number) => Partial<NotificationItem> = () => ({}),
) {
  // Deleting replaces `list` with another array, so read it as `kept.list` each time; a reference
  // taken earlier would still show the removed items.
  const kept = {
    list: Array.from({ length: count }, (_, index) => notification(index + 1, shape(index + 1))),
    pagesAsked: [] as number[],
    failing: [] as string[],
  };
  // Uses up one matching entry per failure. With `failing` set to `['DeleteNotification',
  // 'DeleteNotification']`, two deletions are refused and the third succeeds. Names are compared
  // exactly with the strings used in the handlers below.
  const failsNow = (name: string) => {
    const at = kept.failing.indexOf(name);
    if (at < 0) return false;
    kept.failing.splice(at, 1);
    return true;
  };
  const ok = (field: string, payload: object) => ({ data: { [field]: payload } });
  const message = { __typename: 'MessageResponse', message: 'Done.' };
  const success = {
    __typename: 'SuccessDataResponse',
    data: { __typename: 'Success', success: true },
  };

  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: NOTIFICATIONS, variables: () => true },
      result: (variables: PageQuery) => {
        const isNewOnly = variables.query?.new === true;
        const page = variables.query?.pagination?.page ?? 1;
        const limit = variables.query?.pagination?.limit ?? 20;
        // New-only queries are neither recorded in `pagesAsked` nor able to consume a planned
        // failure, so a failure meant for the full list cannot be spent on them.
        if (!isNewOnly) {
          kept.pagesAsked.push(page);
          if (failsNow('Notification')) return refused;
        }
        // Filtering comes before paging, so a new-only page counts unread items alone.
        const mine = isNewOnly ? kept.list.filter((n) => !n.read) : kept.list;
        // Pages start at 1: page 2 with limit 20 slices from 20 to 40, which for 25 items gives
        // the last 5, and page 3 is empty. Items are copied because the read mutations change them
        // in place, and an answer already delivered must not change with them.
        const data = mine.slice((page - 1) * limit, page * limit).map((n) => ({ ...n }));
        return ok('notification', { __typename: 'NotificationList', data });
      },
      maxUsageCount: REPEATEDLY,
    },
    {
      request: { query: SET_NOTIFICATION_AS_READ, variables: () => true },
      result: (variables: { input: { notification_id: number; read: boolean } }) => {
        if (failsNow('SetNotificationAsRead')) return refused;
        // Ids are strings in the list but numbers in the mutation's input, hence the conversion.
        // An unknown id changes nothing and still gets the success answer.
        const kept_ = kept.list.find((n) => Number(n.id) === variables.input.notification_id);
        if (kept_) kept_.read = variables.input.read;
        return ok('setNotificationAsRead', success);
      },
      maxUsageCount: REPEATEDLY,
    },
    {
      request: { query: SET_ALL_AS_READ, variables: () => true },
      result: (variables: { input: { read: boolean } }) => {
        if (failsNow('SetAllNotificationsAsRead')) return refused;
        kept.list.forEach((n) => (n.read = variables.input.read));
        return ok('setAllNotificationsAsRead', message);
      },
      maxUsageCount: REPEATEDLY,
    },
    {
      request: { query: DELETE_NOTIFICATION, variables: () => true },
      result: (variables: { notificationId: number }) => {
        if (failsNow('DeleteNotification')) return refused;
        kept.list = kept.list.filter((n) => Number(n.id) !== variables.notificationId);
        return ok('deleteNotification', message);
      },
      maxUsageCount: REPEATEDLY,
    },
    {
      request: { query: DELETE_ALL_NOTIFICATIONS },
      result: () => {
        if (failsNow('DeleteAllNotifications')) return refused;
        kept.list = [];
        return ok('deleteAllNotifications', message);
      },
      maxUsageCount: REPEATEDLY,
    },
  ];
  return { kept, mocks };
}
