import { useCallback, useEffect, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Video, { type OnBufferData, type OnVideoErrorData } from 'react-native-video';

import { OrientationType, useOrientationChange } from '@/hooks/useOrientationChange';
import { lockLandscapeLeft, lockPortrait, unlockOrientation } from '@/platform/orientation';
import { useFullScreenStateContext, useUIDispatchContext } from '@/providers/UIProvider';
import { useTheme } from '@/components/base/styled';
import { ButtonBack } from './ButtonBack';
import { PlayerPoster } from './PlayerPoster';
import { AUDIO_BOX, EMBEDDED_BOX, FULL_SCREEN_BOX } from './playerSizes';
import { logPlayerError } from './redact';
import { useAdTagForAddress, useStreamSource } from './streamSource';
import type { PlatformPlayerProps, VideoProgressReport } from './types';
import { useAndroidPlayer } from './useAndroidPlayer';
import { VideoControls } from './VideoControls';

const doNothing = () => undefined;

/** Android: our own overlay over the native view, full screen by button or by turning the device. */
export function VideoPlayerAndroid({
  image,
  audioOnly = false,
  showBack = false,
  repeat = false,
  onVideoLoadEnd,
  onVideoProgress,
  onVideoEnd,
  onVideoError,
  onVideoStall,
  isRefused = false,
  ref,
}: PlatformPlayerProps) {
  const theme = useTheme();
  const fullscreen = useFullScreenStateContext();
  const { toggleFullScreen } = useUIDispatchContext();
  const {
    playing,
    setPlay,
    videoUrl,
    setVideoUrl,
    adTagUrl,
    setAdTagUrl,
    videoRef,
    controlsRef,
    onToggleVideo,
    onProgress,
    onLoadEnd,
    onSeek,
    onSeekPartial,
    onEnd,
  } = useAndroidPlayer({ onVideoLoadEnd });
  const source = useStreamSource(videoUrl, useAdTagForAddress(videoUrl, adTagUrl));
  const hasStream = videoUrl !== '';
  const mayRotate = hasStream && !audioOnly;

  useImperativeHandle(
    ref,
    () => ({
      setPaused: setPlay,
      setVideoUrl,
      setControls: doNothing,
      seek: onSeek,
      setAdTagUrl,
    }),
    [setPlay, setVideoUrl, onSeek, setAdTagUrl],
  );

  // Rotation is free exactly while a video is loaded; every change of address, and leaving,
  // brings the portrait lock back first (the cleanup runs before the next unlock).
  useEffect(() => {
    if (videoUrl !== '' && !audioOnly) {
      void unlockOrientation();
    }
    return () => void lockPortrait();
  }, [videoUrl, audioOnly]);

  // The flag is app-wide: a stream that goes away while full screen (the page left for an opened
  // notification, say) must not leave the next screen without its header, tabs and bars.
  useEffect(() => {
    if (!hasStream) return;
    return () => toggleFullScreen(false);
  }, [hasStream, toggleFullScreen]);

  useOrientationChange({
    onOrientationChange: useCallback(
      (orientation: OrientationType) => {
        if (mayRotate) {
          toggleFullScreen(orientation === OrientationType.Landscape);
        }
      },
      [mayRotate, toggleFullScreen],
    ),
  });

  // After the button the lock holds, so turning the device changes nothing until the next address.
  const onClickFullScreen = useCallback(() => {
    const isEntering = !fullscreen;
    void (isEntering ? lockLandscapeLeft() : lockPortrait());
    toggleFullScreen(isEntering);
  }, [fullscreen, toggleFullScreen]);

  const onVideoProgressReport = useCallback(
    (report: VideoProgressReport) => {
      onProgress(report);
      onVideoProgress?.(report);
    },
    [onProgress, onVideoProgress],
  );

  const onVideoEndReport = useCallback(() => {
    onEnd();
    onVideoEnd?.();
  }, [onEnd, onVideoEnd]);

  // Every stream buffers before it starts; the owner tells which waits are news.
  const onBuffer = useCallback(
    ({ isBuffering }: OnBufferData) => {
      if (isBuffering) onVideoStall?.();
    },
    [onVideoStall],
  );

  const onError = useCallback(
    (error: OnVideoErrorData) => {
      logPlayerError(videoUrl, error);
      onVideoError?.();
    },
    [videoUrl, onVideoError],
  );

  if (!hasStream) {
    return (
      <PlayerPoster image={image} showBack={showBack} isRefused={isRefused} {...EMBEDDED_BOX} />
    );
  }

  const box = audioOnly ? AUDIO_BOX : fullscreen ? FULL_SCREEN_BOX : EMBEDDED_BOX;

  return (
    <View style={audioOnly ? StyleSheet.absoluteFill : undefined} testID="player">
      <Pressable
        testID="player-box"
        style={[box, { backgroundColor: theme.black }]}
        onPress={audioOnly ? undefined : () => controlsRef.current?.toggleVisible()}
      >
        <Video
          ref={videoRef}
          testID="player-video"
          style={StyleSheet.absoluteFill}
          source={source}
          controls={false}
          resizeMode="contain"
          paused={!playing}
          playWhenInactive
          playInBackground={audioOnly}
          // react-native-video 6 has no audio-only switch; the small audio box stands in.
          repeat={repeat}
          onLoad={onLoadEnd}
          onProgress={onVideoProgressReport}
          onEnd={onVideoEndReport}
          onError={onError}
          onBuffer={onBuffer}
        />
        {audioOnly ? null : (
          <VideoControls
            // Each address starts with the overlay up for its few seconds.
            key={videoUrl}
            ref={controlsRef}
            initialVisible
            playing={playing}
            fullscreen={fullscreen}
            onPlay={onToggleVideo}
            onPause={onToggleVideo}
            onSeekPartial={onSeekPartial}
            onSlideComplete={onSeek}
            onClickFullScreen={onClickFullScreen}
          />
        )}
      </Pressable>
      {showBack && !fullscreen ? <ButtonBack /> : null}
    </View>
  );
}
