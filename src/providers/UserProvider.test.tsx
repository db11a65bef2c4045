/*
 * Runs UserProvider behind the app's real Apollo client, with the network replaced. fakeServer
 * answers by operation name and records what was sent; mountUserProvider joins it to the client,
 * the provider and a small screen that exposes the state, and returns readers for them. Tests that
 * need stored keys fill the storage before mounting, then move a fake clock with settle and
 * advance, since delayed answers arrive only as that clock moves. Storage, language, mocks and
 * timers are shared by the whole file, so the hooks reset them around each test.
 */
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import type { GraphQLFormattedError } from 'graphql';

import { createApolloClient } from '@/graphql/client';
import { ME } from '@/graphql/documents';
import type { User } from '@/graphql';
import { getDatesLocale, i18n } from '@/i18n';
import { log } from '@/platform/log';
import {
  getItem,
  resetStorageStateForTests,
  setItem,
  STORAGE_KEYS,
  type StorageKey,
} from '@/platform/storage';
import { testUser } from '@/test/renderWithProviders';
import type { UserHandle } from './userHandle';
import {
  UserProvider,
  useUserDispatchContext,
  useUserStateContext,
  type UserDispatch,
} from './UserProvider';

const { AuthorizationStatus } = messaging;

// ---------------------------------------------------------------------------------------------
// A fake back end behind the app's real client: the credentials and 401 links run as shipped.
// ---------------------------------------------------------------------------------------------

type SentRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

/**
 * A delay may go with any of the three outcomes. networkError means that no answer arrives, errors
 * that the server answered with GraphQL errors; for a failed Me the provider treats the two
 * differently.
 */
type Reply = { delayMs?: number } & (
  { data: unknown } | { errors: GraphQLFormattedError[] } | { networkError: true }
);

/**
 * Keyed by operation name. A function sees the request, so one operation can answer by token, by
 * variables or by how often it was asked.
 */
type Handlers = Record<string, Reply | ((request: SentRequest) => Reply)>;

function fakeServer(handlers: Handlers) {
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    // The plain object is read by the lower-case name, so a header set with another spelling would
    // be recorded as undefined.
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: headers.authorization,
    };
    // Recorded before the answer is chosen and before its delay, so names() also lists requests
    // that are still waiting or will fail: a Me delayed by 1000 ms is listed right after mounting.
    sent.push(request);
    const handler = handlers[request.operationName];
    // An operation without a handler gets a GraphQL error, not a thrown exception, and stays in
    // the sent list, where a test that compares names() notices it.
    const reply: Reply =
      typeof handler === 'function'
        ? handler(request)
        : (handler ?? { errors: [{ message: `No answer for ${request.operationName}` }] });
    // The timer belongs to the faked clock, so the answer waits until a test advances it. A delay
    // of 0 or none sets no timer at all.
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    // Thrown after the delay, as a TypeError, which is how fetch itself reports a failed
    // connection.
    if ('networkError' in reply) throw new TypeError('Network request failed');
    const text = JSON.stringify('data' in reply ? { data: reply.data } : { errors: reply.errors });
    // The HTTP status is 200 for errors too; a 401 travels inside the GraphQL error's extensions,
    // as statusError builds it.
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    } as unknown as Response;
  });
  return {
    fetch,
    sent,
    // Computed at each call, so it includes requests sent since the mount.
    names: () => sent.map((request) => request.operationName),
  };
}

const record = (id: string, overrides: Partial<User> = {}): User =>
  testUser({ id, email: `${id}@example.com`, full_name: `User ${id}`, ...overrides });

const meReply = (user: User, delayMs = 0): Reply => ({
  delayMs,
  data: { me: { __typename: 'UserResponse', data: user } },
});

const successReply = (field: string): Reply => ({
  data: {
    [field]: { __typename: 'SuccessResponse', data: { __typename: 'Success', success: true } },
  },
});

const logoutReply = (delayMs = 0): Reply => ({
  delayMs,
  data: { logout: { __typename: 'Message', message: 'Logged out' } },
});

const statusError = (status: number): GraphQLFormattedError => ({
  message: `Status ${status}`,
  extensions: { response: { status, body: {} } },
});

/**
 * Used to bring a 401 through an ordinary query, once Me has already succeeded.
 */
const PROBE: TypedDocumentNode<{ probe: string }> = gql`
  query Probe {
    probe
  }
`;

// ---------------------------------------------------------------------------------------------
// Mounting and time
// ---------------------------------------------------------------------------------------------

