/*
 * Mounts both verification hooks in a two-tab navigator on an Apollo client whose `fetch` is
 * faked, then checks which route has focus and how many `Me` requests were sent. A test mounts the
 * tabs with a first user record, may swap the record the fake server holds, and then refetches,
 * navigates or brings the app to the foreground. Each of these helpers settles pending work before
 * the test reads the shared `navigationRef`. The stores, the clock and the language are shared
 * between tests too, so they are set up or put back around each one.
 */
import { createRef } from 'react';
import { AppState, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import { createApolloClient } from '@/graphql/client';
import { ME } from '@/graphql/documents';
import type { User } from '@/graphql';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { setItem } from '@/platform/storage';
import { UserProvider } from '@/providers/UserProvider';
import type { UserHandle } from '@/providers/userHandle';
import { useAskAgainWhileUnverified, useCheckUserVerified } from './useCheckUserVerified';

/**
 * The base record is verified, and overrides are spread last so they win. The id stays '7' unless
 * overridden, so a changed answer describes the same user, not a new one.
 */
const userRecord = (overrides: Partial<User>): User => ({
  __typename: 'User',
  id: '7',
  email: 'ann@example.com',
  full_name: 'Ann',
  birthday: null,
  gender: null,
  username: null,
  allow_notifications: false,
  is_verified: true,
  avatar: null,
  lang: null,
  phone: null,
  ...overrides,
});

/** A back end that answers `Me` with whatever record the test holds at that moment. */
function fakeServer(initial: User) {
  let current = initial;
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    // Built inside the handler on every call, so `current` is read when the request arrives, not
    // when the server was created.
    const answers: Record<string, unknown> = {
      Me: { data: { me: { __typename: 'UserResponse', data: current } } },
      AddDevice: {
        data: {
          addDevice: {
            __typename: 'SuccessResponse',
            data: { __typename: 'Success', success: true },
          },
        },
      },
    };
    // An operation without an entry still gets status 200, with a GraphQL error naming it:
    // `Logout` would yield "No answer for Logout".
    const body = answers[operationName] ?? {
      errors: [{ message: `No answer for ${operationName}` }],
    };
    // Just the status, the content type and `text()` are provided. The cast hides the rest from
    // the compiler, so a client that reads another member of the response needs it added here.
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(body),
    } as unknown as Response;
  });
  // Swapping the record sends nothing to the client: mounted screens keep the old one until `Me`
  // is asked again.
  return { fetch, answer: (user: User) => (current = user) };
}

const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const AccountStack = createNativeStackNavigator();

function Home() {
  useCheckUserVerified();
  return <Text>Home page</Text>;
}
const Details = () => <Text>Details page</Text>;
const Account = () => <Text>Account page</Text>;
function CheckEmail({ route }: { route: { params?: { email?: string } } }) {
  useAskAgainWhileUnverified();
  return <Text>{`Check ${route.params?.email}`}</Text>;
}

const HomeNavigation = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="Home" component={Home} />
    <HomeStack.Screen name="Details" component={Details} />
  </HomeStack.Navigator>
);
const AccountNavigation = () => (
  <AccountStack.Navigator screenOptions={{ headerShown: false }}>
    <AccountStack.Screen name="Account" component={Account} />
    <AccountStack.Screen name="CheckEmail" component={CheckEmail} />
  </AccountStack.Navigator>
);

/**
 * One step often triggers the next: an answer updates the record, an effect navigates, and the new
 * screen runs its own effects. Each round has its own `act`, so React applies one step before the
 * next round starts. Advancing by 0 ms leaves timers set for later unfired.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
};

async function mountTabs(user: User) {
  await setItem('token', 'token-a');
  await setItem('firstLaunch', 'true');
  const server = fakeServer(user);
  // The ref is still empty when the client receives it; `UserProvider` fills it on mounting, so
  // the client is given the ref and not the handle.
  const handleRef = createRef<UserHandle>();
  const client = createApolloClient(handleRef, { fetch: server.fetch });
  await render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <UserProvider ref={handleRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="HomeTabs" component={HomeNavigation} />
            <Tabs.Screen name="AccountTabs" component={AccountNavigation} />
          </Tabs.Navigator>
        </UserProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // Tests start after the first `Me` answer and any redirect it caused, which is why their request
  // counts begin at 1.
  await settle();
  return {
    server,
    refetchMe: async () => {
      await act(async () => {
        await client.refetchQueries({ include: [ME] });
      });
      await settle();
    },
  };
}

/** The tab bar's routes, each with the route names of its stack once that stack was shown. */
const tabsState = () =>
  navigationRef.getRootState()?.routes.map((tab) => ({
    tab: tab.name,
    stack: (tab.state as NavigationState | undefined)?.routes.map((route) => route.name),
  }));

const focusedRoute = () => navigationRef.getCurrentRoute();

const navigate = async (name: string, params?: object) => {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await settle();
};

