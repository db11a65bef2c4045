import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/base/Divider';
import { Loading } from '@/components/base/Loading';
import { MainLayout } from '@/components/MainLayout';
import { usePagePlayback, VideoPlayer, type VideoProgressReport } from '@/components/player';
import { VIDEO_BY_SLUG, VIDEO_CAST, VIDEO_DIRECTORS, FRESH_EACH_VISIT } from '@/graphql';
import type { ContentRoutesParamList } from '@/navigation/types';
import { ContentType } from '@/theme/constants';
import { ContentBackButton } from './ContentBackButton';
import { ContentHead } from './ContentHead';
import { ContentInfoLines, ContentTags } from './ContentInfo';
import { RelatedSection } from './RelatedSection';
import { styles } from './SingleVodContent.styles';
import { ContentStreamUrl, TokenStreamUrl } from './streamUrls';
import { resumeSecondsOf } from './playback';
import { Tracker, type TrackerHandle } from './Tracker';
import { useContentFavorite } from './useContentFavorite';

type VodRoute = RouteProp<ContentRoutesParamList, 'SingleVodContent'>;

type PlayingContent = { id: number; startTime: number };

/** The page of one video: player, play and favourite, the video's details and related items. */
export function SingleVodContent() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  const { type, slug, time, playConfig } = useRoute<VodRoute>().params;

  const trackerRef = useRef<TrackerHandle>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  // Set only while the video itself (not its trailer) is on the player: only then is the viewing
  // position the video's.
  const [playingContent, setPlayingContent] = useState<PlayingContent | null>(null);

  const { data } = useQuery(
    VIDEO_BY_SLUG,
    slug ? { variables: { input: { slug } }, fetchPolicy: FRESH_EACH_VISIT } : skipToken,
  );
  const video = data?.videoBySlug?.data ?? null;
  const videoId = video?.id ?? null;
  // Taken again whenever an answer brings another entry (a stale cached record, then the
  // server's).
  const { favoriteId, onFavoriteIdChange } = useContentFavorite(videoId, video?.favorite_id);

  const { data: castData } = useQuery(
    VIDEO_CAST,
    videoId ? { variables: { getVideoCastId: videoId }, fetchPolicy: FRESH_EACH_VISIT } : skipToken,
  );
  const { data: directorsData } = useQuery(
    VIDEO_DIRECTORS,
    videoId
      ? { variables: { getVideoDirectorsId: videoId }, fetchPolicy: FRESH_EACH_VISIT }
      : skipToken,
  );

  const playback = usePagePlayback({
    // Leaving the page stops its stream on every platform: a page pushed on top (a related video)
    // must not play under another one, nor keep reporting.
    onLeave: () => {
      setPlayingContent(null);
      setIsPlaying(false);
    },
  });
  const { playerRef, start } = playback;

  const stopPlayback = useCallback(() => {
    playback.stop();
    setPlayingContent(null);
    setIsPlaying(false);
  }, [playback]);

  const play = useCallback(
    (
      address: string | null | undefined,
      id: number,
      resumeTime: number | string | null | undefined,
    ) => {
      const seconds = resumeSecondsOf(resumeTime);
      start({
        address: (token) =>
          address ? ContentStreamUrl(address, token, id, ContentType.VIDEO) : '',
        entry: 'start',
        ads: 'before',
        seconds,
        onReady: () => setIsPlaying(true),
        onHanded: () => setPlayingContent({ id, startTime: seconds ?? 0 }),
      });
    },
    [start],
  );

  const loadTrailer = useCallback(
    (trailerUrl: string) =>
      start({
        address: (token) => TokenStreamUrl(trailerUrl, token),
        entry: 'trailer',
        onHanded: () => setPlayingContent(null),
      }),
    [start],
  );

  // Another video on the same page starts from its own state.
  const shownSlugRef = useRef(slug);
  useEffect(() => {
    if (shownSlugRef.current === slug) return;
    shownSlugRef.current = slug;
    stopPlayback();
  }, [slug, stopPlayback]);

  // The query answers from the cache and then from the network: the trailer or the requested
  // playback starts once per video, never again over what the viewer started meanwhile.
  const arrivedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!video || videoId === null) return;
    const arrival = `${slug ?? ''}:${videoId}`;
    if (arrivedRef.current === arrival) return;
    arrivedRef.current = arrival;
    const trailerUrl = video.trailer_url;
    if (playConfig?.content) {
      play(video.url, Number(videoId), time);
    } else if ((playConfig?.trailer || !playConfig) && trailerUrl) {
      loadTrailer(trailerUrl);
    }
  }, [loadTrailer, play, playConfig, slug, time, video, videoId]);

  const onPlayPress = useCallback(() => {
    if (!video || videoId === null) return;
    // Marked at once, so a second press cannot start the stream twice.
    setIsPlaying(true);
    play(video.url, Number(videoId), time);
  }, [play, time, video, videoId]);

  const onVideoProgress = useCallback(
    ({ currentTime }: VideoProgressReport) => trackerRef.current?.setTime(Math.round(currentTime)),
    [],
  );

  // The video played to its end leaves Play as it was before; the trailer's end changes nothing.
  const isVideoOnPlayer = playingContent !== null;
  const onVideoEnd = useCallback(() => {
    if (isVideoOnPlayer) setIsPlaying(false);
  }, [isVideoOnPlayer]);

  if (!video || videoId === null) {
    return (
      <MainLayout>
        <Loading fullScreen />
      </MainLayout>
    );
  }

  return (
    <MainLayout>
      <ScrollView testID="vod-page" showsVerticalScrollIndicator={false}>
        <View style={{ height: insets.top }} />
        <View>
          <VideoPlayer
            ref={playerRef}
            image={video.poster_image ?? ''}
            fullWidth
            showBack={false}
            onVideoLoadEnd={playback.onVideoLoadEnd}
            onVideoProgress={onVideoProgress}
            onVideoEnd={onVideoEnd}
          />
          <ContentBackButton />
        </View>
        {playingContent ? (
          <Tracker
            // A new start is a new tracker: its first position goes out at once.
            key={`${playingContent.id}:${playingContent.startTime}`}
            ref={trackerRef}
            contentId={playingContent.id}
            contentType={ContentType.VIDEO}
            initialTime={playingContent.startTime}
          />
        ) : null}
        <View style={styles.column}>
          <ContentHead
            play={{
              testID: 'vod-play',
              title: isPlaying ? t('content.playing') : t('button.play'),
              disabled: isPlaying,
              onPress: onPlayPress,
            }}
            favorite={{
              contentId: videoId,
              type,
              favoriteId,
              onFavoriteIdChange,
              cacheId: client.cache.identify({
                __typename: 'Videos',
                id: videoId,
                type: video.type,
              }),
            }}
            titleTestID="vod-title"
            title={video.title}
            description={video.content}
          />
          <ContentTags duration={video.duration} ageRestriction={video.age_restriction} />
          <ContentInfoLines
            directors={directorsData?.getVideoDirectors?.data}
            genres={video.genres}
            year={video.year}
            cast={castData?.getVideoCast?.data}
          />
          <Divider type="line" />
          <RelatedSection slug={video.slug} type={type} title={video.title} />
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </MainLayout>
  );
}

export default SingleVodContent;
