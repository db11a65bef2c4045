import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { PlatformVideoPlayer } from './PlatformVideoPlayer';
import type { VideoPlayerHandle, VideoPlayerProps, VideoProgressReport } from './types';
import { useRefusedStream } from './useRefusedStream';

/**
 * The app's one player. The platform's form is picked when the app is bundled (Android, iOS, or
 * the web preview's stand-in) and gets every prop. The owner's handle reaches the form's own
 * operations; only the address is looked at on its way, so that a refused stream is unloaded for
 * every page alike, and an owner that hands the refused address again (a live list that changed)
 * does not load it again. A switch of address draws nothing here.
 */
export function VideoPlayer({ ref, onVideoError, onVideoProgress, ...props }: VideoPlayerProps) {
  const formRef = useRef<VideoPlayerHandle>(null);
  const refused = useRefusedStream();
  const { onAddress, isHeldBack, onSeek } = refused;

  // Built once the form's handle is there (a child's handle is set before its parent's). The
  // optional operations stay optional: owners ask whether the form offers them.
  useImperativeHandle(ref, () => {
    const form = formRef.current;
    const pass =
      <Name extends 'pause' | 'resume' | 'presentFullScreen'>(name: Name) =>
      () =>
        formRef.current?.[name]?.();
    return {
      setVideoUrl: (address) => {
        if (isHeldBack(address)) return;
        onAddress(address);
        formRef.current?.setVideoUrl(address);
      },
      setAdTagUrl: (address) => formRef.current?.setAdTagUrl(address),
      seek: (seconds) => {
        onSeek();
        formRef.current?.seek(seconds);
      },
      setPaused: (isPlaying) => formRef.current?.setPaused(isPlaying),
      setControls: (isShown) => formRef.current?.setControls(isShown),
      ...(form?.pause ? { pause: pass('pause') } : {}),
      ...(form?.resume ? { resume: pass('resume') } : {}),
      ...(form?.presentFullScreen ? { presentFullScreen: pass('presentFullScreen') } : {}),
    };
  }, [isHeldBack, onAddress, onSeek]);

  // The owner still holds its address: a new one (the empty one included) loads as usual.
  useEffect(() => {
    if (refused.isUnloaded) formRef.current?.setVideoUrl('');
  }, [refused.isUnloaded]);

  const { onVideoError: onRefusal, onVideoProgress: onProgress } = refused;
  const onFormError = useCallback(() => {
    onRefusal();
    onVideoError?.();
  }, [onRefusal, onVideoError]);
  const onFormProgress = useCallback(
    (report: VideoProgressReport) => {
      onProgress(report);
      onVideoProgress?.(report);
    },
    [onProgress, onVideoProgress],
  );

  return (
    <PlatformVideoPlayer
      {...props}
      ref={formRef}
      onVideoError={onFormError}
      onVideoProgress={onFormProgress}
      onVideoStall={refused.onVideoStall}
      isRefused={refused.isRefused}
    />
  );
}

export default VideoPlayer;
