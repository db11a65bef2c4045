import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { ME } from '@/graphql/documents';
import { resetStorageStateForTests, setItem, STORAGE_KEYS } from '@/platform/storage';
import { WSS_URL } from '@/config';
import * as secureStore from '@/test/doubles/secureStore';
import { FakeWebSocket, installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import {
  focusedRouteNames,
  renderWithProviders,
  TEST_TOKEN,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { Navigator } from './Navigator';

let restoreWebSocket: () => void;
let restoreSecureStore = () => {};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.store.clear();
  restoreWebSocket = installFakeWebSocket();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  restoreWebSocket();
  restoreSecureStore();
  restoreSecureStore = () => {};
  jest.restoreAllMocks();
});

const signedIn = async (mocks: MockLink.MockedResponse[] = []) => {
  const rendered = await renderWithProviders(<Navigator />, { user: testUser(), mocks });
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  await waitFor(() => expect(FakeWebSocket.instances).toHaveLength(1));
  await act(async () => lastSocket().open());
  return rendered;
};

describe('PrivateNavigator', () => {
  it('opens one socket with the stored token once the user record has arrived', async () => {
    await signedIn();

    expect(lastSocket().url).toBe(`${WSS_URL}?token=${TEST_TOKEN}`);
  });

  it('signs the user out when the server sends "logout", closing the socket', async () => {
    await signedIn();
    const socket = lastSocket();

    await act(async () => socket.emit(JSON.stringify({ type: 'logout' })));

    await waitForRoute('Public');
    expect(socket.closeCalls).toBe(1);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it.each([
    ['a frame that is not JSON', 'logout'],
    ['a frame without a type', '{"event":"logout"}'],
    ['another type', JSON.stringify({ type: 'event-updated', id: 1 })],
    ['a JSON text that is not an object', '"logout"'],
  ])('ignores %s', async (_case, frame) => {
    await signedIn();

    await act(async () => lastSocket().emit(frame));

    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'HomeTabs', 'Home']);
    expect(lastSocket().closeCalls).toBe(0);
  });

  it('keeps the socket through a new user record of the same session', async () => {
    let answers = 0;
    const { client } = await signedIn([
      {
        request: { query: ME },
        result: () => {
          answers += 1;
          return { data: { me: { __typename: 'UserResponse', data: testUser() } } };
        },
        maxUsageCount: Number.POSITIVE_INFINITY,
      },
    ]);
    const first = lastSocket();
    const answersBefore = answers;

    // A profile save or a language change refetches `Me`: a new record, the same token.
    void client.refetchQueries({ include: [ME] });
    await waitFor(() => expect(answers).toBe(answersBefore + 1));
    // Long enough for the token to be read again and a socket to be opened with it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });

    expect(FakeWebSocket.instances).toEqual([first]);
    expect(first.closeCalls).toBe(0);
  });

  it('closes the socket and opens one with the new token when the session changes', async () => {
    const { client } = await signedIn();
    const first = lastSocket();

    await act(async () => setItem(STORAGE_KEYS.token, 'next-session-token'));
    void client.refetchQueries({ include: [ME] });

    await waitFor(() => expect(FakeWebSocket.instances).toHaveLength(2));
    expect(first.closeCalls).toBe(1);
    expect(lastSocket().url).toBe(`${WSS_URL}?token=next-session-token`);
    expect(lastSocket().closeCalls).toBe(0);

    // The listener survives the reconnection: a "logout" on the new socket still signs out.
    await act(async () => lastSocket().open());
    await act(async () => lastSocket().emit(JSON.stringify({ type: 'logout' })));
    await waitForRoute('Public');
  });

  it('opens nothing when its token read completes after the navigator has gone', async () => {
    // Once armed, the keychain reads that follow the next `Me` answer are held back; the first
    // of them is the navigator's read of the token for the new socket.
    let isArmed = false;
    let heldReads = 0;
    let releaseReads!: () => void;
    const gate = new Promise<void>((resolve) => (releaseReads = resolve));
    const readNow = secureStore.getItemAsync.getMockImplementation()!;
    restoreSecureStore = () => secureStore.getItemAsync.mockImplementation(readNow);
    const holdReads = () => {
      // The token's copy in memory is forgotten, so the next read has to wait for the keychain.
      resetStorageStateForTests();
      secureStore.getItemAsync.mockImplementation(async (key: string) => {
        heldReads += 1;
        await gate;
        return readNow(key);
      });
    };
    const meAnswer = {
      request: { query: ME },
      result: () => {
        if (isArmed) holdReads();
        return { data: { me: { __typename: 'UserResponse', data: testUser() } } };
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    };

    const { client, unmount } = await signedIn([meAnswer]);
    const first = lastSocket();
    // A new session's token, which would open a socket of its own if the read still counted.
    await act(async () => setItem(STORAGE_KEYS.token, 'next-session-token'));
    isArmed = true;
    void client.refetchQueries({ include: [ME] });

    // The read for the new record is under way; the socket stays until its token is known.
    await waitFor(() => expect(heldReads).toBeGreaterThan(0));
    expect(first.closeCalls).toBe(0);

    await unmount();
    expect(first.closeCalls).toBe(1);
    await act(async () => {
      releaseReads();
      await jest.runAllTimersAsync();
    });

    expect(FakeWebSocket.instances).toEqual([first]);
  });
});
