import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { FailureView } from '@/components/FailureView';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { usePagePlayback } from '@/components/player';
import {
  CATEGORIES,
  NO_STALE_ANSWER,
  SECTION_BY_CATEGORY_SLUG,
  type SectionByCategorySlugQueryVariables,
} from '@/graphql';
import { useCheckUserVerified } from '@/hooks/useCheckUserVerified';
import { useRefetchWhenBack } from '@/hooks/useRefetchWhenBack';
import { useRefresh } from '@/hooks/useRefresh';
import { parseDate } from '@/i18n/dates';
import { verticalScaleNumber } from '@/theme/scaling';
import type { TvChannelsStackParamList } from '@/navigation/types';
import { Sections } from '@/components/catalogue/Sections';
import { ChannelsBroadcast } from './ChannelsBroadcast';
import { ChannelsList } from './ChannelsList';
import type { SetVideoSrc } from './Item';
import { Loading } from './Loading';
import { Player } from './Player';
import { ArchiveStreamUrl, hasArchive, LiveStreamUrl } from './streamUrls';
import { findLiveCategory, liveChannels } from './tvCategoryTemplates';

/** Shown while the live category has no name of its own. */
export const DEFAULT_TITLE = 'TV Channel';

/** Every section of the page at once. */
export const TV_SECTIONS_VARIABLES: SectionByCategorySlugQueryVariables = {
  slug: 'tv-channels',
  query: { limit: -1 },
};

/**
 * The guide never gets less than this: the tabs, a few rows and the room under them. A page with
 * several sections above it scrolls instead of squeezing the guide out of reach.
 */
export const MIN_GUIDE_HEIGHT = verticalScaleNumber(360);

/** The chosen programme's start, kept as a text the date library reads back to the minute. */
const SELECTED_START_FORMAT = 'YYYY-MM-DD HH:mm';

type ChannelsNavigation = NativeStackNavigationProp<TvChannelsStackParamList, 'Channels'>;
type ChannelsRoute = RouteProp<TvChannelsStackParamList, 'Channels'>;

/** The TV tab: channel logos, the channel's player, the page's sections and its guide. */
export function Channels() {
  useCheckUserVerified();
  const navigation = useNavigation<ChannelsNavigation>();
  const channel = useRoute<ChannelsRoute>().params?.channel;

  const [categorySlug, setCategorySlug] = useState<string | undefined>(undefined);
  const [selectedEPGDate, setSelectedEPGDate] = useState('');
  const [pageHeight, setPageHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);

  const categories = useQuery(CATEGORIES, { fetchPolicy: NO_STALE_ANSWER });
  const sections = useQuery(SECTION_BY_CATEGORY_SLUG, { variables: TV_SECTIONS_VARIABLES });

  const activeChannel = liveChannels(categories.data).find(
    (candidate) => candidate.slug === categorySlug,
  );
  const streamUrl = activeChannel?.stream_url ?? '';

  const pageRef = useRef<ScrollView>(null);
  // Leaving stops the stream and unmarks the guide; an address still on its way is dropped, so
  // a page out of sight never starts playing.
  const { playerRef, start, cancel } = usePagePlayback({ onLeave: () => setSelectedEPGDate('') });

  useFocusEffect(
    useCallback(() => {
      if (channel) setCategorySlug(channel);
    }, [channel]),
  );

  // The live stream of the channel on air, on every focus and for every new channel address.
  // Each start goes through the empty address, so even the same address starts again.
  useFocusEffect(
    useCallback(() => {
      if (!streamUrl) return undefined;
      start({
        address: (token) => LiveStreamUrl(streamUrl, token),
        entry: 'restart',
        // The guide marks what plays: from now on that is the live programme.
        onReady: () => setSelectedEPGDate(''),
      });
      return cancel;
    }, [cancel, start, streamUrl]),
  );

  const setVideoSrc = useCallback<SetVideoSrc>(
    (programmeStart, isLive, end) => {
      // A channel without an address has nothing to play: the press is dropped rather than
      // handing the player a bare token. Nor has an address without a player page any
      // recordings: its bare address is no recording of that programme, so the guide must not
      // mark it as playing.
      if (!streamUrl || (!isLive && !hasArchive(streamUrl))) return;
      start({
        address: (token) =>
          isLive
            ? LiveStreamUrl(streamUrl, token)
            : ArchiveStreamUrl(streamUrl, token, programmeStart, end),
        entry: 'restart',
        onReady: () => {
          setSelectedEPGDate(parseDate(programmeStart).format(SELECTED_START_FORMAT));
          // The programme was pressed down in the guide: the player it starts in comes into view.
          pageRef.current?.scrollTo({ y: 0, animated: true });
        },
      });
    },
    [start, streamUrl],
  );

  useFocusEffect(
    useCallback(() => {
      if (!categories.data) return;
      const name = findLiveCategory(categories.data)?.name;
      navigation.setOptions({ title: name || DEFAULT_TITLE });
    }, [categories.data, navigation]),
  );

  useEffect(() => {
    if (categories.error) showDangerMessage(showErrorMessage(categories.error));
  }, [categories.error]);

  // The sections come along: a page that failed as a whole most likely lost them too.
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchSections } = sections;
  const refetchPage = useCallback(() => {
    void refetchSections().catch(() => undefined);
    return refetchCategories();
  }, [refetchCategories, refetchSections]);
  const { isRefreshing: isRetrying, onRefresh: retry } = useRefresh(refetchPage);
  // An answer without data and without errors is no answer either: it gets the same retry.
  const hasFailed = !categories.data && !categories.loading;
  useRefetchWhenBack(retry, hasFailed);

  const onPageLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const onTopLayout = useCallback(
    (event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height),
    [],
  );

  // The layout keeps its measuring handler in every state: a handler attached later to a view
  // whose size did not change would never hear of that size.
  if (categories.loading) {
    return (
      <MainLayout onLayout={onPageLayout}>
        <Loading />
      </MainLayout>
    );
  }
  if (hasFailed) {
    return (
      <MainLayout onLayout={onPageLayout}>
        <FailureView
          testID="channels-failure"
          message={showErrorMessage(categories.error)}
          onRetry={retry}
          isRetrying={isRetrying}
        />
      </MainLayout>
    );
  }
  if (!categories.data) return <MainLayout onLayout={onPageLayout} />;

  // The guide takes the room the top block leaves, and the page does not scroll, unless that room
  // is under the guide's minimum: then the page scrolls to reach it. The scroll view is always
  // there, so the player never remounts (and restarts) when the room changes.
  const roomLeft = pageHeight - topHeight;
  const epgViewHeight = Math.max(MIN_GUIDE_HEIGHT, roomLeft);
  const isCrowded = roomLeft < MIN_GUIDE_HEIGHT;
  const sectionList = sections.data?.sectionByCategorySlug?.data;

  return (
    <MainLayout onLayout={onPageLayout}>
      <ScrollView
        ref={pageRef}
        testID="channels-page"
        style={styles.page}
        scrollEnabled={isCrowded}
        showsVerticalScrollIndicator={isCrowded}
      >
        <View testID="channels-top" onLayout={onTopLayout}>
          <ChannelsList
            categoryData={categories.data}
            categorySlug={categorySlug}
            setActiveChannelSlug={setCategorySlug}
          />
          <Player ref={playerRef} channelsType />
          {sectionList ? <Sections sections={sectionList} /> : null}
        </View>
        <ChannelsBroadcast
          categorySlug={categorySlug}
          selectedEPGDate={selectedEPGDate}
          setVideoSrc={setVideoSrc}
          epgViewHeight={epgViewHeight}
        />
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default Channels;
