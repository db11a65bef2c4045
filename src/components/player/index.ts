export { VideoPlayer } from './VideoPlayer';
export { convertHMS, convertTimeNumber } from './convertHMS';
export { redactUrl } from './redact';
export { clampToStream, useAndroidPlayer } from './useAndroidPlayer';
export type {
  VideoLoadReport,
  VideoPlayerHandle,
  VideoPlayerProps,
  VideoProgressReport,
} from './types';
export { usePagePlayback } from './usePagePlayback';
export { PLAYER_SETTLE_MS, SEEK_DELAY_MS } from './pagePlayback';
export type { PagePlayback, PlaybackStart } from './pagePlayback';
export { readStreamToken } from './streamToken';
