/*
 * Drives the audio screen through a mocked video component on fake timers: a test fires load,
 * progress and end events as a player would, presses the controls, then checks the props and
 * handle calls that reached the video. Opening the screen comes first in each test, because the
 * stream address is set only after the stored token has been read. The first group runs the iOS
 * form, where play and pause are calls on the handle; the second swaps in the Android form, where
 * they show in the paused prop. A recorder takes the view time reports in place of a server.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlatformVideoPlayer } from '@/components/player/PlatformVideoPlayer';
import { VideoPlayerAndroid } from '@/components/player/VideoPlayerAndroid';
import { VideoPlayerIos } from '@/components/player/VideoPlayerIos';

import {
  fireVideoEvent,
  lastVideoHandle,
  lastVideoProps,
  resetVideoMock,
} from '@/test/kits/playerTestKit';
import type { AudioPlayerParams } from '@/navigation/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders, startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { AudioPlayer } from './AudioPlayer';
import { viewTimeRecorder } from '@/test/kits/contentTestKit';
import { SEEK_DELAY_MS } from './playback';

// The form is picked when the app is bundled; these tests pick it themselves.
jest.mock('@/components/player/PlatformVideoPlayer', () => {
  // Jest lifts this mock above the imports, so the factory has to load the real iOS form itself.
  const { VideoPlayerIos: iosForm } = jest.requireActual<
    typeof import('@/components/player/VideoPlayerIos')
  >('../../components/player/VideoPlayerIos');
  // Wrapped in a mock function so that the Android group can swap the form and put it back.
  return { PlatformVideoPlayer: jest.fn(iosForm) };
});

const TOKEN = 'viewer-token';
const START = new Date('2027-01-01T10:00:00Z');
/**
 * What the screen should build from the route's address, the stored token, the id and the audio
 * content type.
 */
const STREAM = `https://cdn.example/audio/3/index.m3u8?token=${TOKEN}&content_id=3&content_type=2`;
/**
 * In seconds, so the end of the stream reads 02:00.
 */
const DURATION = 120;

/**
 * The async advance lets promises settle between timers, and act applies the state they set. The
 * default of 50 ms is shorter than the 100 ms seek delay, so a resume seek is still waiting when
 * the screen has opened.
 */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Given params replace the defaults, and an explicit undefined does so too, which is how a test
 * removes the cast.
 */
const open = async (params: Partial<AudioPlayerParams> = {}) => {
  const recorder = viewTimeRecorder();
  const view = await renderWithProviders(<AudioPlayer />, {
    route: {
      name: 'AudioPlayer',
      params: {
        id: '3',
        url: 'https://cdn.example/audio/3/index.m3u8',
        image: 'backdrops/audio-3.png',
        title: 'Music',
        name: 'Night Radio',
        cast: 'Ana Reyes, Tom Hale',
        time: '',
        ...params,
      },
    },
    mocks: [recorder.mock],
  });
  // Once the token is read, the screen sets its position and length to 0. Without this wait, a
  // load or progress event fired by the test would be wiped by that reset.
  await settle();
  return { ...view, recorder };
};

const load = async (duration = DURATION) =>
  act(async () => fireVideoEvent('onLoad', { duration, currentTime: 0 }));
const progress = async (currentTime: number) =>
  act(async () => fireVideoEvent('onProgress', { currentTime }));
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Hands over the final value without a drag, so it can lie outside the slider's range.
 */
const slideTo = async (value: number) =>
  fireEvent(screen.getByTestId('audio-player-slider'), 'slidingComplete', value);

startEachTestOnCleanDevice();

beforeEach(async () => {
  // Installed before the render, so the seek delay and the report windows run on the clock that
  // the tests advance.
  jest.useFakeTimers({ now: START });
  resetVideoMock();
  // The screen reads the token from storage when it opens, so it must be there first.
  await setItem(STORAGE_KEYS.token, TOKEN);
});

afterEach(() => jest.useRealTimers());