/**
 * Runs every pending promise and zero-delay timer, as the app's one thread would. A zero-delay
 * timer set while the fake clock ticks is due a millisecond later, hence the 1.
 */
const settle = async () => {
  // Each round is an act of its own, so React draws and runs effects before the next, and promises
  // or timers they start get a round too. Ten rounds move the clock by 10 ms, far less than the
  // delays of 100 to 2000 ms used below, so those answers stay out.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // An answer that lands on the last tick still has promises and renders to run. In total
  // advance(1000) moves the clock by 1010 ms.
  await settle();
};

async function store(values: Partial<Record<StorageKey, string>>) {
  // Written one after another through the app's own storage module, so each key lands where the
  // app will look for it.
  for (const [key, value] of Object.entries(values)) await setItem(key as StorageKey, value!);
}

async function stored(): Promise<Partial<Record<StorageKey, string>>> {
  const values: Partial<Record<StorageKey, string>> = {};
  for (const key of Object.values(STORAGE_KEYS)) {
    const value = await getItem(key);
    // Absent keys are left out, so toEqual compares just what is stored, and a leftover key makes
    // it fail.
    if (value !== null) values[key] = value;
  }
  return values;
}

async function mountUserProvider(handlers: Handlers, SignedInScreen?: () => ReactNode) {
  const server = fakeServer(handlers);
  // Made before both of its users: the client takes the ref now, UserProvider fills it when it
  // mounts, and a 401 reaches the provider's logout through it.
  const handleRef = createRef<UserHandle>();
  const client = createApolloClient(handleRef, { fetch: server.fetch });
  /** Every user record a screen was rendered with, in order. */
  const seenUsers: (User | null)[] = [];
  let dispatch: UserDispatch | undefined;

  function Screen() {
    const state = useUserStateContext();
    // Reassigned on every render, so app.dispatch() gives the latest object and a test can compare
    // its identity over time.
    dispatch = useUserDispatchContext();
    // Pushed during render, repeats included, so even a record that shows for a single draw is
    // caught.
    seenUsers.push(state.user);
    return (
      <>
        <Text testID="screen">
          {JSON.stringify({ isLoggedIn: state.isLoggedIn, userId: state.user?.id ?? null })}
        </Text>
        {state.isLoggedIn && SignedInScreen ? <SignedInScreen /> : null}
      </>
    );
  }

  await render(
    <ApolloProvider client={client}>
      <UserProvider ref={handleRef}>
        <Screen />
      </UserProvider>
    </ApolloProvider>,
  );
  // Lets the storage be read and an undelayed Me be answered before the test goes on; a Me of 1000
  // ms is still out.
  await settle();

  return {
    server,
    client,
    handleRef,
    seenUsers,
    dispatch: () => dispatch!,
    /** The children show only once the provider is ready; until then the splash stands. */
    isReady: () => screen.queryByTestId('screen') !== null,
    // getByTestId throws while the children are held back, so ask isReady() first where that can
    // happen.
    shown: (): { isLoggedIn: boolean; userId: string | null } =>
      JSON.parse(String(screen.getByTestId('screen').props.children)),
  };
}

/**
 * The "fcm" value joins the user id and the push token with %%%%: 7 and device-push-token.
 * RemoveDevice is expected to carry the second part alone.
 */
const SIGNED_IN_KEYS = {
  token: 'token-a',
  firstLaunch: 'true',
  fcm: '7%%%%device-push-token',
  locale: 'ru',
  intro: 'seen',
  'link-tv-code': '123456',
} as const;

/**
 * Taking "fcm" out by destructuring leaves the other five keys as they are.
 */
const { fcm: _fcm, ...SIGNED_IN_KEYS_WITHOUT_FCM } = SIGNED_IN_KEYS;

/** What survives every sign-out. */
const KEPT_KEYS = { firstLaunch: 'true', 'link-tv-code': '123456' };

beforeEach(async () => {
  // With a faked clock the delays cost no real time, and a test decides when an answer lands.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The token is kept in SecureStore, not in AsyncStorage, so both stores have to be emptied; a
  // token left over could start the next test signed in.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Tests switch the shared i18n instance to ru or hy, which would otherwise outlast them.
  await i18n.changeLanguage('en');
});

// ---------------------------------------------------------------------------------------------

