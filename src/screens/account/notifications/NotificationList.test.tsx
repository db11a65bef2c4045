/*
 * Drives the notification list through the real navigator against a fake back end that holds the
 * notifications and records the pages asked for. Each test opens the list with `openList`, acts on
 * it, lets the answers arrive with `settle`, and then compares what the screen shows with what the
 * back end keeps. Adding an operation name to `failing` makes the next such request fail, which is
 * how the refusals are played.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import {
  focusedRoute,
  focusedRouteNames,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { fakeNotifications, notification } from '@/test/kits/notificationsTestKit';

startEachTestOnCleanDevice();

// The fixed clock keeps the tests independent of the day they run. With timers faked, nothing
// timed moves on until a test advances it, which is what `settle` does.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * One answer can set off a render that starts the next step, so a single flush is not enough. Ten
 * short rounds, each in its own `act`, let such chains run out.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

/**
 * The sheets are spied on before anything renders, so the first call is counted too. When this
 * returns, the first page has been answered or has failed.
 */
async function openList(backEnd: ReturnType<typeof fakeNotifications>) {
  const sheets = spyOnSheets();
  await renderWithProviders(<Navigator />, { user: testUser(), mocks: backEnd.mocks });
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  await openRoute(tabScreenRoute('AccountTabs', 'Notification'));
  await settle();
  return sheets;
}

/** The ids the list holds, loaded or not yet drawn. */
const loadedIds = () =>
  (screen.getByTestId('notifications-list').props.data as { id: string }[]).map((n) =>
    Number(n.id),
  );

