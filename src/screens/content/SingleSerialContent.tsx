import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/base/Divider';
import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { Loading } from '@/components/base/Loading';
import { Text } from '@/components/base/Text';
import { MainLayout } from '@/components/MainLayout';
import { VideoPlayer, type VideoPlayerHandle, type VideoProgressReport } from '@/components/player';
import {
  FRESH_EACH_VISIT,
  NEVER_CACHED,
  presentItems,
  SERIAL_BY_SLUG,
  SERIAL_CAST,
  SERIAL_DIRECTORS,
  type Episode,
  type Season,
} from '@/graphql';
import type { ContentRoutesParamList } from '@/navigation/types';
import { lockPortrait } from '@/platform/orientation';
import { ADTAGURL, ContentType } from '@/theme/constants';
import { ContentBackButton } from './ContentBackButton';
import { ContentHead } from './ContentHead';
import { ContentInfoLines } from './ContentInfo';
import { RelatedSection } from './RelatedSection';
import {
  DEFAULT_SEASON,
  episodesOfSeason,
  firstSeasonOf,
  plainTextOf,
  resumePointOf,
} from './serialEpisodes';
import { EPISODE_IMAGE, styles } from './SingleSerialContent.styles';
import { SEEK_DELAY_MS } from './playback';
import { ContentStreamUrl, readStreamToken, TokenStreamUrl } from './streamUrls';
import { Tracker, type TrackerHandle } from './Tracker';
import { useContentFavorite } from './useContentFavorite';

/**
 * Android's view keeps the old stream's picture when handed a new address directly; the poster
 * shows for this long between two episodes so that the view starts afresh.
 */
export const ANDROID_EPISODE_RELOAD_MS = 200;
/** The new episode's view has mounted by then, so the page scrolls up to a settled player. */
export const EPISODE_SCROLL_MS = 500;

const isAndroid = Platform.OS === 'android';

type SerialRoute = RouteProp<ContentRoutesParamList, 'SingleSerialContent'>;

/** The episode on the player: its reports go under its own id and season. */
type PlayingEpisode = { id: number; season: number | null; startTime: number };

const playingEpisodeOf = (episode: Episode, startTime = 0): PlayingEpisode => ({
  id: Number(episode.id),
  season: episode.season ?? null,
  startTime,
});

