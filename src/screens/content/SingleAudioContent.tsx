import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider } from '@/components/base/Divider';
import { Loading } from '@/components/base/Loading';
import { MainLayout } from '@/components/MainLayout';
import { VideoPlayer } from '@/components/player';
import {
  AUDIO_BY_SLUG,
  AUDIO_CAST,
  AUDIO_DIRECTORS,
  FRESH_EACH_VISIT,
  NEVER_CACHED,
  presentItems,
  type Audio,
  type Genre,
  type Person,
} from '@/graphql';
import { openCatalogueRoute } from '@/navigation/nestedRoutes';
import type { AudioPlayerParams, ContentRoutesParamList } from '@/navigation/types';
import { ContentBackButton } from './ContentBackButton';
import { ContentHead } from './ContentHead';
import { ContentInfoLines, ContentTags } from './ContentInfo';
import { RelatedSection } from './RelatedSection';
import { styles } from './SingleAudioContent.styles';
import { useContentFavorite } from './useContentFavorite';

type AudioRoute = RouteProp<ContentRoutesParamList, 'SingleAudioContent'>;

/** What the audio player is opened with; nothing opens without a stream address. */
export const audioPlayerParamsOf = (
  audio: Pick<Audio, 'id' | 'url' | 'poster_image' | 'genres' | 'title'>,
  cast: readonly (Person | null)[] | null | undefined,
  time: AudioPlayerParams['time'],
): AudioPlayerParams | null => {
  if (!audio.url) return null;
  // Until the cast has arrived there is no cast line at all, not an empty one.
  const names = cast
    ? presentItems<Person>(cast)
        .map((person) => person.name)
        .filter(Boolean)
    : undefined;
  return {
    id: audio.id,
    url: audio.url,
    image: audio.poster_image,
    title: presentItems<Genre>(audio.genres)[0]?.name,
    name: audio.title,
    cast: names ? names.join(', ') : undefined,
    time,
  };
};

/** The page of one audio item: its picture, Play (which opens the player), and its details. */
export function SingleAudioContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { type, slug, time, playConfig } = useRoute<AudioRoute>().params;
  const [isPlaying, setIsPlaying] = useState(false);

  // Always asked of the server: the favourite changes elsewhere.
  const { data, loading } = useQuery(
    AUDIO_BY_SLUG,
    slug ? { variables: { slug }, fetchPolicy: NEVER_CACHED } : skipToken,
  );
  const audio = data?.getAudioBySlug?.data ?? null;
  const audioId = audio?.id ?? null;
  const { favoriteId, onFavoriteIdChange } = useContentFavorite(audioId, audio?.favorite_id);

  const { data: castData } = useQuery(
    AUDIO_CAST,
    audioId ? { variables: { getAudioCastId: audioId }, fetchPolicy: FRESH_EACH_VISIT } : skipToken,
  );
  const { data: directorsData } = useQuery(
    AUDIO_DIRECTORS,
    audioId
      ? { variables: { getAudioDirectorsId: audioId }, fetchPolicy: FRESH_EACH_VISIT }
      : skipToken,
  );
  const cast = castData?.getAudioCast?.data;

  const openPlayer = useCallback(
    (params: AudioPlayerParams | null) => {
      // Stacks without the player (the leagues tab's) open it in the home tab.
      if (params) openCatalogueRoute(navigation, 'AudioPlayer', params);
    },
    [navigation],
  );

  // Cleared both ways, so it is clear while the player is in front and when the viewer is back.
  useFocusEffect(
    useCallback(() => {
      setIsPlaying(false);
      return () => setIsPlaying(false);
    }, []),
  );

  const shownSlugRef = useRef(slug);
  useEffect(() => {
    if (shownSlugRef.current === slug) return;
    shownSlugRef.current = slug;
    setIsPlaying(false);
  }, [slug]);

  // A recents card asks to resume: once per item (not again for a later answer about it), before
  // the cast has arrived.
  const arrival = audio ? `${slug ?? ''}:${audio.id}` : null;
  const arrivedRef = useRef<string | null>(null);
  useEffect(() => {
    if (!audio || arrivedRef.current === arrival) return;
    arrivedRef.current = arrival;
    if (playConfig?.content) openPlayer(audioPlayerParamsOf(audio, null, time));
  }, [arrival, audio, openPlayer, playConfig, time]);

  const onPlayPress = useCallback(() => {
    if (!audio) return;
    setIsPlaying(true);
    // By hand it starts from the beginning.
    openPlayer(audioPlayerParamsOf(audio, cast, ''));
  }, [audio, cast, openPlayer]);

  if (!audio || audioId === null) {
    return (
      <MainLayout>
        <Loading fullScreen />
      </MainLayout>
    );
  }

  return (
    <SafeAreaView style={styles.root}>
      <ScrollView testID="audio-page" showsVerticalScrollIndicator={false}>
        {/* Only the picture and the back button: the player screen plays the item. */}
        <View>
          <VideoPlayer
            image={audio.poster_image ?? ''}
            poster={audio.image ?? ''}
            fullWidth
            audioOnly
            showBack={false}
          />
          <ContentBackButton />
        </View>
        <View style={styles.column}>
          <ContentHead
            play={{
              testID: 'audio-play',
              title: isPlaying ? t('content.playing') : t('button.play'),
              disabled: isPlaying,
              loading,
              onPress: onPlayPress,
            }}
            favorite={{ contentId: audioId, type, favoriteId, onFavoriteIdChange }}
            titleTestID="audio-title"
            title={audio.title}
            description={audio.content}
          />
          <ContentTags duration={audio.duration} ageRestriction={audio.age_restriction} />
          <ContentInfoLines
            directors={directorsData?.getAudioDirectors?.data}
            genres={audio.genres}
            year={audio.year}
            cast={cast}
          />
          <Divider type="line" />
          <View style={styles.related}>
            <RelatedSection slug={audio.slug} type={type} title={audio.title} />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default SingleAudioContent;
