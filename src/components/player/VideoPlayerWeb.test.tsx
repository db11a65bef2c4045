/*
 * Drives the browser player through its ref handle and checks what it does to the video element,
 * what it renders and what it reports. The test renderer has no real media element, so fake play,
 * pause, load and removeAttribute members write each call to a shared list, which the tests
 * compare with the expected order. Each test mounts the player, sets an address through the
 * handle, then fires element events or swaps the result of the next play. The list, the play
 * result and the remembered sound outlive a single test, so they are reset before each one.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetViewerSound } from './htmlVideo';
import { renderPlayer } from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle } from './types';
import { VideoPlayerWeb } from './VideoPlayerWeb';

/**
 * The query string matters: the logging test expects it to be gone from the logged address.
 */
const STREAM = 'https://cdn.example/live/one/index.m3u8?token=abc';
const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=abc';

/** What the player asked of the browser's element, in order. */
let calls: string[] = [];
/**
 * The fake play looks this variable up on every call, so a test can change the outcome after the
 * members are installed.
 */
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

/**
 * Resolves to a runner that applies handle calls inside an async act, so the state changes and
 * effects they cause have settled before the next assertion.
 */
const mount = async () => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayerWeb ref={ref} />);
  fakedPrototype = Object.getPrototypeOf(screen.container) as Record<string, unknown>;
  // While the poster shows there is no video element to patch. Members on the prototype reach
  // elements created later, in time for the play call that follows their first render.
  Object.assign(fakedPrototype, fakeElementMembers);
  return (run: (player: VideoPlayerHandle) => void) =>
    act(async () => {
      if (!ref.current) throw new Error('no handle');
      run(ref.current);
    });
};

const videos = () => screen.container.queryAll((node) => node.type === 'video');
/**
 * The sound is read from the node itself because muted and volume are set on it directly, not
 * passed as props.
 */
const video = () => {
  const [element] = videos();
  if (!element) throw new Error('no video element');
  return element as typeof element & { muted?: boolean; volume?: number };
};

/**
 * An Error is named "Error" by default, so the name is overwritten to look like the browser's own
 * rejection, as in "SecurityError: SecurityError happened".
 */
const domError = (name: string) => Object.assign(new Error(`${name} happened`), { name });

