/*
 * Drives UserProvider through the ways a session ends: a chosen SignOut, a 401 answer, a burst of
 * such answers, and a second user signing in while the first session is still closing. The tests
 * store keys, mount the provider against handlers keyed by operation name, trigger the ending, let
 * time pass with settle or advance, and then check the screens, the storage, the Apollo cache or
 * the sent requests. SignOut tells the back end and leaves the push token alone; the 401 path
 * sends nothing and withdraws that token.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { ME } from '@/graphql/documents';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  type Reply,
  type Handlers,
  record,
  meReply,
  successReply,
  logoutReply,
  statusError,
  PROBE,
  settle,
  advance,
  store,
  stored,
  mountUserProvider,
  SIGNED_IN_KEYS,
  KEPT_KEYS,
  SIGNED_IN_KEYS_WITHOUT_FCM,
  setUpUserProviderTests,
} from '@/test/kits/userProviderTestKit';

setUpUserProviderTests();

// ---------------------------------------------------------------------------------------------

const { AuthorizationStatus } = messaging;

describe('SignOut', () => {
  beforeEach(() => {
    // The stored "fcm" alone decides what is removed; no registration runs alongside.
    jest.mocked(messaging.requestPermission).mockResolvedValue(AuthorizationStatus.DENIED);
  });

  // Columns: label, stored keys, the answer to RemoveDevice, and the requests expected after Me. A
  // failing RemoveDevice must not stop Logout, so three rows expect the same two names; without
  // "fcm" there is no device to remove and Logout goes alone.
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
      // Forgets removals recorded while storing and mounting, so the exact list below holds
      // SignOut's own.
      jest.mocked(AsyncStorage.removeItem).mockClear();

      await act(() => app.dispatch().SignOut());
      await settle();

      // The first entry is the Me sent on mounting.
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
      // The calls are compared exactly, so a second clearing run would fail here. "fcm" is removed
      // even in the row that did not store it, and the token is absent because it does not leave
      // through AsyncStorage.removeItem.
      expect(jest.mocked(AsyncStorage.removeItem).mock.calls).toEqual([
        ['locale'],
        ['intro'],
        ['fcm'],
      ]);
      expect(app.client.extract()).toEqual({});
      // SignOut deals with the device through RemoveDevice; withdrawing the push token is left to
      // the 401 path.
      expect(messaging.deleteToken).not.toHaveBeenCalled();
    },
  );

  // A failed Logout must not skip the clearing that leaves the next user an empty cache.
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

    // Here an ordinary query brings the 401, after Me has succeeded. The query's own outcome is
    // swallowed, as the test looks at what the answer set off.
    await act(() => app.client.query({ query: PROBE }).catch(() => undefined));
    await settle();

    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
    await expect(stored()).resolves.toEqual(KEPT_KEYS);
    expect(app.client.extract()).toEqual({});
    // No RemoveDevice and no Logout, even with "fcm" stored: the back end has already refused the
    // session's token.
    expect(app.server.names()).toEqual(['Me', 'Probe']);
  });

  it('lifts the splash and signs out even when the push token cannot be withdrawn', async () => {
    await store({ token: 'token-a' });
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(new Error('No Play services'));
    // Without the first-launch mark the children wait for Me, which takes 1000 ms, so logout is
    // called while the splash still stands.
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
  // The 401 sits in the error's extensions. The message can differ, so the mutation's answer can
  // be told from a row's.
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
    // Four different slugs make four requests; equal variables would let Apollo merge them into
    // one while in flight.
    function Home() {
      return ['first', 'second', 'third', 'fourth'].map((slug) => <Row key={slug} slug={slug} />);
    }
    // The rows' 401s come at about 100, 100, 150 and 900 ms, with Save's delay of 120 among them:
    // two together, others close behind, and one long after the sign-out began.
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

    // Turned into text at once, so the rejection is handled while the clock moves and can still be
    // compared at the end.
    const saving = app.client.mutate({ mutation: SAVE }).then(
      () => 'saved',
      (error: Error) => error.message,
    );
    await advance(1000);

    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    // Five requests were due a 401; one withdrawal shows that a single sign-out ran.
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
    // Taken just before SignOut, so the slice at the end holds the records drawn from the sign-out
    // on.
    const signedOutAt = app.seenUsers.length;
    let signOut: Promise<void> | undefined;
    await act(async () => {
      // Kept, not awaited: Logout's 2000 ms pass only when the clock is advanced below, and the
      // state in between is what the test checks.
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
    // Lets the first user's slow Me and the slow Logout come due, both after token-b took over.
    await advance(2000);
    await act(async () => {
      await signOut;
    });

    const meRequests = app.server.sent.filter((request) => request.operationName === 'Me');
    expect(meRequests.at(-1)?.authorization).toBe('Bearer token-b');
    // The first session's late end must neither sign the second user out nor bring record 7 back.
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: '8' });
    expect(app.seenUsers.slice(signedOutAt).map((user) => user?.id ?? null)).not.toContain('7');
  });
});
