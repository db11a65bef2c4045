import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { lastVideoProps, renderPlayer, resetVideoMock } from './playerTestKit';
import type { VideoPlayerHandle } from './types';
import { VideoPlayerWeb } from './VideoPlayerWeb';

const STREAM = 'https://cdn.example/live/one/index.m3u8?token=abc';
const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=abc';

const mount = async () => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayerWeb ref={ref} />);
  return (run: (player: VideoPlayerHandle) => void) =>
    act(async () => {
      if (!ref.current) throw new Error('no handle');
      run(ref.current);
    });
};

describe('VideoPlayer in the web preview', () => {
  beforeEach(() => resetVideoMock());

  it('plays the address muted, without ads, so that the browser lets it start', async () => {
    const call = await mount();
    await call((player) => {
      player.setAdTagUrl('https://ads.example/tag');
      player.setVideoUrl(STREAM);
    });
    expect(lastVideoProps()).toMatchObject({ source: { uri: STREAM }, muted: true, paused: false });
    expect(lastVideoProps().source).not.toHaveProperty('ad');
  });

  it.each<[string, (player: VideoPlayerHandle) => void, boolean]>([
    ['setPaused(false)', (player) => player.setPaused(false), true],
    ['setPaused(true)', (player) => player.setPaused(true), false],
    ['pause()', (player) => player.pause?.(), true],
    ['resume()', (player) => player.resume?.(), false],
  ])('answers %s as its owner means it', async (_case, run, paused) => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.pause?.());
    await call(run);
    expect(lastVideoProps().paused).toBe(paused);
  });

  it('plays a new address after a pause and shows the poster without one', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.pause?.());
    await call((player) => player.setVideoUrl(OTHER_STREAM));
    expect(lastVideoProps()).toMatchObject({ source: { uri: OTHER_STREAM }, paused: false });
    await call((player) => player.setVideoUrl(''));
    expect(screen.getByTestId('player-poster')).toBeTruthy();
  });
});