describe('AudioPlayer', () => {
  it('plays the audio stream and moves to the given time 100 ms after its address is set', async () => {
    await open({ time: 95 });
    expect(lastVideoProps()?.source).toEqual({ uri: STREAM });
    expect(screen.getByTestId('audio-player-name')).toHaveTextContent('Night Radio');
    expect(screen.getByTestId('audio-player-cast')).toHaveTextContent('Ana Reyes, Tom Hale');
    const view = lastVideoHandle();
    // Only 50 of the 100 ms have passed.
    expect(view.seek).not.toHaveBeenCalled();
    await settle(SEEK_DELAY_MS);
    // No load event was fired, so this seek comes from the timer alone.
    expect(view.seek).toHaveBeenCalledWith(95);
    // 95 s is 1 minute and 35 seconds.
    expect(screen.getByTestId('audio-player-position')).toHaveTextContent('01:35');
  });

  it('gives the slider its range only once the length is known', async () => {
    await open();
    // A function, so each check reads the props of the latest render.
    const slider = () => screen.getByTestId('audio-player-slider').props;
    // A range from 0 to 0 is refused (and warned about) by the slider.
    expect(slider().maximumValue).toBeGreaterThan(slider().minimumValue);
    expect(slider().disabled).toBe(true);

    await load();
    expect(slider()).toMatchObject({ minimumValue: 0, maximumValue: DURATION, disabled: false });
  });

  it('shows no information block without a name or cast', async () => {
    // An empty string and a missing value both count as nothing to show.
    await open({ name: '', cast: undefined });
    expect(screen.queryByTestId('audio-player-name')).toBeNull();
    expect(screen.queryByTestId('audio-player-cast')).toBeNull();
  });

  // Each row holds a label, the position before the action, the action and the expected position.
  // A step back from 4 gives -6 and is held at 0; a step forward from 115 gives 125 and is held at
  // 120.
  it.each<[string, number, () => Promise<void>, number]>([
    ['a step back at 4 s', 4, () => press('audio-player-back'), 0],
    ['a step back at 30 s', 30, () => press('audio-player-back'), 20],
    ['a step forward at 30 s', 30, () => press('audio-player-forward'), 40],
    ['a step forward near the end', 115, () => press('audio-player-forward'), DURATION],
    ['the slider past the end', 30, () => slideTo(DURATION + 50), DURATION],
    ['the slider before the start', 30, () => slideTo(-5), 0],
  ])('keeps %s within the stream', async (_case, at, act_, expected) => {
    await open();
    // The upper bound exists only after the load, so this must come before the action.
    await load();
    await progress(at);
    const view = lastVideoHandle();
    await act_();
    expect(view.seek).toHaveBeenLastCalledWith(expected);
    // Every expected value but the full length is below a minute, so padding the seconds is
    // enough: 0 reads 00:00.
    expect(screen.getByTestId('audio-player-position')).toHaveTextContent(
      expected === DURATION ? '02:00' : `00:${String(expected).padStart(2, '0')}`,
    );
  });

  it('bounds steps only below 0 while the length is not known yet', async () => {
    await open();
    await progress(4);
    await press('audio-player-forward');
    // With no length there is no upper bound, so 4 + 10 stays 14.
    expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(14);
    await press('audio-player-back');
    await press('audio-player-back');
    // 14 goes to 4, then to -6, held at 0. Each press counts from the position the last seek set,
    // with no progress event between them.
    expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(0);
  });

  it('reports the listening position once per 10 s while playing, nothing while paused, at once on resume', async () => {
    const { recorder } = await open();
    await load();
    // Loading alone is not listening: the first report waits for a progress event.
    expect(recorder.inputs).toEqual([]);
    // Position 1 goes out at once and opens a 10 s window. That window ends after 10 has arrived
    // and before 11, the next one after 20, and 21 to 25 are left waiting.
    for (let second = 1; second <= 25; second += 1) {
      await progress(second);
      await settle(1_000);
    }
    // The first progress at once, then each window's latest position as the window ends.
    expect(recorder.inputs).toEqual([
      { contentType: 2, contentId: 3, time: '1' },
      { contentType: 2, contentId: 3, time: '10' },
      { contentType: 2, contentId: 3, time: '20' },
    ]);

    await press('audio-player-toggle');
    expect(lastVideoHandle().pause).toHaveBeenCalled();
    // The last position of the window still goes out when it ends; nothing after it.
    await settle(10_000);
    // Counted after the window has run out, so the position that was still waiting is not mistaken
    // for a report made while paused.
    const whilePlaying = recorder.inputs.length;
    for (let second = 26; second <= 30; second += 1) {
      await progress(second);
      await settle(1_000);
    }
    expect(recorder.inputs).toHaveLength(whilePlaying);

    await press('audio-player-toggle');
    expect(lastVideoHandle().resume).toHaveBeenCalled();
    await progress(31);
    // 50 ms is far shorter than a window, so a report seen now was sent at once.
    await settle();
    expect(recorder.inputs.at(-1)).toEqual({ contentType: 2, contentId: 3, time: '31' });
  });

  it('plays again from the start with one press after the end', async () => {
    await open();
    await load();
    await progress(119);
    await act(async () => fireVideoEvent('onEnd'));
    const view = lastVideoHandle();
    await press('audio-player-toggle');
    expect(view.seek).toHaveBeenLastCalledWith(0);
    expect(view.resume).toHaveBeenCalledTimes(1);
    // The end marks the screen as paused without calling pause, so the first press already takes
    // the resume path.
    expect(view.pause).not.toHaveBeenCalled();
  });

  it('loops by itself with repeat on', async () => {
    await open();
    await press('audio-player-repeat');
    // The video component does the looping; the screen only hands the flag down.
    expect(lastVideoProps()?.repeat).toBe(true);
    await act(async () => fireVideoEvent('onEnd'));
    await press('audio-player-toggle');
    // Still playing after the end, so the press pauses.
    expect(lastVideoHandle().pause).toHaveBeenCalled();
  });
});

describe('AudioPlayer on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(PlatformVideoPlayer).mockImplementation(VideoPlayerAndroid);
  });

  // The swapped form would outlive the test, so the iOS one is put back by hand.
  afterEach(() => jest.mocked(PlatformVideoPlayer).mockImplementation(VideoPlayerIos));

  it('pauses and resumes through the playing flag', async () => {
    await open();
    expect(lastVideoProps()?.paused).toBe(false);
    await press('audio-player-toggle');
    expect(lastVideoProps()?.paused).toBe(true);
    await press('audio-player-toggle');
    expect(lastVideoProps()?.paused).toBe(false);
  });

  it('plays again with one press after the end', async () => {
    await open();
    await load();
    await progress(119);
    await act(async () => fireVideoEvent('onEnd'));
    // The player stops and rewinds by itself at the end.
    expect(lastVideoProps()?.paused).toBe(true);
    expect(lastVideoHandle().seek).toHaveBeenLastCalledWith(0);
    await press('audio-player-toggle');
    expect(lastVideoProps()?.paused).toBe(false);
  });
});
