/*
 * Checks the countdown through the page part that shows it, and its two pure helpers directly. A
 * fake clock fixed at `NOW` drives both the interval and the current date, so each advance yields
 * exact figures. `rowText` flattens the rendered row into one string, which lets a test compare
 * units, order and separators at once.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { COUNTDOWN_TICK_MS, shownUnits, timeLeft } from './CountDown';
import { UpcomingLive } from './UpcomingLive';

const NOW = new Date('2027-01-01T10:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const startIn = (millis: number) => new Date(NOW.getTime() + millis).toISOString();

beforeEach(() => {
  // Passing `now` also fakes `Date`, so `Date.now()` inside the component moves together with the
  // advanced timers.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/** What the row reads, boxes and separators in order. */
const rowText = () => {
  const row = screen.getByTestId('countdown');
  const texts: string[] = [];
  // Depth-first, so the strings come out in reading order; an empty row gives an empty string.
  const walk = (node: typeof row) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child);
    }
  };
  walk(row);
  return texts.join(' ');
};

/** Changes the start on a press, as the page does when another event becomes current. */
function Host({ starts }: { starts: [string, string] }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <UpcomingLive start={starts[index]} />
      <Pressable testID="next-start" onPress={() => setIndex(1)} />
    </>
  );
}

describe('the countdown', () => {
  // For 50 h and 1 s the minutes are 3000 % 60 = 0, so that box and its ":" are missing. A whole
  // minute keeps the ":" after the minutes, since the separator belongs to the unit before it.
  it.each([
    ['2 h 5 m 30 s ahead', 2 * HOUR + 5 * MINUTE + 30 * SECOND, '2 h : 5 m : 30 s'],
    ['1 h and 30 s ahead: no minutes', HOUR + 30 * SECOND, '1 h : 30 s'],
    ['a whole minute: no seconds', 3 * HOUR + 12 * MINUTE, '3 h : 12 m :'],
    ['50 h ahead: no days', 50 * HOUR + 1 * SECOND, '50 h : 1 s'],
    ['under a minute', 42 * SECOND + 900, '42 s'],
    ['past the start', -5 * MINUTE, ''],
  ])('%s', async (_name, ahead, expected) => {
    // One extra tick is added because the first figures appear a tick after mounting; by then
    // exactly `ahead` is left.
    await renderWithProviders(<UpcomingLive start={startIn(ahead + COUNTDOWN_TICK_MS)} />);
    // Only the logo and the title until the first tick.
    expect(rowText()).toBe('');
    expect(screen.getByTestId('logo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(rowText()).toBe(expected);
  });

  it('counts down every second, restarts for a new start and stops when it goes', async () => {
    const view = await renderWithProviders(
      <Host starts={[startIn(3 * SECOND), startIn(2 * HOUR + 2 * SECOND)]} />,
    );
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(rowText()).toBe('2 s');
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(rowText()).toBe('1 s');

    // Two seconds have passed here, so the second start is exactly 2 h away; one more tick leaves
    // 1 h 59 m 59 s.
    await fireEvent.press(screen.getByTestId('next-start'));
    expect(rowText()).toBe('');
    await act(async () => jest.advanceTimersByTime(COUNTDOWN_TICK_MS));
    expect(rowText()).toBe('1 h : 59 m : 59 s');

    // Spied on after the change of start, so the interval cleared by that change doesn't count
    // here.
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    await view.unmount();
    expect(clearIntervalSpy).toHaveBeenCalled();
    clearIntervalSpy.mockRestore();
  });

  it('never shows a unit for an empty start', async () => {
    await renderWithProviders(<UpcomingLive start="" />);
    await act(async () => jest.advanceTimersByTime(5 * COUNTDOWN_TICK_MS));
    expect(rowText()).toBe('');
  });

  it('truncates toward zero, and leaves out units of 0 or less', () => {
    // One millisecond short of an hour is 59 m 59.999 s, which must not round up to 1 h.
    expect(timeLeft(startIn(HOUR - 1), NOW.getTime())).toEqual({
      hours: 0,
      minutes: 59,
      seconds: 59,
    });
    // Hours come to -1, minutes and seconds to zero, so no unit passes the "greater than 0" test.
    expect(shownUnits(timeLeft(startIn(-HOUR - 1), NOW.getTime()))).toEqual([]);
    expect(shownUnits(null)).toEqual([]);
  });
});
