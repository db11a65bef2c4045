import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetViewerSound } from './htmlVideo';
import { renderPlayer } from './playerTestKit';
import type { VideoPlayerHandle } from './types';
import { VideoPlayerWeb } from './VideoPlayerWeb';

const STREAM = 'https://cdn.example/live/one/index.m3u8?token=abc';
const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=abc';

/** What the player asked of the browser's element, in order. */
let calls: string[] = [];
let nextPlay: () => Promise<void> = () => Promise.resolve();

/**
 * The test renderer hands host refs its own node objects; while a test runs they get the few
 * members of the browser's video element the player uses, each recording its call.
 */
const fakeElementMembers = {
  play() {
    calls.push('play');
    return nextPlay();
  },
  pause() {
    calls.push('pause');
  },
  load() {
    calls.push('load');
  },
  removeAttribute(name: string) {
    calls.push(`removeAttribute ${name}`);
  },
};

let fakedPrototype: Record<string, unknown> | undefined;

const mount = async () => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayerWeb ref={ref} />);
  fakedPrototype = Object.getPrototypeOf(screen.container) as Record<string, unknown>;
  Object.assign(fakedPrototype, fakeElementMembers);
  return (run: (player: VideoPlayerHandle) => void) =>
    act(async () => {
      if (!ref.current) throw new Error('no handle');
      run(ref.current);
    });
};

const videos = () => screen.container.queryAll((node) => node.type === 'video');
const video = () => {
  const [element] = videos();
  if (!element) throw new Error('no video element');
  return element as typeof element & { muted?: boolean; volume?: number };
};

const domError = (name: string) => Object.assign(new Error(`${name} happened`), { name });

describe('VideoPlayer in the web preview', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    calls = [];
    nextPlay = () => Promise.resolve();
    resetViewerSound();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  // Only after the last test's tree is gone: unmounting still releases the element.
  afterAll(() => {
    Object.keys(fakeElementMembers).forEach((name) => delete fakedPrototype?.[name]);
  });

  it('plays the address muted, without ads, so that the browser lets it start', async () => {
    const call = await mount();
    await call((player) => {
      player.setAdTagUrl('https://ads.example/tag');
      player.setVideoUrl(STREAM);
    });
    expect(video().props).toMatchObject({ src: STREAM, controls: true });
    expect(video().muted).toBe(true);
    expect(calls).toEqual(['play']);
  });

  it.each<[string, (player: VideoPlayerHandle) => void, string]>([
    ['setPaused(false)', (player) => player.setPaused(false), 'pause'],
    ['setPaused(true)', (player) => player.setPaused(true), 'play'],
    ['pause()', (player) => player.pause?.(), 'pause'],
    ['resume()', (player) => player.resume?.(), 'play'],
  ])('answers %s as its owner means it', async (_case, run, last) => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.resume?.());
    await call((player) => player.pause?.());
    await call(run);
    expect(calls[calls.length - 1]).toBe(last);
  });

  it('keeps one element for a new address and plays it after a pause', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    const first = video();
    await call((player) => player.pause?.());
    calls = [];
    await call((player) => player.setVideoUrl(OTHER_STREAM));
    expect(video()).toBe(first);
    expect(video().props.src).toBe(OTHER_STREAM);
    expect(calls).toEqual(['play']);
  });

  it('lets go of the media when the stream is unloaded, and shows the poster', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    calls = [];
    await call((player) => player.setVideoUrl(''));
    expect(videos()).toHaveLength(0);
    expect(screen.getByTestId('player-poster')).toBeTruthy();
    // Paused, without a source, and reloaded empty: the browser can drop its media player.
    expect(calls).toEqual(['pause', 'removeAttribute src', 'load']);
  });

  it("keeps the viewer's sound for the next stream, after a switch through the poster", async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await fireEvent(video(), 'volumeChange', { currentTarget: { muted: false, volume: 0.4 } });
    await call((player) => player.setVideoUrl(''));
    await call((player) => player.setVideoUrl(OTHER_STREAM));
    expect(video()).toMatchObject({ muted: false, volume: 0.4 });
  });

  it('answers a start cut short by sign-out or a switch without an error', async () => {
    nextPlay = () => Promise.reject(domError('AbortError'));
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.setVideoUrl(''));
    await act(async () => undefined);
    expect(log).not.toHaveBeenCalled();
  });

  it('starts muted when the browser refuses the sound the viewer chose', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await fireEvent(video(), 'volumeChange', { currentTarget: { muted: false, volume: 1 } });
    await call((player) => player.setVideoUrl(''));
    nextPlay = () => {
      nextPlay = () => Promise.resolve();
      return Promise.reject(domError('NotAllowedError'));
    };
    calls = [];
    await call((player) => player.setVideoUrl(OTHER_STREAM));
    await act(async () => undefined);
    expect(calls).toEqual(['play', 'play']);
    expect(video().muted).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs any other refusal with the address stripped of its token', async () => {
    nextPlay = () => Promise.reject(domError('SecurityError'));
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith(
      'Video error',
      'https://cdn.example/live/one/index.m3u8',
      'SecurityError: SecurityError happened',
    );
  });
});
