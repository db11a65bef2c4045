/*
 * Runs the hook against a client from `createApolloClient`, with only the transport and the
 * sign-out handle faked. `mount` renders the hook under that client and hands it a first address;
 * the tests then call the returned callbacks inside `act`, as a player would. Results are read in
 * three places: `sent`, the operations that reached the transport, the `logout` mock, and the
 * flags the hook returns. The hook keeps its address, refusal and stall state in refs, so each
 * test mounts afresh and the order of calls within a test matters.
 */
import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';

import { createApolloClient, type UserHandle } from '@/graphql';
import { testUser } from '@/test/renderWithProviders';
import { carriesToken, useRefusedStream } from './useRefusedStream';

const TOKEN_STREAM = 'https://streams.example/live/brimvale/index.m3u8?token=abc';
/**
 * Same token as `TOKEN_STREAM` but another path, so the tests can show that a refusal belongs to
 * the whole address and not to the token in it.
 */
const ARCHIVE_STREAM = 'https://streams.example/live/brimvale/archive-1-60.m3u8?token=abc';
const PLAIN_STREAM = 'https://streams.example/events/5001/index.m3u8';

type MeAnswer = 'valid' | 'unauthorized' | 'server error' | 'offline';

/**
 * All three go out with HTTP status 200. The 401 or 500 sits in the error's
 * `extensions.response.status`, so that field alone separates an ended session from a broken
 * server.
 */
const answers: Record<Exclude<MeAnswer, 'offline'>, unknown> = {
  valid: { data: { me: { __typename: 'UserResponse', data: testUser() } } },
  unauthorized: {
    errors: [{ message: 'Unauthenticated.', extensions: { response: { status: 401, body: {} } } }],
  },
  'server error': {
    errors: [{ message: 'Server Error', extensions: { response: { status: 500, body: {} } } }],
  },
};

/** The app's own client, 401 rule included, in front of a back end that answers `Me` as told. */
async function mount(answer: MeAnswer, address = TOKEN_STREAM) {
  const sent: string[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is chosen, so a request that then fails as offline still counts
    // as sent.
    sent.push(JSON.parse(String(init?.body)).operationName);
    if (answer === 'offline') throw new TypeError('Network request failed');
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'application/json' : null) },
      text: async () => JSON.stringify(answers[answer]),
    } as unknown as Response;
  });
  const handle: UserHandle = { logout: jest.fn() };
  const client = createApolloClient(
    { current: handle },
    { fetch: fetch as typeof globalThis.fetch },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = await renderHook(() => useRefusedStream(), { wrapper });
  /** The owner hands the player an address. */
  const hand = (url: string) => act(async () => hook.result.current.onAddress(url));
  // Without a first address `onVideoError` returns early and nothing would ever be asked.
  await hand(address);
  // `result` is a live holder: tests must read `result.current` again after each step to see the
  // new flags.
  return { ...hook, hand, sent, logout: handle.logout as jest.Mock };
}

