import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { type OnVideoErrorData, type VideoRef } from 'react-native-video';
import HlsPlayer, { Events } from 'hls.js';

import { useTheme } from '../base/styled';
import { PlayerPoster } from './PlayerPoster';
import { AUDIO_BOX, EMBEDDED_BOX } from './playerSizes';
import { logPlayerError, redactUrl } from './redact';
import type { VideoPlayerProps } from './types';

const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the browser plays HLS by itself; when it cannot, hls.js feeds the element instead. */
const canPlayHlsNatively = () =>
  typeof document === 'undefined' ||
  document.createElement('video').canPlayType(HLS_MIME_TYPE) !== '';

// The types declare the check only as the class's static method.
// eslint-disable-next-line import/no-named-as-default-member
const canUseHlsJs = () => HlsPlayer.isSupported();

const isHlsAddress = (address: string) => redactUrl(address).endsWith('.m3u8');

/**
 * The preview's stand-in for the native view: a plain HTML video with the browser's controls and
 * no ads. It starts muted because browsers refuse to start sound without a gesture.
 */
export function VideoPlayerWeb({
  image,
  audioOnly = false,
  showBack = false,
  repeat = false,
  onVideoLoadEnd,
  onVideoProgress,
  onVideoEnd,
  onVideoError,
  ref,
}: VideoPlayerProps) {
  const theme = useTheme();
  const [videoUrl, setVideoUrl] = useState('');
  const [isPlaying, setIsPlaying] = useState(true);
  const [areControlsShown, setControls] = useState(true);
  const [startedUrl, setStartedUrl] = useState('');
  const playerRef = useRef<VideoRef>(null);
  const [hlsReadyUrl, setHlsReadyUrl] = useState('');
  const usesHlsJs = videoUrl !== '' && isHlsAddress(videoUrl) && !canPlayHlsNatively();

  if (startedUrl !== videoUrl) {
    // A new address plays, whatever happened to the one before.
    setStartedUrl(videoUrl);
    setIsPlaying(true);
  }

  // Both ways of pausing are answered: callers use either the Android or the iOS sequence.
  useImperativeHandle(
    ref,
    () => ({
      setVideoUrl,
      setAdTagUrl: () => undefined,
      seek: (seconds) => playerRef.current?.seek(seconds),
      setPaused: setIsPlaying,
      setControls,
      pause: () => setIsPlaying(false),
      resume: () => setIsPlaying(true),
      presentFullScreen: () => playerRef.current?.presentFullscreenPlayer(),
    }),
    [],
  );

  useEffect(() => {
    const element = playerRef.current?.nativeHtmlVideoRef?.current;
    if (!usesHlsJs || !element || !canUseHlsJs()) {
      return undefined;
    }
    const hls = new HlsPlayer();
    hls.on(Events.ERROR, (_event, data) => {
      if (data.fatal) {
        logPlayerError(videoUrl, `${data.type}: ${data.details}`);
        onVideoError?.();
      }
    });
    // Playing before hls.js has media for the element would be cut short by its first load.
    hls.on(Events.MANIFEST_PARSED, () => setHlsReadyUrl(videoUrl));
    hls.loadSource(videoUrl);
    hls.attachMedia(element);
    return () => hls.destroy();
  }, [usesHlsJs, videoUrl, onVideoError]);

  const onError = useCallback(
    (error: OnVideoErrorData) => {
      logPlayerError(videoUrl, error);
      onVideoError?.();
    },
    [videoUrl, onVideoError],
  );

  // The element pauses itself at the end; a later resume must be a change, or it would not play.
  const onEnd = useCallback(() => {
    setIsPlaying(false);
    onVideoEnd?.();
  }, [onVideoEnd]);

  if (videoUrl === '') {
    return <PlayerPoster image={image} showBack={showBack} {...EMBEDDED_BOX} />;
  }

  return (
    // An audio item plays in the smaller box, as on the phones.
    <View
      testID="player"
      style={[audioOnly ? AUDIO_BOX : EMBEDDED_BOX, { backgroundColor: theme.black }]}
    >
      <Video
        key={videoUrl}
        ref={playerRef}
        testID="player-video"
        style={StyleSheet.absoluteFill}
        // With hls.js the element gets its media from hls.js, not from an address.
        source={usesHlsJs ? undefined : { uri: videoUrl }}
        muted
        paused={!isPlaying || (usesHlsJs && hlsReadyUrl !== videoUrl)}
        controls={areControlsShown}
        resizeMode="contain"
        repeat={repeat}
        onLoad={onVideoLoadEnd}
        onProgress={onVideoProgress}
        onEnd={onEnd}
        onError={onError}
      />
    </View>
  );
}
