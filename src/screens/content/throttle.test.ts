import { throttle } from './throttle';

const WAIT = 10_000;
const START = new Date('2027-01-01T10:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and the latest call of a window when the window ends', () => {
    const run = jest.fn();
    const throttled = throttle(run, WAIT);

    throttled('a');
    expect(run).toHaveBeenCalledWith('a');

    jest.advanceTimersByTime(3_000);
    throttled('b');
    jest.advanceTimersByTime(3_000);
    throttled('c');
    expect(run).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(WAIT - 6_000 - 1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenLastCalledWith('c');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('yields one run per window for a steady stream of calls', () => {
    const run = jest.fn();
    const throttled = throttle(run, WAIT);
    for (let second = 0; second <= 25; second += 1) {
      throttled(second);
      jest.advanceTimersByTime(1_000);
    }
    jest.advanceTimersByTime(WAIT);
    // At once, at 10 s and 20 s with the latest position by then (the call of that very second
    // comes just after), and the last one when its window ends.
    expect(run.mock.calls).toEqual([[0], [9], [19], [25]]);
  });

  it('sets a timer that fires early again for the rest of the window instead of dropping it', () => {
    const run = jest.fn();
    const throttled = throttle(run, WAIT);
    throttled('first');
    throttled('last');
    // The clock runs behind the timers: the timer fires when 1 ms of the window is still left.
    jest.setSystemTime(START.getTime() - 1);
    jest.advanceTimersByTime(WAIT);
    expect(run).toHaveBeenCalledTimes(1);
    expect(throttled.isPending()).toBe(true);

    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenLastCalledWith('last');
    expect(throttled.isPending()).toBe(false);
  });

  it('drops the waiting call when cancelled and keeps the window for the next one', () => {
    const run = jest.fn();
    const throttled = throttle(run, WAIT);
    throttled(1);
    throttled(2);
    throttled.cancel();
    jest.advanceTimersByTime(WAIT * 2);
    expect(run.mock.calls).toEqual([[1]]);

    // The window is long over: the call is due at once.
    throttled(3);
    jest.advanceTimersByTime(0);
    expect(run.mock.calls).toEqual([[1], [3]]);
  });

  it('keeps its own state per returned function', () => {
    const run = jest.fn();
    const first = throttle(run, WAIT);
    const second = throttle(run, WAIT);
    first('a');
    second('b');
    expect(run.mock.calls).toEqual([['a'], ['b']]);
  });
});
