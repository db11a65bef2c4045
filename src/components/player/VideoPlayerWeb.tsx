import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type HlsPlayer from 'hls.js';

import { Button } from '@/components/base/Button';
import { useTheme } from '@/components/base/styled';
import {
  applyViewerSound,
  isSoundForced,
  releaseElement,
  rememberViewerSound,
  startPlaying,
  turnSoundOn,
} from './htmlVideo';
import { PlayerPoster } from './PlayerPoster';
import { AUDIO_BOX, EMBEDDED_BOX } from './playerSizes';
import { logPlayerError, redactUrl } from './redact';
import type { PlatformPlayerProps } from './types';

const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the browser plays HLS by itself; when it cannot, hls.js feeds the element instead. */
const canPlayHlsNatively = () =>
  typeof document === 'undefined' ||
  document.createElement('video').canPlayType(HLS_MIME_TYPE) !== '';

const isHlsAddress = (address: string) => redactUrl(address).endsWith('.m3u8');

/** The element fills the player's box and keeps the picture's proportions. */
const VIDEO_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};

/**
 * Less than this ahead of the position is no buffer: the element waits for data it cannot get
 * (a live playlist whose refreshes are refused looks just like this).
 */
const EMPTY_BUFFER_SECONDS = 0.5;

/** Seconds buffered from the position on; none when the position lies outside every range. */
const bufferedAhead = (video: HTMLVideoElement) => {
  const { buffered, currentTime } = video;
  for (let index = 0; index < buffered.length; index += 1) {
    if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) {
      return buffered.end(index) - currentTime;
    }
  }
  return 0;
};

/** An element error in the shape the native views report it. */
type WebVideoError = { error: { errorString: string; code: number } };

