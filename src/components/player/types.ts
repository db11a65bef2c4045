import type { Ref } from 'react';
import type { OnLoadData, OnProgressData } from 'react-native-video';

/** The load report, passed through unchanged: `duration` and `currentTime` in seconds. */
export type VideoLoadReport = OnLoadData;
/** The progress report, passed through unchanged: `currentTime` in seconds. */
export type VideoProgressReport = OnProgressData;

/**
 * How an owner drives the player. Every form answers the first five operations; only the iOS form
 * (and the web preview, which stands in for it) offers `pause`, `resume` and `presentFullScreen`.
 */
export type VideoPlayerHandle = {
  /** The empty text unloads the stream and brings the poster back. */
  setVideoUrl: (address: string) => void;
  /** Fixed for the address it mounts with: a later change only applies to the next address. */
  setAdTagUrl: (address: string) => void;
  seek: (seconds: number) => void;
  /**
   * Android: true plays and false pauses (read it as "set playing"); callers send true before a
   * new address so that it plays even after the viewer paused. No effect on iOS.
   */
  setPaused: (isPlaying: boolean) => void;
  /** Native controls on or off (iOS); the Android form always draws its own overlay. */
  setControls: (isShown: boolean) => void;
  pause?: () => void;
  resume?: () => void;
  presentFullScreen?: () => void;
};

export type VideoPlayerProps = {
  /** Relative picture path of the poster shown while no address is set. */
  image?: string;
  /** Relative picture path handed to the native view as its own poster (iOS). */
  poster?: string;
  /** The box spans the full width (iOS). */
  fullWidth?: boolean;
  /** Audio: smaller box, no overlay, no rotation, keeps playing in the background. */
  audioOnly?: boolean;
  showBack?: boolean;
  repeat?: boolean;
  onVideoLoadEnd?: (report: VideoLoadReport) => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
  /** The stream played to its end (not reported while it repeats). */
  onVideoEnd?: () => void;
  /**
   * The stream could not be loaded or stopped with an error (a refused or missing playlist).
   * Nothing is handed over: the native report may carry the address, and with it the token.
   */
  onVideoError?: () => void;
  /** Accepted for the callers' sake; no form reads it. */
  audioPlayer?: boolean;
  /** Accepted for the callers' sake; no form reads it. */
  hideControls?: boolean;
  ref?: Ref<VideoPlayerHandle>;
};

/**
 * What the front hands a platform form beyond the owner's props: the form reports a stall, and
 * is told when the stream it was given could not be played, to say so over its poster.
 */
export type PlatformPlayerProps = VideoPlayerProps & {
  /** Playback stopped for want of data: a native buffering report, or a browser's wait. */
  onVideoStall?: () => void;
  isRefused?: boolean;
};
