/*
 * Mounts the real `UserProvider` and Apollo client over a fake `fetch`, so a test can follow
 * sign-in state, storage and requests together. `setUpUserProviderTests` registers the hooks that
 * install the fake clock, on which `settle`, `advance` and delayed replies depend. A test then
 * fills storage with `store`, mounts with a table of replies keyed by operation name, moves time
 * on, and compares the screen, the sent requests and `stored` with what it expects.
 */
import { i18n } from '@/i18n';
import { store as secureStore } from '@/test/doubles/secureStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';

import { createApolloClient } from '@/graphql/client';
import type { User } from '@/graphql';
import { getItem, setItem, STORAGE_KEYS, type StorageKey } from '@/platform/storage';
import { testUser } from '@/test/renderWithProviders';
import type { UserHandle } from '@/providers/userHandle';
import {
  UserProvider,
  useUserDispatchContext,
  useUserStateContext,
  type UserDispatch,
} from '@/providers/UserProvider';

// ---------------------------------------------------------------------------------------------
// A fake back end behind the app's real client: the credentials and 401 links run as shipped.
// ---------------------------------------------------------------------------------------------

type SentRequest = {
  operationName: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

/**
 * One of three outcomes: data, GraphQL errors or a lost connection. `delayMs` combines with each
 * of them, so even a network failure can arrive late.
 */
export type Reply = { delayMs?: number } & (
  { data: unknown } | { errors: GraphQLFormattedError[] } | { networkError: true }
);

/**
 * A function receives the request, so its reply can depend on the variables, the authorization
 * header or how often it has been called.
 */
export type Handlers = Record<string, Reply | ((request: SentRequest) => Reply)>;

function fakeServer(handlers: Handlers) {
  const sent: SentRequest[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    const headers = (init?.headers ?? {}) as Record<string, string>;
    const request: SentRequest = {
      operationName: body.operationName,
      variables: body.variables ?? {},
      authorization: headers.authorization,
    };
    // Recorded before the delay and before any failure, so `sent` also lists requests that are
    // still waiting or never get an answer.
    sent.push(request);
    const handler = handlers[request.operationName];
    // An operation with no handler gets a GraphQL error naming it, which is easier to trace than a
    // request left hanging.
    const reply: Reply =
      typeof handler === 'function'
        ? handler(request)
        : (handler ?? { errors: [{ message: `No answer for ${request.operationName}` }] });
    // Waits on the fake clock, so a reply with `delayMs: 500` stays pending until the test
    // advances that far.
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    // `fetch` itself rejects with a TypeError when there is no connection, and throwing here takes
    // the same path through the client.
    if ('networkError' in reply) throw new TypeError('Network request failed');
    const text = JSON.stringify('data' in reply ? { data: reply.data } : { errors: reply.errors });
    // The HTTP status is 200 for errors too; a 401 travels inside the GraphQL error, as
    // `statusError` builds it.
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    } as unknown as Response;
  });
  return {
    fetch,
    sent,
    names: () => sent.map((request) => request.operationName),
  };
}

export const record = (id: string, overrides: Partial<User> = {}): User =>
  testUser({ id, email: `${id}@example.com`, full_name: `User ${id}`, ...overrides });

export const meReply = (user: User, delayMs = 0): Reply => ({
  delayMs,
  data: { me: { __typename: 'UserResponse', data: user } },
});

export const successReply = (field: string): Reply => ({
  data: {
    [field]: { __typename: 'SuccessResponse', data: { __typename: 'Success', success: true } },
  },
});

export const logoutReply = (delayMs = 0): Reply => ({
  delayMs,
  data: { logout: { __typename: 'Message', message: 'Logged out' } },
});

export const statusError = (status: number): GraphQLFormattedError => ({
  message: `Status ${status}`,
  extensions: { response: { status, body: {} } },
});

/**
 * A query of the test's own, for sending a request through the client at a chosen moment. It needs
 * a `Probe` entry in the handlers to get data back.
 */
export const PROBE: TypedDocumentNode<{ probe: string }> = gql`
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
export const settle = async () => {
  // Ten rounds let chains of work finish in which one step schedules the next. They also move the
  // clock by 10 ms in total, so replies delayed by less than that arrive here as well.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // The settling adds its own 10 ms: `advance(500)` leaves the clock 510 ms further on. Keep that
  // margin in mind when testing just short of a deadline.
  await settle();
};

export async function store(values: Partial<Record<StorageKey, string>>) {
  for (const [key, value] of Object.entries(values)) await setItem(key as StorageKey, value!);
}

/**
 * Keys without a value are left out instead of being listed as null, so the result can be compared
 * directly with a table such as `SIGNED_IN_KEYS`.
 */
export async function stored(): Promise<Partial<Record<StorageKey, string>>> {
  const values: Partial<Record<StorageKey, string>> = {};
  for (const key of Object.values(STORAGE_KEYS)) {
    const value = await getItem(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

export async function mountUserProvider(handlers: Handlers, SignedInScreen?: () => ReactNode) {
  const server = fakeServer(handlers);
  // The ref has to exist before the client, which takes it as an argument, but it is filled only
  // when `UserProvider` mounts below.
  const handleRef = createRef<UserHandle>();
  const client = createApolloClient(handleRef, { fetch: server.fetch });
  /** Every user record a screen was rendered with, in order. */
  const seenUsers: (User | null)[] = [];
  let dispatch: UserDispatch | undefined;

  function Screen() {
    const state = useUserStateContext();
    dispatch = useUserDispatchContext();
    // Pushes on every render, so the same record can appear several times in a row; it shows
    // whether a wrong user was ever drawn, even briefly.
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
  // Lets the provider's startup work run before the test continues. A reply delayed beyond those
  // 10 ms is still pending on return, which is how a test can look at the state in between.
  await settle();

  return {
    server,
    client,
    handleRef,
    seenUsers,
    // A getter, because the variable is set during render and may be replaced by a later one. It
    // holds nothing until `Screen` has been drawn, so check `isReady` first.
    dispatch: () => dispatch!,
    /** The children show only once the provider is ready; until then the splash stands. */
    isReady: () => screen.queryByTestId('screen') !== null,
    // Parses the JSON that `Screen` drew, and throws while that screen is absent.
    shown: (): { isLoggedIn: boolean; userId: string | null } =>
      JSON.parse(String(screen.getByTestId('screen').props.children)),
  };
}

export const SIGNED_IN_KEYS = {
  token: 'token-a',
  firstLaunch: 'true',
  fcm: '7%%%%device-push-token',
  locale: 'ru',
  intro: 'seen',
  'link-tv-code': '123456',
} as const;

/**
 * Takes `fcm` out by destructuring, so the shorter table follows any change to the full one.
 */
const { fcm: _fcm, ...signedInKeysWithoutFcm } = SIGNED_IN_KEYS;
export const SIGNED_IN_KEYS_WITHOUT_FCM = signedInKeysWithoutFcm;

/** What survives every sign-out. */
export const KEPT_KEYS = { firstLaunch: 'true', 'link-tv-code': '123456' };

/** The clock, storage, language and console every user provider test starts from, and its teardown. */
export function setUpUserProviderTests() {
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    // Clears recorded calls but keeps mock implementations, so doubles set up elsewhere go on
    // working.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    secureStore.clear();
    await i18n.changeLanguage('en');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(async () => {
    jest.useRealTimers();
    // Puts the real console methods back, so the silencing above lasts for one test at a time.
    jest.restoreAllMocks();
    await i18n.changeLanguage('en');
  });
}
