import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { lockPortrait } from '@/platform/orientation';
import { ADTAGURL } from '@/theme/constants';
import { readStreamToken } from './streamToken';
import type { VideoLoadReport, VideoPlayerHandle } from './types';

/** The player needs a moment with a new address before a seek lands. */
export const SEEK_DELAY_MS = 100;

/**
 * The player only reloads when its address changes: a restart hands it the empty address first
 * and the real one on the next tick, so even the same address starts again.
 */
export const RESTART_DELAY_MS = 0;

/** A new address's view has mounted by then, so a page can scroll up to a settled player. */
export const PLAYER_SETTLE_MS = 500;

/**
 * How a new address goes in. Each platform's form of the page playback reads these:
 * - `plain`: the address alone;
 * - `trailer`: Android keeps its overlay hidden first;
 * - `start`: Android keeps its overlay hidden and sets its play flag, so the address plays even
 *   after the viewer paused the one before;
 * - `episode`: Android shows the poster for a moment first, or its view keeps the old picture;
 * - `restart`: the empty address first, then this one, so the same address starts again.
 */
export type PlaybackEntry = 'plain' | 'trailer' | 'start' | 'episode' | 'restart';

/**
 * The ad tag that comes with a start, set before the address together with the portrait lock;
 * `fresh` empties it first, so a new item starts its ads afresh. None when not given.
 */
export type PlaybackAds = 'before' | 'fresh';

export type PlaybackStart = {
  /** Builds the address from the stored token; the empty text hands the player nothing. */
  address: (token: string) => string | Promise<string>;
  entry?: PlaybackEntry;
  ads?: PlaybackAds;
  /** A resume position: sought shortly after the address, and again once the stream has loaded. */
  seconds?: number;
  /** The start is still the page's latest, and the page on show: before any call to the player. */
  onReady?: () => void;
  /** The player was handed the address. */
  onHanded?: (address: string) => void;
  /** The player's view has settled with the new address (a page may scroll up to it now). */
  onSettled?: () => void;
};

/** What a platform's form gets to hand an address over with. */
export type EntryContext = {
  player: VideoPlayerHandle;
  /** The player as it is when a timer fires: it may have gone meanwhile. */
  current: () => VideoPlayerHandle | null;
  /** A timer that a newer start, a stop or leaving the page cancels. */
  later: (run: () => void, ms: number) => void;
  /** The address the player was handed last by this page; empty after a stop. */
  lastAddress: string;
  /** To be called once the player has the address. */
  handed: () => void;
};

/** The empty address first, so the view starts afresh, and this one `ms` later. */
export const handAfterEmpty = (
  address: string,
  ms: number,
  { player, current, later, handed }: EntryContext,
) => {
  player.setVideoUrl('');
  later(() => {
    current()?.setVideoUrl(address);
    handed();
  }, ms);
};

/**
 * Hands one address to the player the way this platform wants it for this entry, and answers in
 * how many milliseconds the player's view has settled with it.
 */
export type EnterAddress = (address: string, entry: PlaybackEntry, context: EntryContext) => number;

export type PagePlaybackOptions = {
  /** Leaving the page: after the player was stopped. */
  onLeave?: () => void;
};

export type PagePlayback = {
  playerRef: RefObject<VideoPlayerHandle | null>;
  start: (request: PlaybackStart) => void;
  /** Cancels what is on its way and unloads the stream. */
  stop: () => void;
  /** Cancels what is on its way and leaves the player as it is. */
  cancel: () => void;
  /** For the player's `onVideoLoadEnd`: applies the resume position once more. */
  onVideoLoadEnd: (report?: VideoLoadReport) => void;
};

/**
 * The machinery every page that plays shares: only the latest request reaches the player (a token
 * read, an address question or a timer that comes back after a newer start, a stop or a blur is
 * dropped), leaving the page stops its stream, and a resume position is applied again once the
 * stream has loaded (seeking before the stream has mounted does nothing on iOS).
 */
export function usePlaybackCore(
  enter: EnterAddress,
  { onLeave }: PagePlaybackOptions = {},
): PagePlayback {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const requestRef = useRef(0);
  const isFocusedRef = useRef(false);
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pendingSeekRef = useRef<number | undefined>(undefined);
  const lastAddressRef = useRef('');
  const onLeaveRef = useRef(onLeave);
  useEffect(() => {
    onLeaveRef.current = onLeave;
  }, [onLeave]);

  const later = useCallback((run: () => void, ms: number) => {
    timersRef.current.push(setTimeout(run, ms));
  }, []);

  const cancel = useCallback(() => {
    requestRef.current += 1;
    timersRef.current.forEach(clearTimeout);
    timersRef.current = [];
    pendingSeekRef.current = undefined;
  }, []);

  const stop = useCallback(() => {
    cancel();
    lastAddressRef.current = '';
    playerRef.current?.setVideoUrl('');
  }, [cancel]);

  const start = useCallback(
    (request: PlaybackStart) => {
      cancel();
      const ticket = requestRef.current;
      const isCurrent = () => ticket === requestRef.current && isFocusedRef.current;
      void (async () => {
        const token = await readStreamToken();
        if (!isCurrent()) return;
        const address = await request.address(token);
        const player = playerRef.current;
        // No player means something else stands in its place: nothing to hand over.
        if (!isCurrent() || !player) return;
        request.onReady?.();
        const { ads, entry = 'plain', seconds } = request;
        if (ads === 'fresh') player.setAdTagUrl('');
        if (ads === 'before' || ads === 'fresh') {
          player.setAdTagUrl(ADTAGURL);
          void lockPortrait();
        }
        if (!address) return;
        const handed = () => {
          lastAddressRef.current = address;
          request.onHanded?.(address);
        };
        const settledMs = enter(address, entry, {
          player,
          current: () => playerRef.current,
          later,
          lastAddress: lastAddressRef.current,
          handed,
        });
        const { onSettled } = request;
        if (onSettled) later(onSettled, settledMs);
        pendingSeekRef.current = seconds;
        if (seconds !== undefined) later(() => playerRef.current?.seek(seconds), SEEK_DELAY_MS);
      })();
    },
    [cancel, enter, later],
  );

  const onVideoLoadEnd = useCallback(() => {
    const seconds = pendingSeekRef.current;
    pendingSeekRef.current = undefined;
    if (seconds !== undefined) playerRef.current?.seek(seconds);
  }, []);

  useFocusEffect(
    useCallback(() => {
      isFocusedRef.current = true;
      return () => {
        isFocusedRef.current = false;
        stop();
        onLeaveRef.current?.();
      };
    }, [stop]),
  );

  useEffect(() => () => timersRef.current.forEach(clearTimeout), []);

  return useMemo(
    () => ({ playerRef, start, stop, cancel, onVideoLoadEnd }),
    [start, stop, cancel, onVideoLoadEnd],
  );
}
