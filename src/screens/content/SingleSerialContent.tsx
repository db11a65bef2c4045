import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/base/Divider';
import { Loading } from '@/components/base/Loading';
import { MainLayout } from '@/components/MainLayout';
import { usePagePlayback, VideoPlayer, type VideoProgressReport } from '@/components/player';
import {
  SERIAL_BY_SLUG,
  SERIAL_CAST,
  SERIAL_DIRECTORS,
  type Episode,
  NEVER_CACHED,
  FRESH_EACH_VISIT,
} from '@/graphql';
import type { ContentRoutesParamList } from '@/navigation/types';
import { ContentType } from '@/theme/constants';
import { ContentBackButton } from './ContentBackButton';
import { ContentHead } from './ContentHead';
import { ContentInfoLines } from './ContentInfo';
import { RelatedSection } from './RelatedSection';
import { DEFAULT_SEASON, episodesOfSeason, firstSeasonOf, resumePointOf } from './serialEpisodes';
import { styles } from './SingleSerialContent.styles';
import { EpisodeRow, SeasonTabs } from './SingleSerialContentEpisodes';
import { ContentStreamUrl, TokenStreamUrl } from './streamUrls';
import { Tracker, type TrackerHandle } from './Tracker';
import { useContentFavorite } from './useContentFavorite';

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

  // Leaving the page stops its stream on every platform; the pressed episode stays.
  const playback = usePagePlayback({
    onLeave: () => {
      setPlayingEpisode(null);
      setIsPlaying(false);
    },
  });
  const { playerRef, start } = playback;

  const stopPlayback = useCallback(() => {
    playback.stop();
    setPlayingEpisode(null);
    setIsPlaying(false);
  }, [playback]);

  /** Starts an episode with the ad tag, from `seconds` when given. */
  const play = useCallback(
    (episode: Episode, seconds: number | undefined) => {
      const address = episode.video_url;
      if (!address) return;
      start({
        // The address names the episode's own season, as its reports do: the tab on show may be
        // another one.
        address: (token) =>
          ContentStreamUrl(address, token, episode.id, ContentType.SERIAL, episode.season),
        ads: 'before',
        seconds,
        onReady: () => setIsPlaying(true),
        onHanded: () => setPlayingEpisode(playingEpisodeOf(episode, seconds)),
      });
    },
    [start],
  );

  const loadTrailer = useCallback(
    (trailerUrl: string) =>
      start({
        address: (token) => TokenStreamUrl(trailerUrl, token),
        onHanded: () => setPlayingEpisode(null),
      }),
    [start],
  );

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const onEpisodePress = useCallback(
    (episode: Episode) => {
      setPressedEpisode(episode);
      const address = episode.video_url;
      start({
        address: (token) =>
          address
            ? ContentStreamUrl(address, token, episode.id, ContentType.SERIAL, episode.season)
            : '',
        entry: 'episode',
        // Each episode starts with its ads afresh. The player keeps the tag an address mounted
        // with, so the new episode's address carries it even though the tag's two calls land in
        // the same drawing.
        ads: 'fresh',
        onReady: () => {
          if (address) setPlayingEpisode(playingEpisodeOf(episode));
        },
        onSettled: scrollToTop,
      });
    },
    [scrollToTop, start],
  );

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
              onVideoLoadEnd={playback.onVideoLoadEnd}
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

export default SingleSerialContent;