describe('start', () => {
  // isReadyBeforeMe is false only for a token without the first-launch mark: there the children
  // wait for Me. With the mark they are drawn at once, signed in but with no user yet.
  it.each([
    ['a fresh install', {}, { isReadyBeforeMe: true, isLoggedIn: false, sendsMe: false }],
    [
      'a token and the first-launch mark',
      { token: 'token-a', firstLaunch: 'true' },
      { isReadyBeforeMe: true, isLoggedIn: true, sendsMe: true },
    ],
    [
      'a token without the first-launch mark',
      { token: 'token-a' },
      { isReadyBeforeMe: false, isLoggedIn: true, sendsMe: true },
    ],
  ])('with %s stored', async (_label, keys, expected) => {
    await store(keys);
    const app = await mountUserProvider({ Me: meReply(record('7'), 1000) });

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.isReady()).toBe(expected.isReadyBeforeMe);
    expect(app.server.names()).toEqual(expected.sendsMe ? ['Me'] : []);
    if (app.isReady())
      expect(app.shown()).toEqual({ isLoggedIn: expected.isLoggedIn, userId: null });

    await advance(1000);

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({
      isLoggedIn: expected.isLoggedIn,
      userId: expected.sendsMe ? '7' : null,
    });
  });

  it('applies the user language before it lifts the splash', async () => {
    await store({ token: 'token-a' });
    const app = await mountUserProvider({ Me: meReply(record('7', { lang: 'hy' }), 1000) });
    expect(app.isReady()).toBe(false);

    await advance(1000);

    expect(app.isReady()).toBe(true);
    expect(i18n.language).toBe('hy');
    expect(getDatesLocale()).toBe('hy-am');
    await expect(getItem(STORAGE_KEYS.locale)).resolves.toBe('hy');
  });

  it('takes a token that cannot be read for none: ready and signed out', async () => {
    await store({ token: 'token-a' });
    // A fresh start knows nothing of the token until the keychain answers.
    resetStorageStateForTests();
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    const logged = jest.spyOn(log.always, 'error');

    const app = await mountUserProvider({ Me: meReply(record('7')) });

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(app.server.names()).toEqual([]);
    expect(logged).toHaveBeenCalledWith('error', expect.any(Error));
  });

  // "fcm" is stored in both rows, yet no RemoveDevice and no Logout follow: a Me answered with an
  // error ends the session on the device alone.
  it.each([
    ['a server error', 500],
    ['an unauthorised answer', 401],
  ])('signs out on the device when Me fails with %s', async (_label, status) => {
    await store(SIGNED_IN_KEYS);

    const app = await mountUserProvider({ Me: { errors: [statusError(status)] } });

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    await expect(stored()).resolves.toEqual(KEPT_KEYS);
    // Nothing goes to the back end beyond the failed Me itself.
    expect(app.server.names()).toEqual(['Me']);
  });

  it('keeps the user signed in when Me cannot reach the server', async () => {
    await store({ token: 'token-a' });

    // A missing answer says nothing about the token, so it stays and the user remains signed in
    // without a record.
    const app = await mountUserProvider({ Me: { networkError: true } });

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: null });
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-a');
  });
});

describe('each completed Me', () => {
  it('registers, applies the language and hands out a new record, an unchanged answer too', async () => {
    await store({ token: 'token-a', firstLaunch: 'true' });
    const app = await mountUserProvider({
      Me: meReply(record('7', { lang: 'ru' })),
      AddDevice: successReply('addDevice'),
    });
    const firstRecord = app.seenUsers.at(-1);
    const firstDispatch = app.dispatch();
    expect(firstRecord?.id).toBe('7');
    expect(i18n.language).toBe('ru');
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');

    // An account screen changes the language elsewhere, then refetches Me; the server answers the same.
    await act(() => i18n.changeLanguage('en').then(() => undefined));
    await act(async () => {
      await app.client.refetchQueries({ include: [ME] });
    });
    await settle();

    const secondRecord = app.seenUsers.at(-1);
    expect(secondRecord).toEqual(firstRecord);
    // The two answers are deeply equal, yet the provider must hand out a new object: its identity
    // is what tells readers that Me completed again.
    expect(secondRecord).not.toBe(firstRecord);
    expect(i18n.language).toBe('ru');
    // Permission is asked after each of the two Me answers, though only the first leads to
    // AddDevice.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    // Same user, same token: the second registration sends nothing.
    expect(app.server.names()).toEqual(['Me', 'AddDevice', 'Me']);
    // The opened-notification handling is installed once per run.
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(app.dispatch()).toBe(firstDispatch);
  });
});