beforeEach(async () => {
  // Fake timers must be in place before anything mounts, because `settle` advances them.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  await AsyncStorage.clear();
  secureStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('useCheckUserVerified', () => {
  it('resets the tabs to the account tab on CheckEmail with the e-mail, dropping the others', async () => {
    await mountTabs(userRecord({ is_verified: false }));

    expect(focusedRoute()).toMatchObject({
      name: 'CheckEmail',
      params: { email: 'ann@example.com' },
    });
    expect(screen.getByText('Check ann@example.com')).toBeTruthy();
    // An undefined stack means the home tab's old state is gone and it will mount afresh when
    // opened. The account tab holds CheckEmail alone, with no Account page beneath it.
    expect(tabsState()).toEqual([
      { tab: 'HomeTabs', stack: undefined },
      { tab: 'AccountTabs', stack: ['CheckEmail'] },
    ]);
  });

  it('sends an unverified user who opens the home tab back to CheckEmail', async () => {
    await mountTabs(userRecord({ is_verified: false }));
    await navigate('HomeTabs', { screen: 'Home' });

    expect(focusedRoute()?.name).toBe('CheckEmail');
  });

  // Null must not count as unverified: only an explicit false redirects.
  it.each([
    ['a verified user', true],
    ['a user whose verification is unknown', null],
  ])('leaves %s where they are', async (_case, isVerified) => {
    await mountTabs(userRecord({ is_verified: isVerified }));
    expect(focusedRoute()?.name).toBe('Home');
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('stops redirecting once Me answers with a verified record, without moving by itself', async () => {
    const { server, refetchMe } = await mountTabs(userRecord({ is_verified: false }));
    server.answer(userRecord({ is_verified: true }));
    await refetchMe();
    expect(focusedRoute()?.name).toBe('CheckEmail');

    await navigate('HomeTabs', { screen: 'Home' });
    expect(focusedRoute()?.name).toBe('Home');
  });

  // The first record is verified, so the visit to Details and the return to Home pass undisturbed.
  // The second record changes both the flag and the address, and the redirect must carry the new
  // address.
  it('redirects from Home again when the e-mail changes on a still unverified record', async () => {
    const { server, refetchMe } = await mountTabs(userRecord({ is_verified: true }));
    await navigate('Details');
    await navigate('Home');

    server.answer(userRecord({ is_verified: false, email: 'new@example.com' }));
    await refetchMe();

    expect(focusedRoute()).toMatchObject({
      name: 'CheckEmail',
      params: { email: 'new@example.com' },
    });
  });
});

describe('useAskAgainWhileUnverified', () => {
  // The operation name is read from each body, so requests such as `AddDevice` are not counted.
  const meRequests = (server: ReturnType<typeof fakeServer>) =>
    server.fetch.mock.calls.filter(
      ([, init]) =>
        (JSON.parse(String(init?.body)) as { operationName: string }).operationName === 'Me',
    ).length;

  // Calls the 'change' listeners recorded by the mocked `AppState` directly, including those of
  // screens that have since unmounted.
  const comeToForeground = async () => {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    await act(async () => listeners.forEach((listener) => listener('active')));
    await settle();
  };
  // Account opens on top of CheckEmail, so going back gives CheckEmail focus again without
  // mounting it anew.
  const showAboveTheMenuAndBack = async () => {
    await navigate('AccountTabs', { screen: 'Account' });
    await act(async () => navigationRef.goBack());
    await settle();
  };
  const openHomeTab = () => navigate('HomeTabs', { screen: 'Home' });

  // Drops listeners recorded by earlier tests, which `comeToForeground` would otherwise call too.
  beforeEach(() => (AppState.addEventListener as jest.Mock).mockClear());

  it('asks nothing more when CheckEmail first shows the record that led there', async () => {
    const { server } = await mountTabs(userRecord({ is_verified: false }));
    expect(focusedRoute()?.name).toBe('CheckEmail');
    expect(meRequests(server)).toBe(1);
  });

  it.each([
    ['the app comes back to the foreground', comeToForeground],
    ['CheckEmail shows again from under another screen', showAboveTheMenuAndBack],
    ['the home tab leads back to CheckEmail', openHomeTab],
  ])(
    'asks Me again each time %s, and lets a viewer who has verified through',
    async (_case, showAgain) => {
      const { server } = await mountTabs(userRecord({ is_verified: false }));

      await showAgain();
      // Still unverified: one more request, and no more by itself.
      expect(meRequests(server)).toBe(2);
      expect(focusedRoute()?.name).toBe('CheckEmail');

      // The client still holds the unverified record here, so showing CheckEmail again sends the
      // third request: one from mounting and one for each return. Its answer is what lets the home
      // tab open afterwards.
      server.answer(userRecord({ is_verified: true }));
      await showAgain();
      expect(meRequests(server)).toBe(3);
      await openHomeTab();
      expect(focusedRoute()?.name).toBe('Home');
    },
  );

  it('asks nothing for a verified viewer on CheckEmail', async () => {
    const { server } = await mountTabs(userRecord({ is_verified: true }));
    await navigate('AccountTabs', { screen: 'CheckEmail', params: { email: 'ann@example.com' } });
    // Both triggers would cost an unverified viewer a request each; here the count stays at the 1
    // from mounting.
    await comeToForeground();
    await showAboveTheMenuAndBack();
    expect(meRequests(server)).toBe(1);
  });
});
