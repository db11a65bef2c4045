/*
 * Checks where an opened push notification leads and which requests it causes, by running
 * `installPushOpenHandling` against a cut-down tree of navigators and an Apollo client that
 * records instead of sending. The messaging functions are Jest mocks. Background cases take the
 * listener out of the recorded `onNotificationOpenedApp` call and run it by hand, while cold-start
 * cases queue an answer for `getInitialNotification` before installing. Either way the test then
 * lets pending work settle and compares the focused route, and in the table cases the recorded
 * requests too.
 */
import { Text } from 'react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import * as messaging from '@react-native-firebase/messaging';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { of } from 'rxjs';

import { navigationRef } from '@/navigation/navigationRef';
import type { RemoteMessage } from '@/platform/push';
import { installPushOpenHandling } from './installPushOpenHandling';

type Sent = { operationName: string | undefined; variables: Record<string, unknown> };

/**
 * The link ends the chain itself: it notes the operation and answers with a fixed success, so
 * nothing reaches a network. `sent` is the same array the link pushes to, so a test can read it
 * after the handler has run.
 */
function recordingClient() {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return of({
      data: {
        setNotificationAsRead: {
          __typename: 'SuccessResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    });
  });
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}

// The signed-in tree as far as opened notifications reach into it.
const Stack = createNativeStackNavigator();

function ShowRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{route.name}</Text>;
}

/**
 * Builds a component per list of screens. It is called at module level so that each component
 * keeps one identity; a new one on every render would make React remount the stack and lose its
 * route. The first name is the starting screen, so the account stack starts on `Account`.
 */
const tabStack = (screens: string[]) =>
  function TabStack() {
    return (
      <Stack.Navigator>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeTabs = tabStack(['Home']);
const TvChannelsTabs = tabStack(['Channels']);
const LiveEventsTabs = tabStack(['LiveEvents']);
const AccountTabs = tabStack(['Account', 'NotificationDetails']);

/**
 * The names must match those the handler navigates to. `HomeTabs` comes first, so the tree starts
 * on `Home`, the route expected when a notification opens nothing.
 */
function Tabs() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="HomeTabs" component={HomeTabs} />
      <Stack.Screen name="TvChannelsTabs" component={TvChannelsTabs} />
      <Stack.Screen name="LiveEventsTabs" component={LiveEventsTabs} />
      <Stack.Screen name="AccountTabs" component={AccountTabs} />
    </Stack.Navigator>
  );
}

function Private() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * The shared `navigationRef` has to be attached here, since `currentRoute` reads the focused route
 * through it.
 */
const mountSignedInTree = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Private" component={Private} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Runs five short rounds because the work comes in a chain: a promise resolves, a navigation
 * follows, then nested navigators mount. What one round starts, a later one can finish. The fake
 * clock moves only 5 ms in total, so longer timers do not fire.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

/**
 * Months count from zero in `Date.UTC`, so 2 is March: this is 2026-03-01T09:30Z, the instant
 * `details` expects as ISO text.
 */
const SENT_AT = Date.UTC(2026, 2, 1, 9, 30);

const message = (data: Record<string, string>): RemoteMessage => ({
  data,
  notification: { title: 'Derby tonight', body: 'Kick-off at 21:00' },
  sentTime: SENT_AT,
});

/**
 * The whole route expected for a message without a channel or stream. Title, body and date come
 * from the message itself, so no lookup by id is needed to fill the page.
 */
const details = {
  name: 'NotificationDetails',
  params: {
    notification: {
      title: 'Derby tonight',
      body: 'Kick-off at 21:00',
      date: '2026-03-01T09:30:00.000Z',
    },
  },
};

/**
 * Keeps only name and params, leaving out the generated route key, which would defeat an exact
 * comparison.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  // Empties the recorded calls, so `calls[0]` in `openedListener` belongs to the running test and
  // the call count starts at zero.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('a notification opened while the app runs in the background', () => {
  // A function rather than a value because the call exists only after `installPushOpenHandling`
  // has run. The listener is the second argument, hence index 1.
  const openedListener = () =>
    jest.mocked(messaging.onNotificationOpenedApp).mock.calls[0]![1] as (
      message: RemoteMessage,
    ) => void;

  // With both `channel` and `stream_id` present the channel wins. Empty data still leads to the
  // details, unlike at a cold start.
  it.each([
    ['its channel', { channel: 'kino-1' }, { name: 'Channels', params: { channel: 'kino-1' } }],
    [
      'its channel before its event',
      { channel: 'kino-1', stream_id: '42' },
      { name: 'Channels', params: { channel: 'kino-1' } },
    ],
    ['its live event', { stream_id: '42' }, { name: 'LiveEvents', params: { streamId: '42' } }],
    ['its details, even without an id', {}, details],
  ])('opens %s', async (_label, data, expected) => {
    const { client, sent } = recordingClient();
    await mountSignedInTree();
    installPushOpenHandling({ client, isSignedIn: () => true });

    await act(async () => openedListener()(message(data)));
    await settle();

    expect(currentRoute()).toEqual(expected);
    // Opening from the background sends no request, not even for the details page.
    expect(sent).toEqual([]);
  });

  it('opens nothing while nobody is signed in', async () => {
    const { client } = recordingClient();
    await mountSignedInTree();
    // The listener is still installed when signed out; `isSignedIn` is asked when a message
    // arrives, and the false answer leaves the tree on `Home`.
    installPushOpenHandling({ client, isSignedIn: () => false });

    await act(async () => openedListener()(message({ channel: 'kino-1' })));
    await settle();

    expect(currentRoute().name).toBe('Home');
  });
});

describe('the notification that started the app', () => {
  // The first case carries an `id` too, yet expects no request: a content route returns before the
  // id is looked at. In the third, the text '15' becomes the number 15 in the mutation's input.
  // Without an id or a content key the app stays on `Home`.
  it.each([
    [
      'its channel',
      { channel: 'kino-1', id: '15' },
      { name: 'Channels', params: { channel: 'kino-1' } },
      [],
    ],
    ['its live event', { stream_id: '42' }, { name: 'LiveEvents', params: { streamId: '42' } }, []],
    [
      'its details, marked read, when it has an id',
      { id: '15' },
      details,
      [
        {
          operationName: 'SetNotificationAsRead',
          variables: { input: { notification_id: 15, read: true } },
        },
      ],
    ],
    ['nothing when it names nothing and has no id', {}, { name: 'Home', params: undefined }, []],
  ])('opens %s', async (_label, data, expected, expectedRequests) => {
    // Queued before installing, because `installPushOpenHandling` asks for the initial message
    // straight away.
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(message(data));
    const { client, sent } = recordingClient();
    await mountSignedInTree();

    installPushOpenHandling({ client, isSignedIn: () => true });
    await settle();

    expect(currentRoute()).toEqual(expected);
    expect(sent).toEqual(expectedRequests);
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  });

  // Reverses the usual order: the message is read while no navigator exists, so the navigation has
  // to be held until the tree mounts. If it were dropped, the route would end on `Home`.
  it('waits for the navigators when it comes before they are mounted', async () => {
    jest
      .mocked(messaging.getInitialNotification)
      .mockResolvedValueOnce(message({ stream_id: '42' }));
    const { client } = recordingClient();

    installPushOpenHandling({ client, isSignedIn: () => true });
    await settle();
    await mountSignedInTree();
    await settle();

    expect(currentRoute()).toEqual({ name: 'LiveEvents', params: { streamId: '42' } });
  });
});