describe('VideoPlayer in the web preview', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    calls = [];
    nextPlay = () => Promise.resolve();
    // The remembered sound is kept outside the component, so without this a mute or volume from
    // one test would reach the next.
    resetViewerSound();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());
  // Only after the last test's tree is gone: unmounting still releases the element.
  afterAll(() => {
    Object.keys(fakeElementMembers).forEach((name) => delete fakedPrototype?.[name]);
  });

  it('plays the address with sound and without ads', async () => {
    const call = await mount();
    await call((player) => {
      player.setAdTagUrl('https://ads.example/tag');
      player.setVideoUrl(STREAM);
    });
    // The address in src shows that the element plays the stream itself; with hls.js, src would be
    // undefined.
    expect(video().props).toMatchObject({ src: STREAM, controls: true });
    expect(video().muted).toBe(false);
    expect(calls).toEqual(['play']);
    expect(screen.queryByTestId('player-sound-on')).toBeNull();
  });

  // setPaused takes the playing state here: false pauses and true plays, the opposite of what its
  // name suggests.
  it.each<[string, (player: VideoPlayerHandle) => void, string]>([
    ['setPaused(false)', (player) => player.setPaused(false), 'pause'],
    ['setPaused(true)', (player) => player.setPaused(true), 'play'],
    ['pause()', (player) => player.pause?.(), 'pause'],
    ['resume()', (player) => player.resume?.(), 'play'],
  ])('answers %s as its owner means it', async (_case, run, last) => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.resume?.());
    // Leaves the player paused before the case runs. A case that pauses again changes no state, so
    // the last call stays this pause; a case that plays must add a new play.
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
    // No pause comes before the play, because the new address sets the playing state back during
    // render, before the effect acts on the element.
    expect(calls).toEqual(['play']);
  });

  it('lets go of the media when the stream is unloaded, and shows the poster', async () => {
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    calls = [];
    // An empty address swaps the element for the poster, and detaching it releases the media. The
    // play effect then finds no element and adds no call.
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
    // Passing through the poster discards the element, so the next stream gets a new one and its
    // sound can come only from what was remembered.
    await call((player) => player.setVideoUrl(''));
    await call((player) => player.setVideoUrl(OTHER_STREAM));
    expect(video()).toMatchObject({ muted: false, volume: 0.4 });
  });

  it('answers a start cut short by sign-out or a switch without an error', async () => {
    nextPlay = () => Promise.reject(domError('AbortError'));
    const call = await mount();
    await call((player) => player.setVideoUrl(STREAM));
    await call((player) => player.setVideoUrl(''));
    // Lets the rejected play promise settle; otherwise the log could be checked before anything
    // had a chance to write to it.
    await act(async () => undefined);
    expect(log).not.toHaveBeenCalled();
  });

  describe('when the browser refuses to start with sound', () => {
    const refuseSoundOnce = () => {
      // The first play replaces this function before rejecting, so the muted retry succeeds. That
      // gives the two plays expected below.
      nextPlay = () => {
        nextPlay = () => Promise.resolve();
        return Promise.reject(domError('NotAllowedError'));
      };
    };
    /** The browser tells of the mute it was given, as it does of the viewer's own. */
    const announceSound = () => fireEvent(video(), 'volumeChange', { currentTarget: video() });

    it("starts muted and offers the sound, without taking the mute for the viewer's", async () => {
      refuseSoundOnce();
      const call = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => undefined);
      // Sends the forced mute through the same handler as a viewer's change, which must tell the
      // two apart.
      await announceSound();
      expect(calls).toEqual(['play', 'play']);
      expect(video().muted).toBe(true);
      expect(log).not.toHaveBeenCalled();
      expect(screen.getByTestId('player-sound-on')).toBeTruthy();

      // The next start asks for sound again: the mute was never the viewer's.
      calls = [];
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(calls).toEqual(['play']);
      expect(video().muted).toBe(false);
      expect(screen.queryByTestId('player-sound-on')).toBeNull();
    });

    it('turns the sound on when the viewer presses the offer, and keeps it for the next stream', async () => {
      refuseSoundOnce();
      const call = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => undefined);
      await fireEvent.press(screen.getByTestId('player-sound-on'));
      expect(video().muted).toBe(false);
      expect(screen.queryByTestId('player-sound-on')).toBeNull();

      // The new element must start with sound, which shows that the press was remembered and not
      // just applied to the old element.
      await call((player) => player.setVideoUrl(''));
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(video().muted).toBe(false);
    });

    it('keeps a mute the viewer chose, with no offer', async () => {
      const call = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      // No play was refused beforehand, so this mute counts as the viewer's own choice and brings
      // no offer to undo it.
      await fireEvent(video(), 'volumeChange', { currentTarget: { muted: true, volume: 1 } });
      await call((player) => player.setVideoUrl(''));
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(video().muted).toBe(true);
      expect(screen.queryByTestId('player-sound-on')).toBeNull();
    });
  });

  describe('a wait for data', () => {
    // Carries just what the wait handler reads: the position, the seeking flag and the buffered
    // ranges in the browser's start and end form.
    const element = (currentTime: number, ranges: [number, number][], seeking = false) => ({
      currentTime,
      seeking,
      buffered: {
        length: ranges.length,
        start: (index: number) => ranges[index][0],
        end: (index: number) => ranges[index][1],
      },
    });

    // A stall is reported when less than 0.5 seconds lie ahead. At 8 with data to 8.2 about 0.2
    // remains, so it counts; at 5 with data to 7.5 there are 2.5, so it does not. Position 9 lies
    // outside 0 to 8 and counts as nothing buffered. Position 30 does too, but the seeking flag
    // keeps it quiet.
    it.each<[string, string, number, ReturnType<typeof element>]>([
      ['waiting', 'the buffer is played out', 1, element(8, [[0, 8]])],
      ['stalled', 'the buffer is played out', 1, element(8, [[0, 8.2]])],
      ['stalled', 'seconds are still buffered', 0, element(5, [[0, 7.5]])],
      ['waiting', 'nothing is buffered yet', 1, element(0, [])],
      ['waiting', 'the position left the buffered range', 1, element(9, [[0, 8]])],
      ['waiting', 'the viewer just sought an unbuffered position', 0, element(30, [[0, 8]], true)],
    ])('on %s when %s, tells the owner of a stall %i time(s)', async (name, _, times, target) => {
      const onVideoStall = jest.fn();
      const ref = createRef<VideoPlayerHandle>();
      await renderPlayer(<VideoPlayerWeb ref={ref} onVideoStall={onVideoStall} />);
      await act(async () => ref.current?.setVideoUrl(STREAM));
      await fireEvent(video(), name, { currentTarget: target });
      expect(onVideoStall).toHaveBeenCalledTimes(times);
    });
  });

  it('logs any other refusal with the address stripped of its token', async () => {
    // Unlike AbortError, which stays silent, and NotAllowedError, which leads to a muted retry,
    // this name has no special handling and must reach the log.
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
