// Keeps hls.js out of the phone bundles and the native forms out of the preview.
export { VideoPlayerWeb as PlatformVideoPlayer } from './VideoPlayerWeb';
