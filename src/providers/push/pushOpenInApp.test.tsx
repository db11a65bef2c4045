/*
 * Runs opened notifications through the app's real `Navigator` and providers, for a signed-in
 * user. `startApp` renders the app and waits for the push listener; the tests then check the full
 * path of focused routes, the params or the details page's text, and the inputs of the
 * mark-as-read mutation. Background cases call the captured listener, while cold-start cases queue
 * the message before the app is rendered.
 */
import type { MockLink } from '@apollo/client/testing';
import * as messaging from '@react-native-firebase/messaging';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { SET_NOTIFICATION_AS_READ } from '@/graphql';
import { Navigator } from '@/navigation/Navigator';
import type { RemoteMessage } from '@/platform/push';
import {
  focusedRoute,
  focusedRouteNames,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
} from '@/test/renderWithProviders';

startEachTestOnCleanDevice();

const SENT_AT = Date.UTC(2026, 2, 1, 9, 30);

const message = (data: Record<string, string>): RemoteMessage => ({
  data,
  notification: { title: 'Derby tonight', body: 'Kick-off at 21:00' },
  sentTime: SENT_AT,
});

/**
 * The `variables` function accepts whatever input arrives and records it, so a wrong id shows up
 * as a difference in `sent` rather than as an unmatched request. The unlimited usage count keeps
 * the mock answering, so a repeated request would be recorded as well.
 */
function markedRead() {
  const sent: unknown[] = [];
  const mock: MockLink.MockedResponse = {
    request: {
      query: SET_NOTIFICATION_AS_READ,
      variables: (variables: { input: unknown }) => {
        sent.push(variables.input);
        return true;
      },
    },
    result: {
      data: {
        setNotificationAsRead: {
          __typename: 'SuccessDataResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { sent, mock };
}

/**
 * Shared by reference: the cold-start test recognises its details case with `path === details`, so
 * a copied array would skip the page check.
 */
const details = ['AccountTabs', 'NotificationDetails'];

/** The app, signed in, once `Me` has completed and the opened-notification handling is in. */
async function startApp() {
  const read = markedRead();
  await renderWithProviders(<Navigator />, { user: testUser(), mocks: [read.mock] });
  // Until the listener is registered, `calls[0]` does not exist and a background case would have
  // nothing to call.
  await waitFor(() => expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1));
  return read;
}

const expectDetailsOfTheMessage = async () => {
  const page = within(await screen.findByTestId('notification-details-screen'));
  expect(page.getByText('Derby tonight')).toBeOnTheScreen();
  expect(page.getByText('Kick-off at 21:00')).toBeOnTheScreen();
  expect(page.getByText('01 March,  2026   09:30')).toBeOnTheScreen();
};

// Registration calls are counted per test; leftovers from an earlier one would break the count of
// exactly one in `startApp`.
beforeEach(() => jest.clearAllMocks());

describe('an opened notification in the running app', () => {
  it.each([
    [
      'its channel',
      { channel: 'brimvale', stream_id: '5001' },
      ['TvChannelsTabs', 'Channels'],
      { channel: 'brimvale' },
    ],
    [
      'its live event',
      { stream_id: '5001' },
      ['LiveEventsTabs', 'LiveEvents'],
      { streamId: '5001' },
    ],
    ['its details, without an id and unmarked', {}, details, undefined],
  ])('from the background opens %s', async (_label, data, path, params) => {
    const read = await startApp();
    const listener = jest.mocked(messaging.onNotificationOpenedApp).mock.calls[0]![1] as (
      opened: RemoteMessage,
    ) => void;

    await act(async () => listener(message(data)));

    await waitFor(() => expect(focusedRouteNames()).toEqual(['Private', 'Tabs', ...path]));
    // The details case has no params in the table, so it is checked by what the page shows.
    if (params) expect(focusedRoute()?.params).toEqual(params);
    else await expectDetailsOfTheMessage();
    expect(read.sent).toEqual([]);
  });

  it.each([
    ['its channel', { channel: 'brimvale', id: '15' }, ['TvChannelsTabs', 'Channels'], []],
    ['its live event', { stream_id: '5001' }, ['LiveEventsTabs', 'LiveEvents'], []],
    ['its details, marked read', { id: '15' }, details, [{ notification_id: 15, read: true }]],
    ['nothing without an id', {}, ['HomeTabs', 'Home'], []],
  ])('at a cold start opens %s', async (_label, data, path, marked) => {
    // Must come before `startApp`, since the initial message is read once while the app starts.
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(message(data));

    const read = await startApp();

    await waitFor(() => expect(focusedRouteNames()).toEqual(['Private', 'Tabs', ...path]));
    if (path === details) await expectDetailsOfTheMessage();
    await waitFor(() => expect(read.sent).toEqual(marked));
  });
});