/** The page of one serial: player, play and favourite, details, seasons, episodes and related. */
export function SingleSerialContent() {
  const { t } = useTranslation();
  const { type, slug, time, episode: routeEpisode, playConfig } = useRoute<SerialRoute>().params;

  const playerRef = useRef<VideoPlayerHandle>(null);
  const trackerRef = useRef<TrackerHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [season, setSeason] = useState(DEFAULT_SEASON);
  const [pressedEpisode, setPressedEpisode] = useState<Episode | null>(null);
  const [playingEpisode, setPlayingEpisode] = useState<PlayingEpisode | null>(null);

  // Always asked of the server: the favourite and the last episode watched change elsewhere.
  const { data } = useQuery(
    SERIAL_BY_SLUG,
    slug ? { variables: { slug }, fetchPolicy: NEVER_CACHED } : skipToken,
  );
  const serial = data?.serialBySlug?.data ?? null;
  const serialId = serial?.id ?? null;
  const { favoriteId, onFavoriteIdChange } = useContentFavorite(serialId, serial?.favorite_id);

  const { data: castData } = useQuery(
    SERIAL_CAST,
    serialId
      ? { variables: { getSerialCastId: serialId }, fetchPolicy: FRESH_EACH_VISIT }
      : skipToken,
  );
  const { data: directorsData } = useQuery(
    SERIAL_DIRECTORS,
    serialId
      ? { variables: { getSerialDirectorsId: serialId }, fetchPolicy: FRESH_EACH_VISIT }
      : skipToken,
  );

  // Every address request bumps this; a token read or a timer that comes back after a newer
  // request, a blur or a new slug is dropped, so only the latest address reaches the player.
  const requestRef = useRef(0);
  const isFocusedRef = useRef(false);
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Seeking before the stream has mounted does nothing on iOS: applied again once it has loaded.
  const pendingSeekRef = useRef<number | undefined>(undefined);

  const later = useCallback((run: () => void, ms: number) => {
    timersRef.current.push(setTimeout(run, ms));
  }, []);

  const cancelPending = useCallback(() => {
    requestRef.current += 1;
    timersRef.current.forEach(clearTimeout);
    timersRef.current = [];
    pendingSeekRef.current = undefined;
  }, []);

  const stopPlayback = useCallback(() => {
    cancelPending();
    playerRef.current?.setVideoUrl('');
    setPlayingEpisode(null);
    setIsPlaying(false);
  }, [cancelPending]);

  /** Starts an episode with the ad tag, from `seconds` when given. */
  const play = useCallback(
    (episode: Episode, seconds: number | undefined) => {
      const address = episode.video_url;
      if (!address) return;
      cancelPending();
      const request = requestRef.current;
      void readStreamToken().then((token) => {
        if (request !== requestRef.current || !isFocusedRef.current) return;
        setIsPlaying(true);
        const player = playerRef.current;
        player?.setAdTagUrl(ADTAGURL);
        void lockPortrait();
        // The address names the episode's own season, as its reports do: the tab on show may be
        // another one.
        player?.setVideoUrl(
          ContentStreamUrl(address, token, episode.id, ContentType.SERIAL, episode.season),
        );
        setPlayingEpisode(playingEpisodeOf(episode, seconds));
        pendingSeekRef.current = seconds;
        if (seconds !== undefined) {
          later(() => playerRef.current?.seek(seconds), SEEK_DELAY_MS);
        }
      });
    },
    [cancelPending, later],
  );

  const loadTrailer = useCallback(
    (trailerUrl: string) => {
      cancelPending();
      const request = requestRef.current;
      void readStreamToken().then((token) => {
        if (request !== requestRef.current || !isFocusedRef.current) return;
        playerRef.current?.setVideoUrl(TokenStreamUrl(trailerUrl, token));
        setPlayingEpisode(null);
      });
    },
    [cancelPending],
  );

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const onEpisodePress = useCallback(
    (episode: Episode) => {
      setPressedEpisode(episode);
      cancelPending();
      const request = requestRef.current;
      void readStreamToken().then((token) => {
        if (request !== requestRef.current || !isFocusedRef.current) return;
        const player = playerRef.current;
        // Each episode starts with its ads afresh. The player keeps the tag an address mounted
        // with, so the new episode's address carries it even though these two calls land in the
        // same drawing.
        player?.setAdTagUrl('');
        player?.setAdTagUrl(ADTAGURL);
        void lockPortrait();
        const address = episode.video_url;
        if (!address) return;
        const url = ContentStreamUrl(
          address,
          token,
          episode.id,
          ContentType.SERIAL,
          episode.season,
        );
        setPlayingEpisode(playingEpisodeOf(episode));
        if (isAndroid) {
          player?.setVideoUrl('');
          later(() => {
            playerRef.current?.setVideoUrl(url);
            scrollToTop();
          }, ANDROID_EPISODE_RELOAD_MS);
        } else {
          player?.setVideoUrl(url);
          later(scrollToTop, EPISODE_SCROLL_MS);
        }
      });
    },
    [cancelPending, later, scrollToTop],
  );

  // Leaving the page stops its stream on every platform; the pressed episode stays.
  useFocusEffect(
    useCallback(() => {
      isFocusedRef.current = true;
      return () => {
        isFocusedRef.current = false;
        stopPlayback();
      };
    }, [stopPlayback]),
  );

  useEffect(() => () => timersRef.current.forEach(clearTimeout), []);

  // Another serial on the same page starts from its own state.
  const shownSlugRef = useRef(slug);
  useEffect(() => {
    if (shownSlugRef.current === slug) return;
    shownSlugRef.current = slug;
    stopPlayback();
    setPressedEpisode(null);
  }, [slug, stopPlayback]);

  // Each answer opens on its first season, or on the season of the episode it resumes; adjusted
  // while drawing, so the list never shows another serial's season.
  // A later answer for the same serial (a refetch) keeps the viewer's tab and what plays.
  const arrival = serial ? `${slug ?? ''}:${serial.id}` : null;
  const [seasonSource, setSeasonSource] = useState<string | null>(null);
  if (serial && arrival !== seasonSource) {
    setSeasonSource(arrival);
    const resume = playConfig?.content ? resumePointOf(serial, routeEpisode, time) : null;
    setSeason(resume?.episode.season ?? firstSeasonOf(serial));
  }

  // Once per answer: the requested playback or the trailer.
  const arrivedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!serial || arrivedRef.current === arrival) return;
    arrivedRef.current = arrival;
    const resume = playConfig?.content ? resumePointOf(serial, routeEpisode, time) : null;
    if (resume) {
      play(resume.episode, resume.seconds);
    } else if ((playConfig?.trailer || !playConfig) && serial.trailer_url) {
      loadTrailer(serial.trailer_url);
    }
  }, [arrival, loadTrailer, play, playConfig, routeEpisode, serial, time]);

  const onPlayPress = useCallback(() => {
    if (!serial) return;
    const resume = resumePointOf(serial, routeEpisode, time);
    if (!resume?.episode.video_url) return;
    // Marked at once, so a second press cannot start the stream twice.
    setIsPlaying(true);
    play(resume.episode, resume.seconds);
  }, [play, routeEpisode, serial, time]);

  const onVideoLoadEnd = useCallback(() => {
    const seconds = pendingSeekRef.current;
    pendingSeekRef.current = undefined;
    if (seconds !== undefined) playerRef.current?.seek(seconds);
  }, []);

  const onVideoProgress = useCallback(
    ({ currentTime }: VideoProgressReport) => trackerRef.current?.setTime(Math.round(currentTime)),
    [],
  );

  // An episode played to its end leaves Play as it was before anything played. The trailer's end
  // changes nothing: Play was never pressed for it.
  const isEpisodeOnPlayer = playingEpisode !== null;
  const onVideoEnd = useCallback(() => {
    if (!isEpisodeOnPlayer) return;
    setIsPlaying(false);
    setPressedEpisode(null);
  }, [isEpisodeOnPlayer]);

  if (!serial || serialId === null) {
    return (
      <MainLayout>
        <Loading fullScreen />
      </MainLayout>
    );
  }

  const playTitle = pressedEpisode
    ? t('content.episode_playing', { number: pressedEpisode.episode ?? '' })
    : isPlaying
      ? t('content.playing')
      : t('button.play');
  const seasonEpisodes = episodesOfSeason(serial.episodes, season);

  return (
    <SafeAreaView style={styles.root}>
      <MainLayout>
        <ScrollView
          ref={scrollRef}
          testID="serial-page"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          <View>
            <VideoPlayer
              ref={playerRef}
              image={serial.poster_image ?? ''}
              fullWidth
              showBack={false}
              onVideoLoadEnd={onVideoLoadEnd}
              onVideoProgress={onVideoProgress}
              onVideoEnd={onVideoEnd}
            />
            <ContentBackButton />
          </View>
          {playingEpisode ? (
            <Tracker
              // A new start is a new tracker: its first position goes out at once.
              key={`${playingEpisode.id}:${playingEpisode.startTime}`}
              ref={trackerRef}
              contentId={playingEpisode.id}
              contentType={ContentType.SERIAL}
              seasonNumber={playingEpisode.season}
              initialTime={playingEpisode.startTime}
            />
          ) : null}
          <View style={styles.column}>
            <ContentHead
              play={{
                testID: 'serial-play',
                title: playTitle,
                disabled: isPlaying || pressedEpisode !== null,
                onPress: onPlayPress,
              }}
              favorite={{ contentId: serialId, type, favoriteId, onFavoriteIdChange }}
              titleTestID="serial-title"
              title={serial.title}
              description={serial.content}
            />
            <ContentInfoLines
              directors={directorsData?.getSerialDirectors?.data}
              genres={serial.genre}
              year={serial.year}
              cast={castData?.getSerialCast?.data}
            />
            <Divider type="line" />
            <SeasonTabs seasons={serial.seasons} chosen={season} onChoose={setSeason} />
            <ScrollView
              testID="serial-episodes"
              style={styles.episodes}
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
            >
              {seasonEpisodes.map((episode) => (
                <EpisodeRow key={episode.id} episode={episode} onPress={onEpisodePress} />
              ))}
            </ScrollView>
            <RelatedSection slug={serial.slug} type={type} title={serial.title} />
          </View>
        </ScrollView>
      </MainLayout>
    </SafeAreaView>
  );
}

