import { logPlayerError } from './redact';

/** The few members of the browser's video element the preview's player touches. */
export type HtmlVideo = Pick<
  HTMLVideoElement,
  'muted' | 'volume' | 'play' | 'pause' | 'load' | 'removeAttribute'
>;

/**
 * The viewer's sound choice, kept for the page's life: every new stream starts with it, so a
 * channel switch never mutes a player the viewer unmuted. Sound until the viewer says otherwise.
 */
const viewerSound = { muted: false, volume: 1 };

/**
 * Elements muted because the browser refused to start them with sound. That mute is the
 * browser's, not the viewer's: it is never remembered, and the next start tries sound again.
 */
const forcedMutes = new WeakSet<Pick<HtmlVideo, 'muted'>>();

/** Hands a new element the viewer's sound choice. */
export const applyViewerSound = (element: HtmlVideo) => {
  forcedMutes.delete(element);
  element.muted = viewerSound.muted;
  element.volume = viewerSound.volume;
};

/** Whether the element plays muted only because the browser refused its sound. */
export const isSoundForced = (element: Pick<HtmlVideo, 'muted'>) =>
  element.muted && forcedMutes.has(element);

/** Remembers what the viewer did with the element's sound controls. */
export const rememberViewerSound = (element: Pick<HtmlVideo, 'muted' | 'volume'>) => {
  if (isSoundForced(element)) {
    viewerSound.volume = element.volume;
    return;
  }
  forcedMutes.delete(element);
  viewerSound.muted = element.muted;
  viewerSound.volume = element.volume;
};

/** The viewer asked for sound: a press, so the browser allows it now. */
export const turnSoundOn = (element: HtmlVideo) => {
  forcedMutes.delete(element);
  element.muted = false;
  viewerSound.muted = false;
};

/** For tests: back to a fresh page's choice. */
export const resetViewerSound = () => {
  viewerSound.muted = false;
  viewerSound.volume = 1;
};

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

/** One attempt; a start refused its sound tries once more, muted. */
const play = (element: HtmlVideo, address: string, onSoundRefused?: () => void) => {
  element.play().catch((error: unknown) => {
    switch (errorName(error)) {
      // The element was paused, given another address or removed (a switch, leaving the page,
      // signing out) before the stream started: nothing is wrong.
      case 'AbortError':
        return;
      // The address cannot be played: the element's own error event reports it.
      case 'NotSupportedError':
        return;
      // Sound was refused without a gesture: a muted start beats no start, and the player
      // offers the sound.
      case 'NotAllowedError':
        if (!element.muted) {
          element.muted = true;
          forcedMutes.add(element);
          onSoundRefused?.();
          play(element, address);
          return;
        }
        break;
    }
    logPlayerError(address, error);
  });
};

/**
 * Starts the element and answers every way the browser's promise can end, so a stream never
 * leaves an unhandled rejection behind.
 */
export const startPlaying = (element: HtmlVideo, address: string, onSoundRefused?: () => void) => {
  // A start (a press on Play among them) asks for sound again, where the browser may now allow it.
  if (isSoundForced(element)) {
    forcedMutes.delete(element);
    element.muted = viewerSound.muted;
  }
  play(element, address, onSoundRefused);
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
