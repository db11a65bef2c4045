/*
 * Drives useEvents through a small mounted component, a fake socket and a fake clock. Harness
 * passes two events to the hook, prints the resulting list as text and copies the hook's latest
 * result into the shared `hook`, so a test can call its functions from outside React. Each test
 * mounts, emits socket messages and moves the clock by hand, then reads the text, `hook` or the
 * onEventPlay mock. The clock and the socket have to be replaced before mounting, which beforeEach
 * does.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import type { SportEvent } from '@/graphql';
import { useSocketContext } from '@/providers/SocketConnectionProvider';
import { installFakeWebSocket, lastSocket } from '@/test/FakeWebSocket';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { sportEvent } from '@/test/kits/eventsTestKit';
import { MATCH_STATUSES } from '@/components/catalogue/matchStatuses';
import { LIVE_CHECK_DELAY_MS, useEvents } from './useEvents';

/**
 * Both events start after the clock set in beforeEach (12:00 and 15:00 against 10:00), so a live
 * row can only come from a socket message.
 */
const upcoming = sportEvent({ id: '3', stream_id: '5003', start_date: '2027-01-01T12:00:00Z' });
const later = sportEvent({ id: '4', stream_id: '5004', start_date: '2027-01-01T15:00:00Z' });

const hook: { current: ReturnType<typeof useEvents> | null } = { current: null };

function Harness({
  events,
  onEventPlay,
}: {
  events: SportEvent[];
  onEventPlay: (event: SportEvent) => void;
}) {
  const { initConnection } = useSocketContext();
  // The arrow returns what initConnection returns, so React takes that as the effect's cleanup.
  useEffect(() => initConnection('test-token'), [initConnection]);
  const result = useEvents({ initialEvents: events, sportType: 'football', onEventPlay });
  // With no dependency list this runs after every commit, so `hook.current` is never older than
  // the last finished render.
  useEffect(() => {
    hook.current = result;
  });
  return (
    <Text testID="rows">
      {result.eventsBySportType
        .map((event) => `${event.stream_id}:${event.is_live ? 'live' : event.match_status}`)
        .join(',')}
    </Text>
  );
}

/**
 * The message carries the stream id as a number (5003) while the events hold the string '5003', so
 * the tests also depend on the two being matched.
 */
const started = (streamId: string) =>
  JSON.stringify({
    type: 'event-updated',
    stream_id: Number(streamId),
    match_status: MATCH_STATUSES.STARTED,
    is_live: true,
  });

let restoreWebSocket: () => void;

beforeEach(async () => {
  // Faking the timers also fixes Date.now(), which useEvents hands to its reducer with each
  // message.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  await AsyncStorage.clear();
  restoreWebSocket = installFakeWebSocket();
});

afterEach(() => {
  restoreWebSocket();
  jest.useRealTimers();
});

/**
 * The steps depend on each other: the hook plays nothing until there is a user, and the socket
 * must exist before it can be opened and emit.
 */
const mount = async (onEventPlay = jest.fn()) => {
  const view = await renderWithProviders(
    <Harness events={[upcoming, later]} onEventPlay={onEventPlay} />,
    { user: testUser() },
  );
  // The user record arrives through Me.
  await act(async () => jest.advanceTimersByTime(10));
  await act(async () => lastSocket().open());
  return { ...view, onEventPlay };
};

const rows = () => screen.getByTestId('rows').props.children as string;

describe('useEvents and the 30-second rule', () => {
  it('shows the start only 30 s after the message, then plays the current event', async () => {
    const { onEventPlay } = await mount();
    await act(async () => hook.current?.setStreamId('5003'));
    expect(onEventPlay).toHaveBeenLastCalledWith(expect.objectContaining({ stream_id: '5003' }));
    // Forgets the call made by choosing the stream, so the last assertion can only be met by a
    // call made after the message.
    onEventPlay.mockClear();

    await act(async () => lastSocket().emit(started('5003')));
    // At 29,999 ms the message has already been dispatched once on arrival, yet the row must still
    // show status 0.
    await act(async () => jest.advanceTimersByTime(LIVE_CHECK_DELAY_MS - 1));
    expect(rows()).toBe('5003:0,5004:0');

    await act(async () => jest.advanceTimersByTime(1));
    expect(rows()).toBe('5003:live,5004:0');
    expect(onEventPlay).toHaveBeenLastCalledWith(
      expect.objectContaining({ stream_id: '5003', is_live: true, match_status: 1 }),
    );
  });

  it('makes the started event current when none is, and plays it', async () => {
    const { onEventPlay } = await mount();
    await act(async () => lastSocket().emit(started('5004')));
    await act(async () => jest.advanceTimersByTime(LIVE_CHECK_DELAY_MS));
    expect(hook.current?.streamId).toBe('5004');
    expect(onEventPlay).toHaveBeenLastCalledWith(expect.objectContaining({ stream_id: '5004' }));
  });

  it('keeps every check of its own: a second message does not cancel the first', async () => {
    await mount();
    await act(async () => lastSocket().emit(started('5003')));
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => lastSocket().emit(started('5004')));
    // The clock now stands at 30 s: the first check is due, while the second, sent at 10 s, still
    // has 10 s to wait.
    await act(async () => jest.advanceTimersByTime(LIVE_CHECK_DELAY_MS - 10_000));
    expect(rows()).toBe('5003:live,5004:0');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(rows()).toBe('5003:live,5004:live');
  });

  it('does nothing when the time is up after the checks were cancelled or the page went', async () => {
    const { onEventPlay, unmount } = await mount();
    await act(async () => lastSocket().emit(started('5003')));
    await act(async () => hook.current?.cancelPendingChecks());
    await act(async () => jest.advanceTimersByTime(LIVE_CHECK_DELAY_MS));
    expect(rows()).toBe('5003:0,5004:0');
    expect(hook.current?.streamId).toBe('');

    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    await act(async () => lastSocket().emit(started('5004')));
    // If no such timer was set, findIndex gives -1, the lookup gives undefined and the toBeDefined
    // assertion fails.
    const check = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === LIVE_CHECK_DELAY_MS);
    const checkTimer = setTimeoutSpy.mock.results[check]?.value as unknown;
    expect(checkTimer).toBeDefined();
    // After unmounting, onEventPlay would stay silent even if the timer still fired, so the test
    // looks for the clearing of that very timer.
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    await unmount();
    expect(clearTimeoutSpy.mock.calls.map(([timer]) => timer)).toContain(checkTimer);
    await act(async () => jest.advanceTimersByTime(LIVE_CHECK_DELAY_MS));
    expect(onEventPlay).not.toHaveBeenCalled();
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });
});
