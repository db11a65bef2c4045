/*
 * Drives the socket provider with a fake WebSocket and a fake clock, so opens, frames, closes and
 * ping times happen only when a test asks. Tests take the context from `mountSocket`, start a
 * connection with `initConnection` and then act as the server through `lastSocket()`. Log spies
 * show what is written, and `pingTimers` shows whether a ping timer is still running. The last
 * groups cover the hook built on the provider and the parser for incoming frames.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { WSS_URL } from '@/config';
import { useSocketEvents } from '@/hooks/useSocketEvents';
import { log } from '@/platform/log';
import { FakeWebSocket, installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import {
  PING_INTERVAL_MS,
  SocketConnectionProvider,
  useSocketContext,
} from './SocketConnectionProvider';
import { readSocketMessage, type SocketFrame, type SocketListener } from './socketMessage';

const TOKEN = 'secret-token-42';
const PING = '{"type":"ping"}';

const wrapper = ({ children }: { children: ReactNode }) => (
  <SocketConnectionProvider>{children}</SocketConnectionProvider>
);

/**
 * `socket` is a function so that each call reads the context value of the latest render.
 */
async function mountSocket() {
  const { result, unmount } = await renderHook(() => useSocketContext(), { wrapper });
  return { socket: () => result.current, unmount };
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let restoreWebSocket: () => void;
/** The socket's own lines, written in every build; and a developer's diagnostics. */
let lines: jest.SpyInstance;
let diagnostics: jest.SpyInstance;
/** Ping timers that were started and not yet stopped (React's own timers share the fake clock). */
let pingTimers: Set<unknown>;

beforeEach(() => {
  // Fake timers come first, so the interval spies below wrap the fake clock. Installed later, they
  // would replace the spies.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  restoreWebSocket = installFakeWebSocket();
  lines = jest.spyOn(log.always, 'info').mockImplementation(() => undefined);
  diagnostics = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  pingTimers = new Set();
  // The functions are taken before they are spied on; calling `setInterval` by name inside the
  // mock would call the mock again without end.
  const { setInterval: startTimer, clearInterval: stopTimer } = globalThis;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((callback: () => void, ms: number) => {
    const timer = startTimer(callback, ms);
    if (ms === PING_INTERVAL_MS) pingTimers.add(timer);
    return timer;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation((timer) => {
    pingTimers.delete(timer);
    stopTimer(timer);
  });
});

afterEach(() => {
  // The order undoes the setup backwards: the spies give back the fake timer functions, and only
  // then do the real ones return. The other way round, the fake ones would be left in place.
  jest.restoreAllMocks();
  restoreWebSocket();
  jest.useRealTimers();
});

const loggedText = () => JSON.stringify([lines.mock.calls, diagnostics.mock.calls]);

describe('initConnection', () => {
  it('connects to the socket address with the token and logs the open without it', async () => {
    const { socket } = await mountSocket();
    socket().initConnection(TOKEN);

    expect(lastSocket().url).toBe(`${WSS_URL}?token=${TOKEN}`);
    lastSocket().open();
    lastSocket().serverClose(4001);

    // Comparing the whole list of calls also proves that no further line was written.
    expect(lines.mock.calls).toEqual([['WS opened'], ['WS closed with code 4001']]);
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('sends one ping per 50000 ms after the socket opens', async () => {
    const { socket } = await mountSocket();
    socket().initConnection(TOKEN);
    await advance(PING_INTERVAL_MS);
    expect(lastSocket().sent).toEqual([]); // nothing before the open

    lastSocket().open();
    // At 49999 ms after the open nothing is sent, one more millisecond brings the first ping, and
    // two further intervals make three.
    await advance(PING_INTERVAL_MS - 1);
    expect(lastSocket().sent).toEqual([]);
    await advance(1);
    expect(lastSocket().sent).toEqual([PING]);
    await advance(PING_INTERVAL_MS * 2);
    expect(lastSocket().sent).toEqual([PING, PING, PING]);
  });

  it('does not reconnect after the server closes, and the ping stops at its next tick', async () => {
    const { socket } = await mountSocket();
    socket().initConnection(TOKEN);
    lastSocket().open();
    await advance(PING_INTERVAL_MS);
    lastSocket().serverClose(1006);

    expect(lines).toHaveBeenLastCalledWith('WS closed with code 1006');
    // The close itself leaves the timer running. Its next tick finds the socket closed and stops
    // it without sending, so the one ping from before the close stays the only one.
    expect(pingTimers.size).toBe(1);
    await advance(PING_INTERVAL_MS);
    expect(pingTimers.size).toBe(0);
    await advance(PING_INTERVAL_MS * 5);
    expect(FakeWebSocket.instances).toHaveLength(1);
    expect(lastSocket().sent).toEqual([PING]);
  });

  it('cleans up by stopping the ping and closing the socket', async () => {
    const { socket } = await mountSocket();
    const cleanup = socket().initConnection(TOKEN);
    lastSocket().open();

    cleanup();

    expect(lastSocket().closeCalls).toBe(1);
    expect(pingTimers.size).toBe(0);
  });

  it('starts no ping for a socket that opens after its cleanup', async () => {
    const { socket } = await mountSocket();
    const cleanup = socket().initConnection(TOKEN);
    const first = lastSocket();
    cleanup();
    first.readyState = FakeWebSocket.CONNECTING; // the platform had not seen the close yet
    first.open();

    // The cleanup has already run, so a timer started by this late open would no longer be stopped
    // by it.
    expect(pingTimers.size).toBe(0);
    expect(lines).not.toHaveBeenCalledWith('WS opened');
  });

  it('hands the ping slot to the newer connection', async () => {
    const { socket } = await mountSocket();
    socket().initConnection(TOKEN);
    const first = lastSocket();
    first.open();
    socket().initConnection('other-token');
    const second = lastSocket();
    second.open();

    await advance(PING_INTERVAL_MS);
    // The first connection was opened and not cleaned up by the test, yet only the newer one is
    // pinged and a single timer remains.
    expect(first.sent).toEqual([]);
    expect(second.sent).toEqual([PING]);
    expect(pingTimers.size).toBe(1);
  });

  it('stops the ping when the provider leaves', async () => {
    const { socket, unmount } = await mountSocket();
    socket().initConnection(TOKEN);
    lastSocket().open();
    await unmount();
    expect(pingTimers.size).toBe(0);
  });

  it('does nothing outside the provider', async () => {
    // Without a provider the context still offers all three functions, and `initConnection` still
    // returns a cleanup, so callers need no check.
    const { result } = await renderHook(() => useSocketContext());
    const cleanup = result.current.initConnection(TOKEN);

    expect(FakeWebSocket.instances).toHaveLength(0);
    expect(() => cleanup()).not.toThrow();
    expect(() => result.current.addListener(jest.fn())).not.toThrow();
    expect(() => result.current.removeListener(jest.fn())).not.toThrow();
  });
});

describe('listeners', () => {
  it('gives every frame to every listener in order, even when one throws', async () => {
    const { socket } = await mountSocket();
    const heard: string[] = [];
    const first: SocketListener = (frame) => heard.push(`first ${String(frame.data)}`);
    const throwing: SocketListener = (frame) => {
      heard.push(`throwing ${String(frame.data)}`);
      // The second frame is valid JSON and does not throw here; it shows that a listener that
      // failed once is still called.
      JSON.parse(String(frame.data)); // a careless reader of a frame that is not JSON
    };
    const last: SocketListener = (frame) => heard.push(`last ${String(frame.data)}`);
    [first, throwing, last].forEach(socket().addListener);
    socket().initConnection(TOKEN);
    lastSocket().open();

    lastSocket().emit('not json with a secret');
    lastSocket().emit('{"type":"logout"}');

    expect(heard).toEqual([
      'first not json with a secret',
      'throwing not json with a secret',
      'last not json with a secret',
      'first {"type":"logout"}',
      'throwing {"type":"logout"}',
      'last {"type":"logout"}',
    ]);
    // Only the error's name is logged, because the message of a JSON syntax error can quote the
    // text it failed on.
    expect(diagnostics).toHaveBeenCalledWith(expect.any(String), 'SyntaxError');
    // Both the token and the first frame contain this word, so one search covers them both.
    expect(loggedText()).not.toContain('secret');
  });

  it('calls a listener added twice twice, and removing drops one occurrence', async () => {
    const { socket } = await mountSocket();
    const listener = jest.fn();
    socket().addListener(listener);
    socket().addListener(listener);
    socket().initConnection(TOKEN);
    lastSocket().emit('{"type":"event-updated"}');
    // Two calls for the first frame, one more after a removal makes three, and with no occurrence
    // left the count stays at three.
    expect(listener).toHaveBeenCalledTimes(2);

    socket().removeListener(listener);
    lastSocket().emit('{"type":"event-updated"}');
    expect(listener).toHaveBeenCalledTimes(3);

    socket().removeListener(listener);
    socket().removeListener(listener); // no occurrence left: nothing happens
    lastSocket().emit('{"type":"event-updated"}');
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps listeners across connections', async () => {
    const { socket } = await mountSocket();
    const listener = jest.fn();
    socket().addListener(listener);
    // Connects and cleans up at once. The listener was added before any connection and must still
    // hear the second one, so it belongs to the provider and not to a socket.
    socket().initConnection(TOKEN)();
    socket().initConnection('other-token');
    lastSocket().emit('{"type":"event-deleted"}');

    expect(listener).toHaveBeenCalledWith({ data: '{"type":"event-deleted"}' });
  });
});

describe('useSocketEvents', () => {
  it('listens while the component is shown and follows a new listener', async () => {
    let provider!: ReturnType<typeof useSocketContext>;
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = await renderHook(
      ({ listener }: { listener: SocketListener }) => {
        provider = useSocketContext();
        return useSocketEvents(listener);
      },
      { wrapper, initialProps: { listener: first } },
    );
    // The hook hands on the provider's own function, not a new one around it.
    expect(result.current.initSocketConnection).toBe(provider.initConnection);

    result.current.initSocketConnection(TOKEN);
    const socket = lastSocket();
    socket.emit('{"type":"logout"}');
    await rerender({ listener: second });
    socket.emit('{"type":"logout"}');
    // Of the three equal frames, the first reaches `first`, the second only its replacement, and
    // the third, after unmounting, neither. A listener left behind would raise one of the counts
    // to two or more.
    await unmount();
    socket.emit('{"type":"logout"}');

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('readSocketMessage', () => {
  // Parsing alone is not enough of a test: 42, null and the array are all valid JSON, and `typeof`
  // calls both null and an array an object. Each must give null instead of throwing or passing as
  // a message.
  it.each<[string, SocketFrame]>([
    ['a text that is not JSON', { data: 'hello' }],
    ['an empty text', { data: '' }],
    ['a JSON number', { data: '42' }],
    ['a JSON array', { data: '[{"type":"logout"}]' }],
    ['JSON null', { data: 'null' }],
    ['an object without a type', { data: '{"id":1}' }],
    ['a type that is not a text', { data: '{"type":7}' }],
    ['a frame that is not text', { data: new ArrayBuffer(4) }],
  ])('ignores %s', (_case, frame) => {
    expect(readSocketMessage(frame)).toBeNull();
  });

  it('reads a message with its fields', () => {
    // Fields besides `type` pass through unchanged, so `stream_id` stays the text '12' and does
    // not become a number.
    expect(readSocketMessage({ data: '{"type":"event-created","stream_id":"12"}' })).toEqual({
      type: 'event-created',
      stream_id: '12',
    });
  });
});
