import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Slider from '@react-native-community/slider';
import { useApolloClient } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base/Button';
import { Text } from '@/components/base/Text';
import { AUDIO_SLIDER_ROW, audioControls } from '@/components/player/audioControls';
import {
  clampToStream,
  convertHMS,
  VideoPlayer,
  type VideoLoadReport,
  type VideoPlayerHandle,
  type VideoProgressReport,
} from '@/components/player';
import type { HomeStackParamList } from '@/navigation/types';
import { ContentType } from '@/theme/constants';
import { theme } from '@/theme/theme';
import { styles } from './AudioPlayer.styles';
import { resumeSecondsOf, SEEK_DELAY_MS } from './playback';
import { ContentStreamUrl, readStreamToken } from './streamUrls';
import { startViewTimeReport, type ViewTimeReport } from './viewTimeReport';

/** One press of the step buttons moves this far. */
export const AUDIO_STEP_SECONDS = 10;

type AudioPlayerRoute = RouteProp<HomeStackParamList, 'AudioPlayer'>;

/**
 * Reports the listening position at most once per interval while it plays. A new id or a resume
 * makes a new window, so the first position after it goes out at once; nothing is reported while
 * paused. A report still waiting when the screen goes away goes out when its window ends, unless
 * the viewer signs out first (the GraphQL cache is emptied then, and the report with it).
 */
function useListeningReport(contentId: number | null, isPaused: boolean) {
  const client = useApolloClient();
  const reportRef = useRef<ViewTimeReport['report'] | null>(null);
  useEffect(() => {
    if (isPaused || contentId === null) return undefined;
    const { report, stop } = startViewTimeReport(client, {
      contentType: ContentType.AUDIO,
      contentId,
    });
    reportRef.current = report;
    return () => {
      if (reportRef.current === report) reportRef.current = null;
      stop();
    };
  }, [client, contentId, isPaused]);
  return useCallback((seconds: number) => reportRef.current?.(seconds), []);
}

