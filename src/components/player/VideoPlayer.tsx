import { PlatformVideoPlayer } from './PlatformVideoPlayer';
import type { VideoPlayerProps } from './types';

/**
 * The app's one player. The platform's form is picked when the app is bundled (Android, iOS, or
 * the web preview's stand-in) and gets every prop and the owner's ref, so owners hold the form's
 * handle directly.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <PlatformVideoPlayer {...props} />;
}

export default VideoPlayer;
