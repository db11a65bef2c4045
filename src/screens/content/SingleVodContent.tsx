import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/base/Divider';
import { Loading } from '@/components/base/Loading';
import { MainLayout } from '@/components/MainLayout';
import { VideoPlayer, type VideoPlayerHandle, type VideoProgressReport } from '@/components/player';
import { FRESH_EACH_VISIT, VIDEO_BY_SLUG, VIDEO_CAST, VIDEO_DIRECTORS } from '@/graphql';
import type { ContentRoutesParamList } from '@/navigation/types';
import { lockPortrait } from '@/platform/orientation';
import { ADTAGURL, ContentType } from '@/theme/constants';
import { ContentBackButton } from './ContentBackButton';
import { ContentHead } from './ContentHead';
import { ContentInfoLines, ContentTags } from './ContentInfo';
import { RelatedSection } from './RelatedSection';
import { styles } from './SingleVodContent.styles';
import { ContentStreamUrl, readStreamToken, TokenStreamUrl } from './streamUrls';
import { resumeSecondsOf, SEEK_DELAY_MS } from './playback';
import { Tracker, type TrackerHandle } from './Tracker';
import { useContentFavorite } from './useContentFavorite';

/** Android's player draws its own overlay; it stays hidden while a page hands it an address. */
const isAndroid = Platform.OS === 'android';

type VodRoute = RouteProp<ContentRoutesParamList, 'SingleVodContent'>;

type PlayingContent = { id: number; startTime: number };

/** The page of one video: player, play and favourite, the video's details and related items. */
export function SingleVodContent() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  const { type, slug, time, playConfig } = useRoute<VodRoute>().params;

  const playerRef = useRef<VideoPlayerHandle>(null);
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

  // Every address request bumps this; a token read that comes back after a newer request, a
  // blur or a new slug is dropped, so only the latest address ever reaches the player.
  const requestRef = useRef(0);
  const isFocusedRef = useRef(false);
  const seekTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Seeking before the stream has mounted does nothing on iOS: the position is applied again
  // once the stream has loaded.
  const pendingSeekRef = useRef<number | undefined>(undefined);

  const stopPlayback = useCallback(() => {
    requestRef.current += 1;
    clearTimeout(seekTimerRef.current);
    pendingSeekRef.current = undefined;
    playerRef.current?.setVideoUrl('');
    setPlayingContent(null);
    setIsPlaying(false);
  }, []);

  const play = useCallback(
    (
      address: string | null | undefined,
      id: number,
      resumeTime: number | string | null | undefined,
    ) => {
      const request = ++requestRef.current;
      void readStreamToken().then((token) => {
        if (request !== requestRef.current || !isFocusedRef.current) return;
        setIsPlaying(true);
        const player = playerRef.current;
        player?.setAdTagUrl(ADTAGURL);
        void lockPortrait();
        if (!address) return;
        if (isAndroid) {
          player?.setControls(false);
          player?.setPaused(true);
        }
        const seconds = resumeSecondsOf(resumeTime);
        player?.setVideoUrl(ContentStreamUrl(address, token, id, ContentType.VIDEO));
        setPlayingContent({ id, startTime: seconds ?? 0 });
        clearTimeout(seekTimerRef.current);
        pendingSeekRef.current = seconds;
        if (seconds !== undefined) {
          seekTimerRef.current = setTimeout(() => playerRef.current?.seek(seconds), SEEK_DELAY_MS);
        }
      });
    },
    [],
  );

  const loadTrailer = useCallback((trailerUrl: string) => {
    const request = ++requestRef.current;
    void readStreamToken().then((token) => {
      if (request !== requestRef.current || !isFocusedRef.current) return;
      if (isAndroid) playerRef.current?.setControls(false);
      playerRef.current?.setVideoUrl(TokenStreamUrl(trailerUrl, token));
      setPlayingContent(null);
    });
  }, []);

  // Leaving the page stops its stream on every platform: a page pushed on top (a related video)
  // must not play under another one, nor keep reporting.
  useFocusEffect(
    useCallback(() => {
      isFocusedRef.current = true;
      return () => {
        isFocusedRef.current = false;
        stopPlayback();
      };
    }, [stopPlayback]),
  );

  useEffect(() => () => clearTimeout(seekTimerRef.current), []);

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

  const onVideoLoadEnd = useCallback(() => {
    const seconds = pendingSeekRef.current;
    pendingSeekRef.current = undefined;
    if (seconds !== undefined) playerRef.current?.seek(seconds);
  }, []);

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
            onVideoLoadEnd={onVideoLoadEnd}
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
