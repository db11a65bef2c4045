// iOS, and any platform without a form of its own.
export { VideoPlayerIos as PlatformVideoPlayer } from './VideoPlayerIos';
