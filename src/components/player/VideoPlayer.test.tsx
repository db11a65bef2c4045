/*
 * Exercises the shared player front over a mocked video view: addresses go in through the ref
 * handle, and stream events are fired by hand. The tests check which stream stays mounted, which
 * callbacks run and which operations are sent to the server. The video mock and the list of sent
 * operations are shared between tests, so both are reset before each one.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import {
  fireVideoEvent,
  lastVideoHandle,
  lastVideoProps,
  renderPlayer,
  resetVideoMock,
  sentOperations,
  videoViewCount,
} from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { VideoPlayer } from './VideoPlayer';

const STREAM = 'https://streams.example/events/5001/index.m3u8?token=abc';
const OTHER_STREAM = 'https://streams.example/events/5002/index.m3u8?token=abc';

/**
 * Gives the element or null, and finds it even when it is hidden from accessibility.
 */
const hasStream = () => screen.queryByTestId('player-video', { includeHiddenElements: true });

/** Whatever page owns it: the front is the same for all of them. */
const mount = async (props: VideoPlayerProps = {}) => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayer ref={ref} {...props} />);
  // The handle is read from the ref at each call, and a missing one throws instead of letting a
  // test go on with nothing run.
  return (run: (player: VideoPlayerHandle) => void) =>
    act(async () => {
      if (!ref.current) throw new Error('no handle');
      run(ref.current);
    });
};

/** Lets the answer to `Me` arrive. */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(() => {
  resetVideoMock();
  sentOperations.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('VideoPlayer', () => {
  it('unloads a refused stream, tells the viewer and the owner, and does not load it again', async () => {
    const onVideoError = jest.fn();
    const call = await mount({ onVideoError });
    await call((player) => player.setVideoUrl(STREAM));
    expect(hasStream()).toBeTruthy();

    // Two errors for one stream: the owner hears of both, but the session is asked about only
    // once.
    await act(async () => {
      fireVideoEvent('onError', { error: { code: -11850 } });
      fireVideoEvent('onError', { error: { code: -11850 } });
    });
    await settle();

    expect(onVideoError).toHaveBeenCalledTimes(2);
    expect(sentOperations).toEqual(['Me']);
    expect(hasStream()).toBeNull();
    expect(screen.getByTestId('player-refused')).toBeTruthy();
    expect(screen.getByText('This stream cannot be played.')).toBeTruthy();

    // An owner whose list changed hands the address it holds again: that is no new stream.
    const views = videoViewCount();
    await call((player) => player.setVideoUrl(STREAM));
    expect(hasStream()).toBeNull();
    // The count must not move either: a view mounted and dropped again would leave the tree
    // looking the same.
    expect(videoViewCount()).toBe(views);

    await call((player) => player.setVideoUrl(OTHER_STREAM));
    expect(lastVideoProps().source).toEqual({ uri: OTHER_STREAM });
    expect(screen.queryByTestId('player-refused')).toBeNull();
  });

  it('asks whether the session holds when a stream that played starts buffering', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    // Buffering before any progress is taken as ordinary loading, so no question goes out.
    await act(async () => fireVideoEvent('onBuffer', { isBuffering: true }));
    await settle();
    expect(sentOperations).toEqual([]);

    // One progress report marks the stream as having played; the same buffering event now sends
    // `Me`.
    await act(async () => fireVideoEvent('onProgress', { currentTime: 3 }));
    await act(async () => fireVideoEvent('onBuffer', { isBuffering: true }));
    await settle();
    expect(sentOperations).toEqual(['Me']);
    // The session holds: the stream is left to its buffering.
    expect(hasStream()).toBeTruthy();
  });

  it("passes the form's operations and reports through", async () => {
    const onVideoProgress = jest.fn();
    const call = await mount({ onVideoProgress });
    await call((player) => player.setVideoUrl(STREAM));
    await act(async () => fireVideoEvent('onProgress', { currentTime: 3 }));
    expect(onVideoProgress).toHaveBeenCalledWith({ currentTime: 3 });
    await call((player) => {
      player.seek(12);
      // `pause` is optional on the handle, hence the `?.`; the assertion on the mock below proves
      // that it was there and was passed on.
      player.pause?.();
    });
    expect(lastVideoHandle().seek).toHaveBeenCalledWith(12);
    expect(lastVideoHandle().pause).toHaveBeenCalled();
  });
});
