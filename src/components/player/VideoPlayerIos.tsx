import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Video, {
  type OnBufferData,
  type OnPictureInPictureStatusChangedData,
  type OnReceiveAdEventData,
  type OnVideoErrorData,
  type VideoRef,
} from 'react-native-video';

import { addDeviceOrientationListener, type OrientationName } from '@/platform/orientation';
import { horizontalScale } from '@/theme/scaling';
import styled, { css } from '@/components/base/styled';
import { nativePoster, PlayerPoster } from './PlayerPoster';
import { AUDIO_BOX, IOS_PLAYER_HEIGHT } from './playerSizes';
import { logPlayerError } from './redact';
import { useAdTagForAddress, useStreamSource } from './streamSource';
import type { PlatformPlayerProps, VideoProgressReport } from './types';

const ALL_ADS_COMPLETED = 'ALL_ADS_COMPLETED';
/** A failed ad load sends this and nothing more: no ads-completed event ever follows it. */
const AD_ERROR = 'ERROR';
const AD_STARTED = 'STARTED';
const LANDSCAPES: readonly OrientationName[] = ['LANDSCAPE_LEFT', 'LANDSCAPE_RIGHT'];
const PORTRAITS: readonly OrientationName[] = ['PORTRAIT_UP', 'PORTRAIT_DOWN'];

const px = (points: number) => `${points}px`;

type BoxProps = { $fullWidth: boolean; $audioOnly: boolean };

const StyledVideoBox = styled.View<BoxProps>`
  background-color: ${({ theme }) => theme.black};
  ${({ $audioOnly, $fullWidth }) =>
    $audioOnly
      ? css`
          width: ${px(AUDIO_BOX.width)};
          height: ${px(AUDIO_BOX.height)};
        `
      : css`
          height: ${px(IOS_PLAYER_HEIGHT)};
          margin: 0px ${$fullWidth ? '0px' : horizontalScale(20)};
        `}
`;

