/*
 * Runs a playback hook inside a mounted page whose player only writes down the calls made on its
 * ref. Call `resetPagePlayback` first, since it stores the token and empties the state shared at
 * module level, then `mountPagePlayback`. From there `start` sends a request through the hook, and
 * the resulting player calls can be read in order from `playerCalls`.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store as secureStore } from '@/test/doubles/secureStore';
import type { PagePlayback, PlaybackStart } from '@/components/player/pagePlayback';
import type { VideoPlayerHandle } from '@/components/player/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { flushPromises } from '@/test/kits/channelsTestKit';
import { renderWithProviders } from '@/test/renderWithProviders';

export const PLAYBACK_TOKEN = 'stored-token';
export const ONE = 'https://cdn.example/one.m3u8';
export const TWO = 'https://cdn.example/two.m3u8';
/** How `address` reaches the player once built with the stored token. */
export const tokened = (address: string) => `${address}?token=${PLAYBACK_TOKEN}`;
/**
 * Leaves the token open for the caller: `withToken(ONE)('stored-token')` gives the same address as
 * `tokened(ONE)`.
 */
export const withToken = (address: string) => (token: string) => `${address}?token=${token}`;

/** The page's player as the handle calls it receives, in order. */
export const playerCalls: string[] = [];

function RecordingPlayer({ ref }: { ref: Ref<VideoPlayerHandle> }) {
  // The handle is built once per mount. Its methods push to the shared array, which is why that
  // array is emptied through its length and never replaced.
  useImperativeHandle(
    ref,
    () => ({
      setVideoUrl: (address) => playerCalls.push(`url ${address}`),
      setAdTagUrl: (address) => playerCalls.push(`ad ${address}`),
      seek: (seconds) => playerCalls.push(`seek ${seconds}`),
      setPaused: (isPlaying) => playerCalls.push(`paused ${isPlaying}`),
      setControls: (isShown) => playerCalls.push(`controls ${isShown}`),
    }),
    [],
  );
  return null;
}

type Form = () => PagePlayback;
const held: { playback?: PagePlayback } = {};

function Page({ useForm }: { useForm: Form }) {
  const playback = useForm();
  const { playerRef } = playback;
  // Publishes the hook's result after commit, so code outside React reaches the value of the
  // latest committed render.
  useEffect(() => {
    held.playback = playback;
  }, [playback]);
  return <RecordingPlayer ref={playerRef} />;
}

/** A fresh device with a stored token, fake timers on a pinned clock. */
export async function resetPagePlayback() {
  jest.useFakeTimers({ now: new Date('2024-05-10T12:30:00Z') });
  playerCalls.length = 0;
  held.playback = undefined;
  await AsyncStorage.clear();
  secureStore.clear();
  // The token is written after both stores are cleared; the other way round it could be wiped.
  await setItem(STORAGE_KEYS.token, PLAYBACK_TOKEN);
}

/** Mounts a focused page that plays through `useForm`, its player recording every call. */
export async function mountPagePlayback(useForm: Form) {
  await renderWithProviders(<Page useForm={useForm} />, { route: { name: 'Page' } });
  await flushPromises();
  // Drops whatever the player received while mounting, so a test sees only the calls its own
  // actions cause.
  playerCalls.length = 0;
  // Looks the value up on each call, so it follows later renders instead of holding on to the
  // first one.
  const playback = () => {
    if (!held.playback) throw new Error('no playback');
    return held.playback;
  };
  const start = async (request: PlaybackStart) => {
    playback().start(request);
    await flushPromises();
  };
  return { playback, start };
}
