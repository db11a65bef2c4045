/*
 * Mounts the Android player beside a probe that prints the full-screen flag, and lets tests drive
 * its ref, turn the window and read what is shown. `mount` returns `call`, which runs ref methods
 * inside `act`; `turnWindow` changes the dimensions, then waits through `settle`.
 * `setUpAndroidPlayerTests` registers the hooks that pin the clock and undo a turned window.
 */
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useFullScreenStateContext } from '@/providers/UIProvider';
import { renderPlayer, resetVideoMock } from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle, VideoPlayerProps } from '@/components/player/types';
import { VideoPlayerAndroid } from '@/components/player/VideoPlayerAndroid';

export const STREAM = 'https://cdn.example/live/one/index.m3u8?token=secret-token';
export const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=secret-token';
export const AD_TAG = 'https://ads.example/tag?placement=1';
export const OTHER_AD_TAG = 'https://ads.example/tag?placement=2';
export const { OrientationLock } = ScreenOrientation;
export const PORTRAIT_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
export const LANDSCAPE_WINDOW = { width: 844, height: 390, scale: 3, fontScale: 1 };

export function FullScreenProbe() {
  return <Text testID="fullscreen-flag">{String(useFullScreenStateContext())}</Text>;
}

export const mount = async (props: VideoPlayerProps = {}) => {
  const ref = createRef<VideoPlayerHandle>();
  const onVideoLoadEnd = jest.fn();
  const onVideoProgress = jest.fn();
  // `props` is spread last, so a test that passes its own `onVideoProgress` replaces the mock, and
  // the returned one records nothing.
  await renderPlayer(
    <>
      <VideoPlayerAndroid
        ref={ref}
        onVideoLoadEnd={onVideoLoadEnd}
        onVideoProgress={onVideoProgress}
        {...props}
      />
      <FullScreenProbe />
    </>,
  );
  const call = (run: (player: VideoPlayerHandle) => void) =>
    act(async () => {
      // The ref is read at call time, so a call after an unmount fails here with a clear message.
      if (!ref.current) throw new Error('no handle');
      run(ref.current);
    });
  return { call, onVideoLoadEnd, onVideoProgress };
};

/** Lets the orientation lock's answers (promises) arrive. */
export const settle = () =>
  act(async () => {
    // Each link of a promise chain needs its own microtask turn; five turns cover short chains and
    // move no timer.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
export const turnWindow = async (window: typeof PORTRAIT_WINDOW) => {
  await act(async () => Dimensions.set({ window, screen: window }));
  await settle();
};
/**
 * The probe renders the flag through `String`, hence the comparison with text rather than a
 * boolean.
 */
export const isFullScreen = () => screen.getByTestId('fullscreen-flag').props.children === 'true';
export const areControlsShown = () => screen.queryByTestId('player-controls') !== null;
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** A pinned clock and a fresh video double for each case; the window turned back upright after it. */
export function setUpAndroidPlayerTests() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    resetVideoMock();
    // Drops recorded calls but keeps the implementations the doubles rely on.
    jest.clearAllMocks();
  });
  afterEach(async () => {
    // `Dimensions` is shared between cases, so a landscape size left here would carry over into
    // the next one.
    await turnWindow(PORTRAIT_WINDOW);
    jest.useRealTimers();
  });
}
