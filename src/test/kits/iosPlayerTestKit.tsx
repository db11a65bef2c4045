/*
 * Mounts the video player for tests and drives it through its ref and through fake sensor
 * readings. mount returns the means to call the player's handle and to redraw it with new props,
 * both bound to one ref.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { emit as emitReading } from '@/test/doubles/sensors';
import { renderPlayer } from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle, VideoPlayerProps } from '@/components/player/types';
import { VideoPlayer } from '@/components/player/VideoPlayer';

/**
 * The two streams differ in path and share a token, so a switch between them is a change of stream
 * and not of token.
 */
export const STREAM = 'https://cdn.example/live/one/index.m3u8?token=abc';
export const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=abc';
export const AD_TAG = 'https://ads.example/tag?placement=1';
export const OTHER_AD_TAG = 'https://ads.example/tag?placement=2';

/**
 * Sent inside act, so state changes caused by the reading are applied before the test goes on.
 */
export const tilt = (reading: { x: number; y: number }) =>
  act(async () => emitReading({ ...reading, z: 0 }));
export const LANDSCAPE = { x: -1, y: 0 };
export const PORTRAIT = { x: 0, y: -1 };

export const mount = async (props: VideoPlayerProps = {}) => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayer ref={ref} {...props} />);
  // Reads the ref at each call instead of keeping its value, so it follows a handle that is
  // replaced on redraw.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  const call = (run: (player: VideoPlayerHandle) => void) => act(async () => run(handle()));
  // Passes the same ref and element type, so React updates the mounted player rather than starting
  // a new one. Props left out of `next` are dropped, not carried over.
  const redraw = (next: VideoPlayerProps) => screen.rerender(<VideoPlayer ref={ref} {...next} />);
  return { handle, call, redraw };
};

/**
 * Undefined when the source has no advert.
 */
export const adTagOf = (props: Record<string, unknown>) =>
  (props.source as { ad?: { adTagUrl: string } }).ad?.adTagUrl;
