import { logPlayerError } from './redact';

/** The few members of the browser's video element the preview's player touches. */
export type HtmlVideo = Pick<
  HTMLVideoElement,
  'muted' | 'volume' | 'play' | 'pause' | 'load' | 'removeAttribute'
>;

/**
 * The viewer's sound choice, kept for the page's life: every new stream starts with it, so a
 * channel switch never mutes a player the viewer unmuted. Muted until the viewer says otherwise,
 * since browsers refuse to start sound without a gesture.
 */
const viewerSound = { muted: true, volume: 1 };

/** Hands a new element the viewer's sound choice. */
export const applyViewerSound = (element: HtmlVideo) => {
  element.muted = viewerSound.muted;
  element.volume = viewerSound.volume;
};

/** Remembers what the viewer did with the element's sound controls. */
export const rememberViewerSound = (element: Pick<HtmlVideo, 'muted' | 'volume'>) => {
  viewerSound.muted = element.muted;
  viewerSound.volume = element.volume;
};

/** For tests: back to a fresh page's choice. */
export const resetViewerSound = () => {
  viewerSound.muted = true;
  viewerSound.volume = 1;
};

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

/**
 * Starts the element and answers every way the browser's promise can end, so a stream never
 * leaves an unhandled rejection behind.
 */
export const startPlaying = (element: HtmlVideo, address: string) => {
  element.play().catch((error: unknown) => {
    switch (errorName(error)) {
      // The element was paused, given another address or removed (a switch, leaving the page,
      // signing out) before the stream started: nothing is wrong.
      case 'AbortError':
        return;
      // The address cannot be played: the element's own error event reports it.
      case 'NotSupportedError':
        return;
      // Sound was refused without a gesture: a muted start beats no start.
      case 'NotAllowedError':
        if (!element.muted) {
          element.muted = true;
          startPlaying(element, address);
          return;
        }
        break;
    }
    logPlayerError(address, error);
  });
};

/**
 * Lets the browser drop the element's media player. A paused element that still holds its
 * source keeps its decoder, buffers and listeners alive long after React removed it.
 */
export const releaseElement = (element: HtmlVideo) => {
  element.pause();
  element.removeAttribute('src');
  element.load();
};