/**
 * The preview's stand-in for the native view: the browser's own video element with its
 * controls and no ads. One element serves every address while the player shows a stream, and it
 * lets go of its media when it goes, so switching streams leaves nothing behind.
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
  onVideoStall,
  isRefused = false,
  ref,
}: PlatformPlayerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [isSoundRefused, setSoundRefused] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [isPlaying, setIsPlaying] = useState(true);
  const [areControlsShown, setControls] = useState(true);
  const [startedUrl, setStartedUrl] = useState('');
  const elementRef = useRef<HTMLVideoElement | null>(null);
  const [hlsReadyUrl, setHlsReadyUrl] = useState('');
  const usesHlsJs = videoUrl !== '' && isHlsAddress(videoUrl) && !canPlayHlsNatively();

  if (startedUrl !== videoUrl) {
    // A new address plays, whatever happened to the one before, and asks for sound afresh.
    setStartedUrl(videoUrl);
    setIsPlaying(true);
    setSoundRefused(false);
  }

  // Both ways of pausing are answered: callers use either the Android or the iOS sequence.
  useImperativeHandle(
    ref,
    () => ({
      setVideoUrl,
      setAdTagUrl: () => undefined,
      seek: (seconds) => {
        if (elementRef.current) elementRef.current.currentTime = seconds;
      },
      setPaused: setIsPlaying,
      setControls,
      pause: () => setIsPlaying(false),
      resume: () => setIsPlaying(true),
      presentFullScreen: () => {
        // Browsers refuse full screen without a gesture; the element then stays as it is.
        elementRef.current?.requestFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  const attachElement = useCallback((node: HTMLVideoElement | null) => {
    elementRef.current = node;
    if (!node) return undefined;
    applyViewerSound(node);
    return () => {
      elementRef.current = null;
      releaseElement(node);
    };
  }, []);

  // hls.js is fetched only by a browser that cannot play HLS itself, never at start-up.
  // The element of this render is attached before effects run, and gone once the poster shows.
  useEffect(() => {
    const element = elementRef.current;
    if (!usesHlsJs || !element) {
      return undefined;
    }
    let hls: HlsPlayer | undefined;
    let isCurrent = true;
    import('hls.js')
      .then(({ default: Hls, Events }) => {
        if (!isCurrent || !Hls.isSupported()) return;
        hls = new Hls();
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
      })
      .catch((error: unknown) => logPlayerError(videoUrl, error));
    return () => {
      isCurrent = false;
      hls?.destroy();
    };
  }, [usesHlsJs, videoUrl, onVideoError]);

  const shouldPlay = isPlaying && (!usesHlsJs || hlsReadyUrl === videoUrl);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    if (shouldPlay) startPlaying(element, videoUrl, () => setSoundRefused(true));
    else element.pause();
  }, [shouldPlay, videoUrl]);

  const onError = useCallback(
    (error: WebVideoError) => {
      logPlayerError(videoUrl, error);
      onVideoError?.();
    },
    [videoUrl, onVideoError],
  );

  const onElementError = (event: SyntheticEvent<HTMLVideoElement>) => {
    const failure = event.currentTarget.error;
    if (!failure) return;
    onError({ error: { errorString: failure.message || 'Unknown error', code: failure.code } });
  };

  const onDurationChange = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    onVideoLoadEnd?.({
      currentTime: video.currentTime,
      duration: video.duration,
      naturalSize: { width: video.videoWidth, height: video.videoHeight, orientation: 'landscape' },
      audioTracks: [],
      textTracks: [],
      videoTracks: [],
    });
  };

  const onTimeUpdate = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    onVideoProgress?.({
      currentTime: video.currentTime,
      playableDuration: video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0,
      seekableDuration: 0,
    });
  };

  // Waiting at the start of a stream is ordinary; the owner tells which waits are news.
  // A wait at a position just sought (the element's own controls among the ways) is the seek's.
  const onWait = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    if (!video.seeking && bufferedAhead(video) < EMPTY_BUFFER_SECONDS) onVideoStall?.();
  };

  const onVolumeChange = (event: SyntheticEvent<HTMLVideoElement>) => {
    rememberViewerSound(event.currentTarget);
    setSoundRefused(isSoundForced(event.currentTarget));
  };

  const onSoundOn = () => {
    const element = elementRef.current;
    if (!element) return;
    turnSoundOn(element);
    setSoundRefused(false);
  };

  // The element pauses itself at the end; a later resume must be a change, or it would not play.
  const onEnded = () => {
    setIsPlaying(false);
    onVideoEnd?.();
  };

  if (videoUrl === '') {
    return (
      <PlayerPoster image={image} showBack={showBack} isRefused={isRefused} {...EMBEDDED_BOX} />
    );
  }

  return (
    // An audio item plays in the smaller box, as on the phones.
    <View
      testID="player"
      style={[audioOnly ? AUDIO_BOX : EMBEDDED_BOX, { backgroundColor: theme.black }]}
    >
      <video
        ref={attachElement}
        data-testid="player-video"
        style={VIDEO_STYLE}
        // With hls.js the element gets its media from hls.js, not from an address.
        src={usesHlsJs ? undefined : videoUrl}
        controls={areControlsShown}
        loop={repeat}
        playsInline
        onVolumeChange={onVolumeChange}
        onDurationChange={onDurationChange}
        onTimeUpdate={onTimeUpdate}
        onError={onElementError}
        onEnded={onEnded}
        onWaiting={onWait}
        onStalled={onWait}
      />
      {isSoundRefused ? (
        // Some pages hide the element's own controls (the audio player draws its own).
        <View style={styles.soundOn}>
          <Button
            testID="player-sound-on"
            type="secondary"
            title={t('accessibility.sound_on')}
            onPress={onSoundOn}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Clear of the element's own controls along the bottom. */
const SOUND_BUTTON_INSET = 8;

const styles = StyleSheet.create({
  soundOn: { position: 'absolute', top: SOUND_BUTTON_INSET, right: SOUND_BUTTON_INSET },
});