/** A failing stream keeps reporting; each report lands before the answer to `Me`. */
const reportErrors = async (onVideoError: () => void, times = 3) => {
  // All the calls run in one go while the first `Me` is still in flight. The hook marks the
  // address as checked before it sends the query, so calls two and three return at once.
  await act(async () => {
    for (let i = 0; i < times; i += 1) onVideoError();
  });
  // One turn of the event loop lets the mocked response travel through the client; doing it inside
  // `act` applies the state update it causes before the test reads the flags.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useRefusedStream', () => {
  it('asks Me once for a refused token stream, signs out once on 401 and unloads it untold', async () => {
    const { result, sent, logout } = await mount('unauthorized');

    await reportErrors(result.current.onVideoError);

    expect(sent).toEqual(['Me']);
    expect(logout).toHaveBeenCalledTimes(1);
    // A 401 stores the address with `isSignedOut` set: having an address is enough for
    // `isUnloaded`, while `isRefused` also needs the viewer not to be signed out.
    expect(result.current).toMatchObject({ isUnloaded: true, isRefused: false });
  });

  // Two paths with one outcome: a valid answer resolves the query, the other two reject it without
  // a 401, and both store a refusal with `isSignedOut` false.
  it.each<[MeAnswer]>([['valid'], ['server error'], ['offline']])(
    'says the stream cannot be played when Me answers %s, without signing out',
    async (answer) => {
      const { result, sent, logout } = await mount(answer);

      await reportErrors(result.current.onVideoError);

      expect(sent).toEqual(['Me']);
      expect(logout).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({ isUnloaded: true, isRefused: true });
    },
  );

  it('holds back the refused address handed again, and nothing else', async () => {
    const { result, hand } = await mount('valid');
    await reportErrors(result.current.onVideoError);
    expect(result.current.isHeldBack(TOKEN_STREAM)).toBe(true);
    expect(result.current.isHeldBack(ARCHIVE_STREAM)).toBe(false);
    expect(result.current.isHeldBack('')).toBe(false);

    // Any address that differs from the current one clears the refusal, so the first stream may be
    // loaded again later.
    await hand(ARCHIVE_STREAM);
    expect(result.current.isHeldBack(TOKEN_STREAM)).toBe(false);
  });

  it('does not ask about a stream that carries no token', async () => {
    // The back end would answer 401 here, so a question asked by mistake would show in `sent` and
    // leave `isRefused` false.
    const { result, sent } = await mount('unauthorized', PLAIN_STREAM);

    await reportErrors(result.current.onVideoError);

    expect(sent).toEqual([]);
    expect(result.current.isRefused).toBe(true);
  });

  it.each([
    ['through the empty address', ['', TOKEN_STREAM]],
    ['through another stream', [ARCHIVE_STREAM, TOKEN_STREAM]],
  ])(
    'forgets the refusal with the next load %s, and asks again if it fails again',
    async (_, addresses) => {
      const { result, hand, sent } = await mount('valid');
      await reportErrors(result.current.onVideoError);
      expect(result.current.isRefused).toBe(true);

      // The detour is needed: handing `TOKEN_STREAM` straight after itself is ignored as no
      // change, and the refusal would stay. The step in between also clears the checked address,
      // which is why the second failure sends a second `Me`.
      for (const url of addresses) await hand(url);
      expect(result.current).toMatchObject({ isUnloaded: false, isRefused: false });

      await reportErrors(result.current.onVideoError);
      expect(sent).toEqual(['Me', 'Me']);
      expect(result.current.isRefused).toBe(true);
    },
  );

  // A bare `token=` counts as no token, because the pattern wants at least one character after the
  // equals sign.
  it.each([
    [TOKEN_STREAM, true],
    ['https://streams.example/live/brimvale/archive-1-60.m3u8?token=abc', true],
    ['https://streams.example/live/brimvale/index.m3u8?token=', false],
    [PLAIN_STREAM, false],
  ])('reads %s as carrying a token: %s', (address, expected) => {
    expect(carriesToken(address)).toBe(expected);
  });

  describe('a stream that stalls', () => {
    // The hook looks only at `currentTime`; the other two fields complete the report's type.
    const progress = (currentTime: number) => ({
      currentTime,
      playableDuration: currentTime + 6,
      seekableDuration: 0,
    });
    const stall = async (hook: { current: ReturnType<typeof useRefusedStream> }, times = 1) => {
      await act(async () => {
        for (let i = 0; i < times; i += 1) hook.current.onVideoStall();
      });
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    };

    it('asks Me as soon as a token stream that has played stalls, and unloads it on 401', async () => {
      const { result, sent, logout } = await mount('unauthorized');
      // Every stream waits for its first data: that is no stall.
      await stall(result);
      expect(sent).toEqual([]);

      await act(async () => result.current.onVideoProgress(progress(1)));
      // The first stall sets the asked flag, so the other two send nothing until progress resets
      // it.
      await stall(result, 3);
      expect(sent).toEqual(['Me']);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(result.current).toMatchObject({ isUnloaded: true, isRefused: false });
    });

    it('leaves a stalled stream of a valid session to its buffering, and asks again after a new stall', async () => {
      const { result, sent } = await mount('valid');
      await act(async () => result.current.onVideoProgress(progress(1)));
      await stall(result, 2);
      expect(sent).toEqual(['Me']);
      // Unlike a failure, a stall does nothing with a successful answer, so the stream stays
      // loaded.
      expect(result.current).toMatchObject({ isUnloaded: false, isRefused: false });

      // The same position again is no progress: still the same stall.
      await act(async () => result.current.onVideoProgress(progress(1)));
      await stall(result);
      expect(sent).toEqual(['Me']);

      // Position 3 differs from the stored 1, which resets the asked flag and lets the next stall
      // send the second `Me`.
      await act(async () => result.current.onVideoProgress(progress(3)));
      await stall(result);
      expect(sent).toEqual(['Me', 'Me']);
    });

    it('asks nothing more for a stream whose failure was already asked about', async () => {
      const { result, sent } = await mount('valid');
      await act(async () => result.current.onVideoProgress(progress(1)));
      await reportErrors(result.current.onVideoError);
      // No stall has been asked about yet, so the asked flag is still down; it is the address
      // marked as checked by the error that stops this one.
      await stall(result);
      expect(sent).toEqual(['Me']);
      expect(result.current.isRefused).toBe(true);
    });

    it('takes the wait after a seek for the seek, and a stall after the next progress for news', async () => {
      const { result, sent } = await mount('valid');
      await act(async () => result.current.onVideoProgress(progress(1)));
      // A seek raises the same flag as a question already asked, so the stall after it is silent.
      // The report at 40 differs from 1 and lowers the flag again.
      await act(async () => result.current.onSeek());
      await stall(result);
      expect(sent).toEqual([]);

      await act(async () => result.current.onVideoProgress(progress(40)));
      await stall(result);
      expect(sent).toEqual(['Me']);
    });

    it('asks nothing for a stream without a token', async () => {
      const { result, sent } = await mount('unauthorized', PLAIN_STREAM);
      await act(async () => result.current.onVideoProgress(progress(1)));
      await stall(result);
      expect(sent).toEqual([]);
    });
  });
});
