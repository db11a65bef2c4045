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