describe('SignOut', () => {
  beforeEach(() => {
    // The stored "fcm" alone decides what is removed; no registration runs alongside.
    jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.DENIED);
  });

  // The last column lists what follows Me. RemoveDevice goes only when "fcm" is stored, and its
  // failure, by an error or by the network, must not keep Logout back.
  it.each([
    ['with "fcm" stored', SIGNED_IN_KEYS, successReply('removeDevice'), ['RemoveDevice', 'Logout']],
    ['without "fcm"', SIGNED_IN_KEYS_WITHOUT_FCM, undefined, ['Logout']],
    [
      'when RemoveDevice fails',
      SIGNED_IN_KEYS,
      { errors: [statusError(500)] },
      ['RemoveDevice', 'Logout'],
    ],
    [
      'when RemoveDevice cannot reach the server',
      SIGNED_IN_KEYS,
      { networkError: true as const },
      ['RemoveDevice', 'Logout'],
    ],
  ])(
    '%s: clears everything once and ends the session with its own token',
    async (_label, keys, removeDevice, expectedRequests) => {
      await store(keys);
      const handlers: Handlers = { Me: meReply(record('7')), Logout: logoutReply() };
      if (removeDevice) handlers.RemoveDevice = removeDevice;
      const app = await mountUserProvider(handlers);
      expect(app.shown()).toEqual({ isLoggedIn: true, userId: '7' });
      jest.mocked(AsyncStorage.removeItem).mockClear();

      await act(() => app.dispatch().SignOut());
      await settle();

      expect(app.server.names().slice(1)).toEqual(expectedRequests);
      const removeRequest = app.server.sent.find(
        (request) => request.operationName === 'RemoveDevice',
      );
      if (removeRequest)
        expect(removeRequest.variables).toEqual({ deviceToken: 'device-push-token' });
      // The token is gone from storage by then; Logout still carries it.
      expect(app.server.sent.at(-1)?.authorization).toBe('Bearer token-a');
      expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
      await expect(stored()).resolves.toEqual(KEPT_KEYS);
      // The list is exact: each key is removed once, and "fcm" even where it was not stored. The
      // token is not among them, since it lives in SecureStore.
      expect(jest.mocked(AsyncStorage.removeItem).mock.calls).toEqual([
        ['locale'],
        ['intro'],
        ['fcm'],
      ]);
      expect(app.client.extract()).toEqual({});
      expect(messaging.deleteToken).not.toHaveBeenCalled();
    },
  );

  it('clears the cache even when Logout fails', async () => {
    await store(SIGNED_IN_KEYS);
    const app = await mountUserProvider({
      Me: meReply(record('7')),
      RemoveDevice: successReply('removeDevice'),
      Logout: { networkError: true },
    });

    await act(() => app.dispatch().SignOut());
    await settle();

    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(app.client.extract()).toEqual({});
  });
});

describe('the 401 handle', () => {
  it.each([
    ['with "fcm" stored', SIGNED_IN_KEYS],
    ['without "fcm"', SIGNED_IN_KEYS_WITHOUT_FCM],
  ])('%s signs out on the device only and withdraws the push token', async (_label, keys) => {
    await store(keys);
    jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.DENIED);
    const app = await mountUserProvider({
      Me: meReply(record('7')),
      Probe: { errors: [statusError(401)] },
    });
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: '7' });

    await act(() => app.client.query({ query: PROBE }).catch(() => undefined));
    await settle();

    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    await expect(stored()).resolves.toEqual(KEPT_KEYS);
    expect(app.client.extract()).toEqual({});
    // With "fcm" stored too, nothing but the probe follows Me: the server has refused the token,
    // so the clean-up sends it no further request.
    expect(app.server.names()).toEqual(['Me', 'Probe']);
  });

  it('lifts the splash and signs out even when the push token cannot be withdrawn', async () => {
    await store({ token: 'token-a' });
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(new Error('No Play services'));
    // No first-launch mark and a slow Me keep the splash up, so the logout arrives before the
    // provider was ever ready.
    const app = await mountUserProvider({ Me: meReply(record('7'), 1000) });
    expect(app.isReady()).toBe(false);

    // Its promise settles only once the signed-out screens are drawn, after this act.
    await act(async () => void app.handleRef.current?.logout());
    await settle();

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBeNull();

    // The answer to the abandoned Me never lands.
    await advance(1000);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
  });
});