/** iOS: the platform's own controls, full-screen player and picture-in-picture. */
export function VideoPlayerIos({
  image,
  poster,
  fullWidth = false,
  audioOnly = false,
  repeat = false,
  showBack = true,
  onVideoLoadEnd,
  onVideoProgress,
  onVideoEnd,
  onVideoError,
  onVideoStall,
  isRefused = false,
  ref,
}: PlatformPlayerProps) {
  const [areControlsShown, setControls] = useState(true);
  const [isPictureInPicture, setIsPictureInPicture] = useState(false);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [videoUrl, setVideoUrl] = useState('');
  const [adTagUrl, setAdTagUrl] = useState('');
  const mountedAdTag = useAdTagForAddress(videoUrl, adTagUrl);
  const [adsOverFor, setAdsOverFor] = useState('');
  // An ad that started holds the stream back until the ads complete or fail, even when the
  // content played a moment before it.
  const [adStartedFor, setAdStartedFor] = useState('');
  // Only the tag a stream mounted with plays ads, so only it holds back rotation and
  // picture-in-picture, and only until its ads are over; a tag set later waits for the next address.
  const areAdsPending = mountedAdTag !== '' && adsOverFor !== videoUrl;
  const viewRef = useRef<VideoRef | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const source = useStreamSource(videoUrl, mountedAdTag);
  const nativePosterSource = useMemo(() => nativePoster(poster), [poster]);

  // Read inside native callbacks, which must not be renewed (a new ref callback re-attaches).
  const audioOnlyRef = useRef(audioOnly);
  const areAdsPendingRef = useRef(areAdsPending);
  const hasAdStartedRef = useRef(false);
  useEffect(() => {
    audioOnlyRef.current = audioOnly;
    areAdsPendingRef.current = areAdsPending;
    hasAdStartedRef.current = adStartedFor !== '' && adStartedFor === videoUrl;
  });

  // The tag rides in the source, so the native view is created with it even when the address and
  // the tag arrive together.
  const isStreamMounted = videoUrl !== '';

  useImperativeHandle(
    ref,
    () => ({
      setPaused: () => undefined,
      setControls,
      setVideoUrl,
      seek: (seconds) => viewRef.current?.seek(seconds),
      presentFullScreen: () => viewRef.current?.presentFullscreenPlayer(),
      pause: () => viewRef.current?.pause(),
      resume: () => viewRef.current?.resume(),
      setAdTagUrl,
    }),
    [],
  );

  // Stable on purpose: only a new native view attaches and resumes; a redraw leaves a stream
  // the viewer paused alone.
  const attachView = useCallback((view: VideoRef | null) => {
    if (!view) {
      return undefined;
    }
    viewRef.current = view;
    if (!audioOnlyRef.current) {
      view.resume();
    }
    return () => {
      viewRef.current = null;
      if (!audioOnlyRef.current) {
        view.pause();
      }
      // The full-screen player goes with its view; the next stream starts embedded, and the same
      // address mounted again plays its ads again.
      setIsFullScreen(false);
      setAdsOverFor('');
      setAdStartedFor('');
    };
  }, []);

  // The interface stays portrait: the device's own turns decide. Ads keep the embedded view.
  useEffect(() => {
    if (!isStreamMounted) {
      return undefined;
    }
    return addDeviceOrientationListener((name) => {
      if (LANDSCAPES.includes(name)) {
        if (!areAdsPendingRef.current) {
          setIsFullScreen(true);
        }
      } else if (PORTRAITS.includes(name)) {
        setIsFullScreen(false);
      }
    });
  }, [isStreamMounted]);

  useEffect(() => {
    const view = viewRef.current;
    if (!isFullScreen) {
      view?.dismissFullscreenPlayer();
    } else if (!areAdsPending) {
      view?.presentFullscreenPlayer();
    }
  }, [isFullScreen, areAdsPending]);

  // Leaving the screen stops the stream; the poster is back on return. Audio keeps playing.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('blur', () => {
        if (!audioOnlyRef.current) {
          setVideoUrl('');
        }
      }),
    [navigation],
  );

  const onPictureInPictureStatusChanged = useCallback(
    ({ isActive }: OnPictureInPictureStatusChangedData) => {
      setIsPictureInPicture(isActive);
      if (!isActive) {
        viewRef.current?.pause();
      }
    },
    [],
  );

  const onFullscreenPlayerDidPresent = useCallback(() => {
    setIsFullScreen(true);
    viewRef.current?.resume();
  }, []);

  const onFullscreenPlayerDidDismiss = useCallback(() => {
    setIsFullScreen(false);
    viewRef.current?.resume();
  }, []);

  // With the ads over, rotation and picture-in-picture become available; the stream keeps the
  // source it mounted with, so it does not reload.
  // A failed ad load counts as the ads being over: it is the only word the view sends then.
  const onReceiveAdEvent = useCallback(
    ({ event }: OnReceiveAdEventData) => {
      if (event === ALL_ADS_COMPLETED || event === AD_ERROR) {
        setAdTagUrl('');
        setAdsOverFor(videoUrl);
      } else if (event === AD_STARTED) {
        setAdStartedFor(videoUrl);
        setAdsOverFor((over) => (over === videoUrl && adTagUrl !== '' ? '' : over));
      }
    },
    [adTagUrl, videoUrl],
  );

  // Content that plays while no ad has started means no ad is coming (the ad request went
  // nowhere, and sent nothing at all).
  const onProgress = useCallback(
    (report: VideoProgressReport) => {
      if (areAdsPendingRef.current && !hasAdStartedRef.current && report.currentTime > 0) {
        setAdsOverFor(videoUrl);
      }
      onVideoProgress?.(report);
    },
    [onVideoProgress, videoUrl],
  );

  const onEnd = useCallback(() => {
    viewRef.current?.dismissFullscreenPlayer();
    onVideoEnd?.();
  }, [onVideoEnd]);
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

  if (!isStreamMounted) {
    return (
      <PlayerPoster
        image={image}
        showBack={showBack}
        isRefused={isRefused}
        width={windowWidth}
        height={IOS_PLAYER_HEIGHT}
      />
    );
  }

  return (
    <StyledVideoBox testID="player" $fullWidth={fullWidth} $audioOnly={audioOnly}>
      <Video
        // A new address gets a new native view, which attaches and plays whatever came before.
        key={videoUrl}
        ref={attachView}
        testID="player-video"
        style={StyleSheet.absoluteFill}
        source={source}
        paused={false}
        controls={areControlsShown}
        resizeMode="contain"
        poster={nativePosterSource}
        ignoreSilentSwitch="ignore"
        preventsDisplaySleepDuringVideoPlayback
        fullscreenAutorotate
        fullscreenOrientation="all"
        enterPictureInPictureOnLeave={!areAdsPending}
        playInBackground={isPictureInPicture}
        playWhenInactive={audioOnly && !isPictureInPicture}
        // react-native-video 6 has no audio-only switch; the audio box and the poster stand in.
        repeat={repeat}
        onLoad={onVideoLoadEnd}
        onProgress={onProgress}
        onEnd={onEnd}
        onError={onError}
        onBuffer={onBuffer}
        onPictureInPictureStatusChanged={onPictureInPictureStatusChanged}
        onFullscreenPlayerDidPresent={onFullscreenPlayerDidPresent}
        onFullscreenPlayerDidDismiss={onFullscreenPlayerDidDismiss}
        onReceiveAdEvent={onReceiveAdEvent}
      />
    </StyledVideoBox>
  );
}
