/*
 * Drives the player's control overlay through its ref handle and its buttons, on fake timers so
 * that the hide deadline can be hit to the millisecond. `renderControls` mounts it with mock
 * handlers and returns them with the ref; `advance` moves the clock, and `isShown` reads whether
 * the overlay is in the tree. The app's own translations are provided, so labels are compared with
 * real texts and not with keys.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n';
import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { renderWithTheme } from '@/test/renderWithTheme';
import { CONTROLS_HIDE_DELAY_MS, VideoControls, type VideoControlsHandle } from './VideoControls';

const NOW = new Date('2025-03-01T12:00:00Z');

/**
 * Without an argument `initialVisible` is undefined, so the component's own default applies.
 * `playing` is fixed to true, which is why the tests find a pause button and no play button.
 */
const renderControls = async (initialVisible?: boolean) => {
  const ref = createRef<VideoControlsHandle>();
  const handlers = {
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onSeekPartial: jest.fn(),
    onSlideComplete: jest.fn(),
    onClickFullScreen: jest.fn(),
  };
  await renderWithTheme(
    <I18nextProvider i18n={i18n}>
      <VideoControls
        ref={ref}
        playing
        fullscreen={false}
        initialVisible={initialVisible}
        {...handlers}
      />
    </I18nextProvider>,
  );
  return { ref, handlers };
};

const isShown = () => screen.queryByTestId('player-controls') !== null;
/**
 * Wrapped in `act` so that the state change a fired timer causes is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('VideoControls', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => {
    // Spies come off first: they were laid over the fake timer functions, and restoring them after
    // the real ones are back would put the fakes in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['player-controls-fullscreen', 'Full screen'],
    ['player-controls-rewind-back', 'Go back 10 seconds'],
    ['player-controls-pause', 'Pause'],
    ['player-controls-rewind-forward', 'Go forward 10 seconds'],
  ])('names %s "%s" and gives it a finger-sized box', async (testID, label) => {
    await renderControls(true);
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityLabel).toBe(label);
    const { width, height } = StyleSheet.flatten(control.props.style);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('draws nothing unless shown', async () => {
    await renderControls();
    expect(isShown()).toBe(false);
  });

  it('hides itself 3000 ms after it is shown', async () => {
    await renderControls(true);
    // 2999 ms leaves it up and one more takes it down, which pins the deadline from both sides.
    await advance(CONTROLS_HIDE_DELAY_MS - 1);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  it('keeps the first deadline when shown again while up', async () => {
    const { ref } = await renderControls(true);
    await advance(2000);
    await act(async () => ref.current?.setVisible(true));
    // 2000 + 1000 reaches the first deadline; a restarted one would fall at 5000.
    await advance(1000);
    expect(isShown()).toBe(false);
  });

  it('counts a fresh 3000 ms each time it turns visible', async () => {
    const { ref } = await renderControls(true);
    await act(async () => ref.current?.toggleVisible());
    expect(isShown()).toBe(false);
    // Had hiding not cancelled the first timer, it would fire 500 ms into the second showing.
    await advance(2500);
    await act(async () => ref.current?.toggleVisible());
    await advance(2999);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  it('leaves no timer behind when it goes away', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await renderControls(true);
    // Other code may set timers too, so the hide timer is found by its delay; a mock's results
    // stand at the same index as its calls.
    const hideTimer = setTimer.mock.results[
      setTimer.mock.calls.findIndex(([, ms]) => ms === CONTROLS_HIDE_DELAY_MS)
    ].value as unknown;
    await act(async () => screen.unmount());
    expect(clearTimer).toHaveBeenCalledWith(hideTimer);
  });

  it('steps ten seconds each way and hands the slider position on release', async () => {
    const { handlers } = await renderControls(true);
    await fireEvent.press(screen.getByTestId('player-controls-rewind-back'));
    await fireEvent.press(screen.getByTestId('player-controls-rewind-forward'));
    // The event name drops the `on`: this calls the slider's `onSlidingComplete` with 42.
    await fireEvent(screen.getByTestId('player-controls-slider'), 'slidingComplete', 42);
    await fireEvent.press(screen.getByTestId('player-controls-pause'));
    await fireEvent.press(screen.getByTestId('player-controls-fullscreen'));
    expect(handlers.onSeekPartial.mock.calls).toEqual([[-10], [10]]);
    expect(handlers.onSlideComplete).toHaveBeenCalledWith(42);
    expect(handlers.onPause).toHaveBeenCalledTimes(1);
    expect(handlers.onClickFullScreen).toHaveBeenCalledTimes(1);
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5; the other three are lengths the handle turns to 0.
  it.each([
    [3725, '01:02:05'],
    [0, '00:00'],
    [-5, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('shows a duration of %s as %s', async (duration, text) => {
    const { ref } = await renderControls(true);
    await act(async () => {
      ref.current?.setDuration(duration);
      ref.current?.setTime(65);
    });
    expect(screen.getByTestId('player-controls-duration')).toHaveTextContent(text);
    expect(screen.getByTestId('player-controls-position')).toHaveTextContent('01:05');
    expect(screen.getByTestId('player-controls-slider').props.maximumValue).toBe(
      text === '00:00' ? 0 : duration,
    );
  });
});