/**
 * A test renderer does no real scrolling, so the end of the list is announced by firing the event
 * itself.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  await settle();
};

/**
 * Both ends are included: `range(1, 20)` has 20 - 1 + 1 = 20 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('NotificationList', () => {
  // With 25 notifications and 20 to a page, page 1 brings 1 to 20, page 2 brings 21 to 25 and page
  // 3 is empty.
  it('loads page after page as the end comes near, and an empty page adds nothing', async () => {
    const backEnd = fakeNotifications(25);
    await openList(backEnd);
    expect(loadedIds()).toEqual(range(1, 20));

    await reachEnd();
    expect(loadedIds()).toEqual(range(1, 25));

    await reachEnd();
    expect(loadedIds()).toEqual(range(1, 25));
    expect(backEnd.kept.pagesAsked).toEqual([1, 2, 3]);
  });

  it('adds a row once when a notification arriving meanwhile moves it onto the next page', async () => {
    const backEnd = fakeNotifications(25);
    await openList(backEnd);
    // Newest first: the new one pushes the 20th row onto page 2.
    backEnd.kept.list.unshift(notification(26));

    // Page 2 now starts with 20, which is already loaded, so only 21 to 25 may be added. The new
    // 26 sits on page 1, which is not asked for again, and so stays out of the list.
    await reachEnd();

    expect(loadedIds()).toEqual(range(1, 25));
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const backEnd = fakeNotifications(45);
    await openList(backEnd);
    // Added after the list has opened, so it hits page 2 and not page 1. It fails one request; the
    // next one goes through.
    backEnd.kept.failing.push('Notification');

    await reachEnd();
    expect(loadedIds()).toEqual(range(1, 20));

    await reachEnd();
    expect(loadedIds()).toEqual(range(1, 40));
    await reachEnd();
    expect(loadedIds()).toEqual(range(1, 45));
    // Page 2 appears twice, once for the failure and once for the retry, and page 3 follows only
    // after it has arrived.
    expect(backEnd.kept.pagesAsked).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['without notifications', 0, []],
    ['when the first page fails', 3, ['Notification']],
  ])('shows the empty view %s', async (_label, count, failing) => {
    const backEnd = fakeNotifications(count);
    // The failure has to be set before opening, because the first page is requested as soon as the
    // list mounts.
    backEnd.kept.failing.push(...failing);
    await openList(backEnd);

    expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();
    expect(screen.getByText(en.account.no_notifications)).toBeOnTheScreen();
  });

  it('writes each row’s title, text, date and unread mark', async () => {
    // Row 1 is unread and row 2 read, so the mark is checked both present and absent.
    const backEnd = fakeNotifications(2, (id) => ({ read: id === 2 }));
    await openList(backEnd);

    const row = screen.getByTestId('notification-row-1');
    expect(within(row).getByText('News 1')).toBeOnTheScreen();
    expect(within(row).getByText('Something new (1).')).toBeOnTheScreen();
    expect(within(row).getByText('01 March,  2026   09:30')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-row-1-unread')).not.toBeNull();
    expect(screen.queryByTestId('notification-row-2-unread')).toBeNull();
  });

  // Each case gives the notification's shape, the tab and screen a press should lead to, and the
  // params that screen should receive. The middle case carries both a channel and an event, to pin
  // down which one wins.
  it.each([
    [
      'its channel',
      { channel: 'brimvale' },
      ['TvChannelsTabs', 'Channels'],
      { channel: 'brimvale' },
    ],
    [
      'its channel before its event',
      {
        channel: 'brimvale',
        event: { __typename: 'SportEvent' as const, stream_id: '5001' },
      },
      ['TvChannelsTabs', 'Channels'],
      { channel: 'brimvale' },
    ],
    [
      'its live event',
      { event: { __typename: 'SportEvent' as const, stream_id: '5001' } },
      ['LiveEventsTabs', 'LiveEvents'],
      { streamId: '5001' },
    ],
  ])('a press opens %s and marks it read', async (_label, shape, path, params) => {
    const backEnd = fakeNotifications(1, () => ({ ...shape, read: false }));
    await openList(backEnd);

    await fireEvent.press(screen.getByTestId('notification-row-1-card'));
    await settle();

    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', ...path]);
    expect(focusedRoute()?.params).toEqual(params);
    // Read from the fake back end, because the press has already moved to another tab.
    expect(backEnd.kept.list[0]?.read).toBe(true);
  });

  // With neither channel nor event there is nowhere else to go, so the press falls back to the
  // details screen.
  it('opens the details of a notification that names nothing, under its own title', async () => {
    const backEnd = fakeNotifications(1, () => ({ read: false, title: 'Season finale' }));
    await openList(backEnd);

    await fireEvent.press(screen.getByTestId('notification-row-1-card'));
    await settle();

    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'AccountTabs', 'NotificationDetails']);
    const details = screen.getByTestId('notification-details-screen');
    expect(within(details).getByText('Season finale')).toBeOnTheScreen();
    expect(within(details).getByText('01 March,  2026   09:30')).toBeOnTheScreen();
    // Several headers can be mounted at once in the nested navigators, so the title only has to be
    // among them.
    const titles = screen.getAllByTestId('header-title', { includeHiddenElements: true });
    expect(titles.map((node) => node.props.children)).toContain('Season finale');
    // Back in the list, the row reads as read.
    expect(backEnd.kept.list[0]?.read).toBe(true);
  });

  it('still opens a notification whose read mark the back end refuses, and keeps it unread', async () => {
    const backEnd = fakeNotifications(1, () => ({ read: false, channel: 'brimvale' }));
    await openList(backEnd);
    // Set once the list is open, so only the read mark is refused. Navigation does not wait for
    // that answer and must happen all the same.
    backEnd.kept.failing.push('SetNotificationAsRead');

    await fireEvent.press(screen.getByTestId('notification-row-1-card'));
    await settle();

    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'TvChannelsTabs', 'Channels']);
    expect(backEnd.kept.list[0]?.read).toBe(false);
  });

  it('marks one row read and unread from its swipe actions', async () => {
    const backEnd = fakeNotifications(2, () => ({ read: false }));
    await openList(backEnd);

    await fireEvent.press(screen.getByTestId('notification-row-1-toggle-read'));
    await settle();
    expect(screen.queryByTestId('notification-row-1-unread')).toBeNull();
    expect(backEnd.kept.list.map((n) => n.read)).toEqual([true, false]);

    // The same button now has to send the opposite value, which works only if the row was given
    // the updated notification after the first press.
    await fireEvent.press(screen.getByTestId('notification-row-1-toggle-read'));
    await settle();
    expect(screen.getByTestId('notification-row-1-unread')).toBeOnTheScreen();
    expect(backEnd.kept.list.map((n) => n.read)).toEqual([false, false]);

    // A refusal changes nothing in the list.
    backEnd.kept.failing.push('SetNotificationAsRead');
    await fireEvent.press(screen.getByTestId('notification-row-1-toggle-read'));
    await settle();
    expect(screen.getByTestId('notification-row-1-unread')).toBeOnTheScreen();
  });

  it('marks every loaded row unread, then read, from the header menu', async () => {
    // Rows 1 and 3 start read and row 2 unread, so marking all unread has to change some rows and
    // leave another as it is.
    const backEnd = fakeNotifications(3, (id) => ({ read: id !== 2 }));
    const sheets = await openList(backEnd);

    await fireEvent.press(screen.getByTestId('notifications-menu'));
    expect(sheets.present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('notifications-make-unread'));
    await settle();
    for (const id of [1, 2, 3]) {
      expect(screen.getByTestId(`notification-row-${id}-unread`)).toBeOnTheScreen();
    }
    // The sheet closes itself once the back end has accepted, so the menu has to be opened again
    // for the second half.
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('notifications-menu'));
    await fireEvent.press(screen.getByTestId('notifications-make-read'));
    await settle();
    for (const id of [1, 2, 3]) {
      expect(screen.queryByTestId(`notification-row-${id}-unread`)).toBeNull();
    }
    expect(backEnd.kept.list.every((n) => n.read)).toBe(true);
  });

  it('deletes every notification after its own question, leaving the empty view', async () => {
    const backEnd = fakeNotifications(3);
    await openList(backEnd);

    await fireEvent.press(screen.getByTestId('notifications-menu'));
    await fireEvent.press(screen.getByTestId('notifications-delete-all'));
    // The wording shows which deletion the shared dialog is about to carry out, so it is checked
    // before confirming.
    expect(
      screen.getByText(en.account.delete_all_notifications_confirm_description),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notifications-confirm-ok'));
    await settle();

    expect(loadedIds()).toEqual([]);
    expect(backEnd.kept.list).toEqual([]);
    expect(screen.getByTestId('notifications-empty')).toBeOnTheScreen();
  });

  it('deletes one notification with the single question, even right after the menu', async () => {
    const backEnd = fakeNotifications(3);
    await openList(backEnd);
    // Opening the menu switches the shared dialog to deleting everything. The row's own delete
    // button has to switch it back, or confirming would empty the list.
    await fireEvent.press(screen.getByTestId('notifications-menu'));

    await fireEvent.press(screen.getByTestId('notification-row-2-delete'));
    expect(screen.getByText(en.account.delete_notification_confirm_description)).toBeOnTheScreen();
    expect(screen.queryByText(en.account.delete_all_notifications_confirm_description)).toBeNull();
    await fireEvent.press(screen.getByTestId('notifications-confirm-ok'));
    await settle();

    // Both sides are compared, so a row removed only from the screen would not pass.
    expect(loadedIds()).toEqual([1, 3]);
    expect(backEnd.kept.list.map((n) => Number(n.id))).toEqual([1, 3]);
  });

  it('keeps the row when the back end refuses to delete it', async () => {
    const backEnd = fakeNotifications(2);
    await openList(backEnd);
    // The refusal meets the request sent on confirming; the row may leave the list only after a
    // successful answer.
    backEnd.kept.failing.push('DeleteNotification');

    await fireEvent.press(screen.getByTestId('notification-row-1-delete'));
    await fireEvent.press(screen.getByTestId('notifications-confirm-ok'));
    await settle();

    expect(loadedIds()).toEqual([1, 2]);
  });
});