type SeasonTabsProps = {
  seasons: unknown;
  chosen: number;
  onChoose: (season: number) => void;
};

function SeasonTabs({ seasons, chosen, onChoose }: SeasonTabsProps) {
  const { t } = useTranslation();
  const shown = presentItems<Season>(seasons);
  if (!shown.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.seasons}>
      {shown.map((item, index) => {
        const number = item.number ?? DEFAULT_SEASON;
        const isChosen = number === chosen;
        return (
          <TouchableOpacity
            key={`${number}-${index}`}
            testID={`serial-season-${number}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
            style={[styles.season, isChosen ? styles.seasonChosen : null]}
            onPress={() => onChoose(number)}
          >
            <Text size={16} font={isChosen ? 700 : 400}>
              {t('content.season_number', { number })}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

type EpisodeRowProps = { episode: Episode; onPress: (episode: Episode) => void };

function EpisodeRow({ episode, onPress }: EpisodeRowProps) {
  const { t } = useTranslation();
  const description = plainTextOf(episode.content);
  const number = episode.episode ?? '';
  return (
    <TouchableOpacity
      testID={`serial-episode-${episode.id}`}
      accessibilityRole="button"
      // Named by its number and title alone: not by the picture's loading text or the synopsis.
      accessibilityLabel={
        episode.title
          ? t('content.episode_label', { number, title: episode.title })
          : t('content.episode_number', { number })
      }
      style={styles.episode}
      onPress={() => onPress(episode)}
    >
      <View style={styles.episodeImage}>
        {episode.image ? (
          <Image
            uri={imageUrl(episode.image)}
            width={EPISODE_IMAGE.width}
            height={EPISODE_IMAGE.height}
            borderRadius={EPISODE_IMAGE.radius}
          />
        ) : null}
      </View>
      <View style={styles.episodeText}>
        <Text size={14} font={600} color="white_50">
          {t('content.episode_number', { number })}
        </Text>
        <Text size={14} font={700} color="white">
          {episode.title}
        </Text>
        {description ? (
          <Text size={14} color="white" numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export default SingleSerialContent;