describe('a burst of 401s', () => {
  const ROW: TypedDocumentNode<{ probe: string }, { slug: string }> = gql`
    query Row($slug: String!) {
      probe(slug: $slug)
    }
  `;
  const SAVE: TypedDocumentNode<{ save: boolean }> = gql`
    mutation Save {
      save
    }
  `;
  // The message tells whose answer it is: rows expect the default, Save its own text.
  const unauthorised = (delayMs: number, message = 'Session ended'): Reply => ({
    delayMs,
    errors: [{ message, extensions: { response: { status: 401, body: {} } } }],
  });

  it('ends in one sign-out, and every request with its own answer or quietly', async () => {
    await store(SIGNED_IN_KEYS);
    jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.DENIED);
    /** What each row was told, noted as it draws (a row may go before its effects run). */
    const rowErrors = new Set<string>();
    function Row({ slug }: { slug: string }) {
      const { error } = useQuery(ROW, { variables: { slug } });
      if (error) rowErrors.add(`${slug}: ${error.message}`);
      return null;
    }
    function Home() {
      return ['first', 'second', 'third', 'fourth'].map((slug) => <Row key={slug} slug={slug} />);
    }
    // The rows are answered about 100, 100, 150 and 900 ms after they are drawn. Save starts some
    // 10 ms later, once mounting has settled, and lands near 130. The first 401 starts the
    // sign-out; the others come due during it or after it.
    const delays: Record<string, number> = { first: 100, second: 100, third: 150, fourth: 900 };
    const app = await mountUserProvider(
      {
        Me: meReply(record('7')),
        Row: (request) => unauthorised(delays[String(request.variables.slug)]!),
        Save: unauthorised(120, 'Your session has ended'),
      },
      Home,
    );
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: '7' });

    // Both outcomes become text, so the rejection has a handler before the clock moves.
    const saving = app.client.mutate({ mutation: SAVE }).then(
      () => 'saved',
      (error: Error) => error.message,
    );
    await advance(1000);

    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    // Each row was told its own answer or nothing (it went with its screen), never that the
    // client emptied its store under it.
    expect([...rowErrors].filter((text) => !text.endsWith(': Session ended'))).toEqual([]);
    await expect(saving).resolves.toBe('Your session has ended');
    await expect(stored()).resolves.toEqual(KEPT_KEYS);
    expect(app.client.extract()).toEqual({});
  });
});

describe('signing in as another user', () => {
  it('never shows the first user to the second, even with late answers for the first', async () => {
    await store({ token: 'token-a', firstLaunch: 'true' });
    jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.DENIED);
    // False for the first Me only: the mount is answered at once, the refetch after 2000 ms.
    let isRefetch = false;
    const app = await mountUserProvider({
      Me: (request) => {
        if (request.authorization === 'Bearer token-b') return meReply(record('8'));
        // The first user's second Me is slow, and answers after the second user signed in.
        const reply = meReply(record('7'), isRefetch ? 2000 : 0);
        isRefetch = true;
        return reply;
      },
      // The back end is slow to end the first session.
      Logout: logoutReply(2000),
    });
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: '7' });

    // Never answered for the first user: the sign-out drops it.
    void app.client.refetchQueries({ include: [ME] }).catch(() => undefined);
    await settle();
    // Marks the records drawn so far; those from here on are checked for user 7 at the end.
    const signedOutAt = app.seenUsers.length;
    let signOut: Promise<void> | undefined;
    await act(async () => {
      // Not awaited: Logout needs 2000 ms of faked time, and the second sign-in has to fall inside
      // that gap.
      signOut = app.dispatch().SignOut();
    });
    await settle();
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    // Nothing of the first user is left for the second to read while Logout is out.
    expect(JSON.stringify(app.client.extract())).not.toContain('7@example.com');

    // The second user signs in while the first session's Logout is still out.
    await act(async () => {
      void setItem(STORAGE_KEYS.token, 'token-b');
      app.dispatch().SignInUser(true);
    });
    await settle();
    // The old Me and the Logout each wait 2000 ms and both left before the second sign-in, so this
    // step brings both to their end while user 8 is signed in.
    await advance(2000);
    await act(async () => {
      await signOut;
    });

    const meRequests = app.server.sent.filter((request) => request.operationName === 'Me');
    expect(meRequests.at(-1)?.authorization).toBe('Bearer token-b');
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: '8' });
    // The state passes through null between the users, so null is allowed here and only id 7 is
    // ruled out.
    expect(app.seenUsers.slice(signedOutAt).map((user) => user?.id ?? null)).not.toContain('7');
  });
});

describe('the contexts', () => {
  it.each([
    ['useUserStateContext', useUserStateContext],
    ['useUserDispatchContext', useUserDispatchContext],
  ])('%s fails outside the provider', async (name, useContextHook) => {
    // React reports a render error on a timer of its own.
    jest.useRealTimers();
    await expect(renderHook(() => useContextHook())).rejects.toThrow(
      `${name} must be used within a UserProvider`,
    );
  });
});