/** The full screen that plays one audio item, with its own slider, steps, repeat and play/pause. */
export function AudioPlayer() {
  const { t } = useTranslation();
  const { id, url, image, name, cast, time } = useRoute<AudioPlayerRoute>().params;
  const playerRef = useRef<VideoPlayerHandle>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [isPaused, setIsPaused] = useState(false);
  const [isRepeating, setIsRepeating] = useState(false);
  const durationRef = useRef(0);
  // The stream stopped at its end: the next play starts it over.
  const hasEndedRef = useRef(false);
  // Seeking before the stream has mounted does nothing on iOS: applied again once it has loaded.
  const pendingSeekRef = useRef<number | undefined>(undefined);

  const contentId = id === null || id === undefined || id === '' ? null : Number(id);
  const report = useListeningReport(
    contentId !== null && Number.isFinite(contentId) ? contentId : null,
    isPaused,
  );

  /** Moves the stream, never before its start nor, once its length is known, past its end. */
  const seekTo = useCallback((seconds: number) => {
    const target = clampToStream(seconds, durationRef.current);
    playerRef.current?.seek(target);
    setPosition(target);
  }, []);

  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    let seekTimer: ReturnType<typeof setTimeout> | undefined;
    void readStreamToken().then((token) => {
      if (!isCurrent) return;
      const player = playerRef.current;
      audioControls.prepareStart(player);
      durationRef.current = 0;
      hasEndedRef.current = false;
      setDuration(0);
      setPosition(0);
      setIsPaused(false);
      player?.setVideoUrl(ContentStreamUrl(url, token, id, ContentType.AUDIO));
      const seconds = resumeSecondsOf(time);
      pendingSeekRef.current = seconds;
      if (seconds !== undefined) seekTimer = setTimeout(() => seekTo(seconds), SEEK_DELAY_MS);
    });
    return () => {
      isCurrent = false;
      clearTimeout(seekTimer);
    };
  }, [id, seekTo, time, url]);

  const onVideoLoadEnd = useCallback(
    (load: VideoLoadReport) => {
      const length = Number.isFinite(load.duration) && load.duration > 0 ? load.duration : 0;
      durationRef.current = length;
      setDuration(length);
      const seconds = pendingSeekRef.current;
      pendingSeekRef.current = undefined;
      if (seconds !== undefined) seekTo(seconds);
    },
    [seekTo],
  );

  const onVideoProgress = useCallback(
    ({ currentTime }: VideoProgressReport) => {
      setPosition(currentTime);
      report(Math.round(currentTime));
    },
    [report],
  );

  // Marked paused at the end, so one press plays it again (with repeat on it starts over alone).
  const onVideoEnd = useCallback(() => {
    if (isRepeating) return;
    hasEndedRef.current = true;
    setIsPaused(true);
  }, [isRepeating]);

  const onTogglePlay = useCallback(() => {
    const player = playerRef.current;
    if (isPaused) {
      if (hasEndedRef.current) {
        hasEndedRef.current = false;
        if (audioControls.needsRewindAtEnd()) seekTo(0);
      }
      audioControls.resume(player);
      setIsPaused(false);
      return;
    }
    audioControls.pause(player);
    setIsPaused(true);
  }, [isPaused, seekTo]);

  const onStepBack = useCallback(() => seekTo(position - AUDIO_STEP_SECONDS), [position, seekTo]);
  const onStepForward = useCallback(
    () => seekTo(position + AUDIO_STEP_SECONDS),
    [position, seekTo],
  );
  const onSlidingComplete = useCallback((value: number) => seekTo(value), [seekTo]);
  const onToggleRepeat = useCallback(() => setIsRepeating((current) => !current), []);

  const hasDuration = duration > 0;

  return (
    <View testID="audio-player" style={styles.root}>
      <View style={styles.playerBox}>
        <VideoPlayer
          ref={playerRef}
          image={image ?? ''}
          poster={image ?? ''}
          fullWidth
          audioOnly
          audioPlayer
          repeat={isRepeating}
          showBack={false}
          onVideoLoadEnd={onVideoLoadEnd}
          onVideoProgress={onVideoProgress}
          onVideoEnd={onVideoEnd}
        />
      </View>
      {name || cast ? (
        <View style={styles.info}>
          {name ? (
            <Text testID="audio-player-name" size={20} font={600}>
              {name}
            </Text>
          ) : null}
          {cast ? (
            <Text testID="audio-player-cast" size={16} font={500} color="gray">
              {cast}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.progress}>
        <View style={styles.sliderRow}>
          <View style={styles.sliderColumn}>
            <Slider
              testID="audio-player-slider"
              accessibilityLabel={t('accessibility.audio_position')}
              style={styles.slider}
              // A range of no length is refused: until the length is known the slider has its
              // own range and cannot be moved.
              {...(hasDuration ? { minimumValue: 0, maximumValue: duration } : {})}
              disabled={!hasDuration}
              value={hasDuration ? Math.min(position, duration) : 0}
              tapToSeek
              onSlidingComplete={onSlidingComplete}
              minimumTrackTintColor={theme.dark.primary}
              maximumTrackTintColor={theme.dark[AUDIO_SLIDER_ROW.trackColor]}
              thumbTintColor={theme.dark.white}
            />
            <View style={styles.times}>
              <Text testID="audio-player-position" size={14} font={500} color="white">
                {convertHMS(position)}
              </Text>
              <Text testID="audio-player-duration" size={14} font={500} color="white">
                {convertHMS(duration)}
              </Text>
            </View>
          </View>
          <View style={styles.repeat}>
            <Button
              testID="audio-player-repeat"
              type="link"
              icon="reload"
              size={40}
              iconColor={isRepeating ? 'primary' : 'white'}
              accessibilityLabel={t('accessibility.audio_repeat')}
              accessibilityState={{ checked: isRepeating }}
              onPress={onToggleRepeat}
            />
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          testID="audio-player-back"
          type="link"
          icon="arrowLeft"
          size={40}
          accessibilityLabel={t('accessibility.audio_back')}
          onPress={onStepBack}
        />
        <View style={styles.toggle}>
          <Button
            testID="audio-player-toggle"
            type="link"
            icon={isPaused ? 'play' : 'pause'}
            size={24}
            style={isPaused ? styles.playIcon : undefined}
            accessibilityLabel={
              isPaused ? t('accessibility.audio_play') : t('accessibility.audio_pause')
            }
            onPress={onTogglePlay}
          />
        </View>
        <Button
          testID="audio-player-forward"
          type="link"
          icon="arrowRight"
          size={40}
          accessibilityLabel={t('accessibility.audio_forward')}
          onPress={onStepForward}
        />
      </View>
    </View>
  );
}

export default AudioPlayer;
