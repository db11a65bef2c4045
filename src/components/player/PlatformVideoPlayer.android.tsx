export { VideoPlayerAndroid as PlatformVideoPlayer } from './VideoPlayerAndroid';
