import type { ReactElement, ReactNode } from 'react';
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { store as secureStore } from '@/test/doubles/secureStore';
import { ThemeProvider } from '@/components/base/styled';
import { createCache } from '@/graphql/client';
import { ADD_DEVICE, LOGOUT, ME, REMOVE_DEVICE } from '@/graphql/documents';
import type { User } from '@/graphql';
import { i18n } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import type { tabScreenRoute } from '@/navigation/nestedRoutes';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { ModalProvider } from '@/providers/ModalProvider';
import { SocketConnectionProvider } from '@/providers/SocketConnectionProvider';
import { UIProvider } from '@/providers/UIProvider';
import { UserProvider } from '@/providers/UserProvider';
import { theme } from '@/theme/theme';
import { installFakeWebSocket } from './FakeWebSocket';

export type RenderWithProvidersOptions = {
  /** Answers of the fake back end; unanswered operations fail as a network error would. */
  mocks?: readonly MockLink.MockedResponse[];
  /**
   * Mounts `ui` as the one screen of a stack at this route, for screens that read their route.
   * Without it `ui` stands directly in the navigation container (bring your own navigators).
   */
  route?: { name: string; params?: object };
  /**
   * Mounts the real `UserProvider`. A record signs it in: a token is stored and `Me` answers with
   * the record (as often as it is asked). `null` starts it signed out. Left out, no user state
   * is mounted at all.
   */
  user?: User | null;
  /** Stores the first-launch mark before mounting; by default only for a signed-in `user`. */
  hasFirstLaunchMark?: boolean;
};

/** A complete, verified user record; `lang` stays null so no language switch runs. */
export const testUser = (overrides: Partial<User> = {}): User => ({
  __typename: 'User',
  id: '1',
  email: 'viewer@example.com',
  full_name: 'Test Viewer',
  birthday: null,
  gender: null,
  username: null,
  allow_notifications: true,
  is_verified: true,
  avatar: null,
  lang: null,
  phone: null,
  ...overrides,
});

/** The token the fake sign-in stores. */
export const TEST_TOKEN = 'test-token';

const REPEATEDLY = Number.POSITIVE_INFINITY;

/** What a signed-in user's start and sign-out send besides the screen's own operations. */
const sessionMocks = (user: User): MockLink.MockedResponse[] => [
  {
    request: { query: ME },
    result: { data: { me: { __typename: 'UserResponse', data: user } } },
    maxUsageCount: REPEATEDLY,
  },
  {
    request: { query: ADD_DEVICE, variables: () => true },
    result: {
      data: {
        addDevice: {
          __typename: 'SuccessResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    },
    maxUsageCount: REPEATEDLY,
  },
  {
    request: { query: REMOVE_DEVICE, variables: () => true },
    result: {
      data: {
        removeDevice: {
          __typename: 'SuccessResponse',
          data: { __typename: 'Success', success: true },
        },
      },
    },
    maxUsageCount: REPEATEDLY,
  },
  {
    request: { query: LOGOUT },
    result: { data: { logout: { __typename: 'Message', message: 'Logged out' } } },
    maxUsageCount: REPEATEDLY,
  },
];

/** A client on a fresh cache with the app's identity rules, answering from the mocks. */
export function createTestClient(mocks: readonly MockLink.MockedResponse[] = []) {
  return new ApolloClient({
    cache: createCache(),
    // Answers still arrive on a timer, as a network's would, but without a random delay.
    link: new MockLink(mocks, { showWarnings: false, defaultOptions: { delay: 0 } }),
  });
}

const Stack = createNativeStackNavigator();

/**
 * Mounts `ui` inside the app's real providers, in the app's order: modal and fullscreen state, GraphQL (a
 * fresh cache per call), the dark theme, the navigation container (on the app's
 * `navigationRef`), then optionally the user state, the socket and the translations.
 * Storage is written before mounting, so call it after resetting storage in `beforeEach`.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { mocks = [], route, user, hasFirstLaunchMark = Boolean(user) }: RenderWithProvidersOptions = {},
) {
  if (user) await setItem(STORAGE_KEYS.token, TEST_TOKEN);
  if (hasFirstLaunchMark) await setItem(STORAGE_KEYS.firstLaunch, 'true');
  const client = createTestClient(user ? [...mocks, ...sessionMocks(user)] : mocks);

  const content = route ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route.name} initialParams={route.params}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );

  const withUser = (children: ReactNode) =>
    user === undefined ? children : <UserProvider>{children}</UserProvider>;

  const result = await render(
    <ModalProvider>
      <UIProvider>
        <ApolloProvider client={client}>
          <ThemeProvider theme={theme.dark}>
            <NavigationContainer ref={navigationRef}>
              {withUser(
                <SocketConnectionProvider>
                  <I18nextProvider i18n={i18n}>{content}</I18nextProvider>
                </SocketConnectionProvider>,
              )}
            </NavigationContainer>
          </ThemeProvider>
        </ApolloProvider>
      </UIProvider>
    </ModalProvider>,
  );
  return { ...result, client, navigationRef };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The route names along the focused branch of the app's navigation tree, outermost first
 * (`['Private', 'Tabs', 'HomeTabs', 'Home']`): what the user sees, whatever the screens draw.
 */
export function focusedRouteNames(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady()
    ? navigationRef.getRootState()
    : undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The focused route itself, with its params. */
export function focusedRoute() {
  let state: AnyState | undefined = navigationRef.getRootState();
  let route: AnyState['routes'][number] | undefined;
  while (state) {
    route = state.routes[state.index ?? 0];
    state = route?.state as AnyState | undefined;
  }
  return route;
}

/** Waits until the focused branch starts with these route names, outermost first. */
export const waitForRoute = (...names: string[]) =>
  waitFor(() => expect(focusedRouteNames().slice(0, names.length)).toEqual(names));

/**
 * Gives every test of the file a device as on a fresh install: empty storage and keychain, a fake
 * socket, and a quiet console for the app's own log lines.
 */
export function startEachTestOnCleanDevice() {
  let restoreWebSocket = () => {};
  beforeEach(async () => {
    await AsyncStorage.clear();
    secureStore.clear();
    restoreWebSocket = installFakeWebSocket();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreWebSocket();
    jest.restoreAllMocks();
  });
}

/** Navigates from outside the screens, as an opened push or the verification check does. */
export const openRoute = ({ name, params }: ReturnType<typeof tabScreenRoute>) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
