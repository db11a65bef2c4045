import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, View, type SectionListRenderItem } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';

import { useTheme } from '@/components/base/styled';
import { FailureView } from '@/components/FailureView';
import { showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import {
  CATEGORY_SLIDER,
  CHANGES_RARELY,
  FRESH_EACH_VISIT,
  presentItems,
  QUIET_REFETCH,
  SECTION_BY_CATEGORY_SLUG,
  type CategorySlider,
  type CategorySliderQueryVariables,
  type PageSection,
  type SectionByCategorySlugQueryVariables,
} from '@/graphql';
import { useCheckUserVerified } from '@/hooks/useCheckUserVerified';
import { useRefetchWhenBack } from '@/hooks/useRefetchWhenBack';
import { useUserStateContext } from '@/providers/UserProvider';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { useRefresh } from '@/hooks/useRefresh';
import { BannersSlider } from '@/components/catalogue/BannersSlider';
import { FeaturedCategories } from '@/components/catalogue/FeaturedCategories';
import { styles } from './Home.styles';
import { OfflineNotice } from './OfflineNotice';
import { isConnectionFailure, pageFailure } from './pageAnswer';
import { Section } from '@/components/catalogue/Section';
import { refetchHeldQueries, useRefetchAfterUserChange } from '@/hooks/useRefetchAfterUserChange';

/** The home page is the category "home"; a hundred sections is more than it ever holds. */
export const HOME_SECTIONS_VARIABLES: SectionByCategorySlugQueryVariables = {
  slug: 'home',
  query: { page: 0, limit: 100 },
};
export const HOME_SLIDER_VARIABLES: CategorySliderQueryVariables = { slug: 'home' };

type HomeEntry =
  | { kind: 'banner'; key: string; slides: readonly (CategorySlider | null)[] | undefined }
  | { kind: 'chips'; key: string }
  | { kind: 'section'; key: string; section: PageSection };

type HomeListSection = { key: string; data: readonly HomeEntry[] };

const CHIPS: HomeListSection = { key: 'chips', data: [{ kind: 'chips', key: 'chips' }] };

/** Wraps the row so a test or a tester can find each section by the server's id. */
const HomeSection = memo(function HomeSection({ section }: { section: PageSection }) {
  return (
    <View testID={`home-section-${section.id}`}>
      <Section section={section} isLeaguesScreen={false} />
    </View>
  );
});

const renderEntry: SectionListRenderItem<HomeEntry, HomeListSection> = ({ item }) => {
  switch (item.kind) {
    case 'banner':
      return <BannersSlider data={item.slides} screenCategory="home" />;
    case 'chips':
      return <FeaturedCategories />;
    case 'section':
      return <HomeSection section={item.section} />;
  }
};

const entryKey = (entry: HomeEntry) => entry.key;

/** The landing page of a signed-in viewer: the carousel, the chips and the home rows. */
export function Home() {
  const theme = useTheme();
  const client = useApolloClient();
  const { user } = useUserStateContext();
  useCheckUserVerified();
  useRefetchAfterUserChange(user);

  const { data, previousData, error, loading, refetch } = useQuery(SECTION_BY_CATEGORY_SLUG, {
    variables: HOME_SECTIONS_VARIABLES,
    fetchPolicy: CHANGES_RARELY,
    ...QUIET_REFETCH,
  });
  // The slides fail silently: the carousel stays empty and the rest of the page shows.
  const { data: sliderData, error: sliderError } = useQuery(CATEGORY_SLIDER, {
    variables: HOME_SLIDER_VARIABLES,
    fetchPolicy: FRESH_EACH_VISIT,
    ...QUIET_REFETCH,
  });

  const { isRefreshing, onRefresh } = useRefresh(refetch);

  // A failed refetch keeps the rows the page already shows: the failure is its flash, and the
  // notice below when the server could not be reached.
  const sectionsData = data ?? previousData;
  const failure = pageFailure({ error, loading, hasData: sectionsData !== undefined });
  useErrorFlash(failure);
  const sectionList = sectionsData?.sectionByCategorySlug?.data;
  const sections = useMemo(
    () => (sectionList ? presentItems<PageSection>(sectionList) : undefined),
    [sectionList],
  );
  const hasFailed = Boolean(failure) && !sections;
  useRefetchWhenBack(onRefresh, hasFailed);
  // Only the failure page can start a refresh while there are no rows: it stays up meanwhile.
  const showsFailure = !sections && (hasFailed || isRefreshing);
  const slides = sliderData?.categorySlider?.data ?? undefined;

  // The slides are asked of the network at every showing of the page, so their failure, like a
  // failed refresh, says that the rows on screen are only what the cache held. The notice stays
  // until an ask gets through: the retry, or the device back on a network, asks again for all
  // that is shown, the rows that could not load included.
  const isCutOff = Boolean(sections) && [error, sliderError].some(isConnectionFailure);
  const refetchShown = useCallback(() => refetchHeldQueries(client), [client]);
  const { isRefreshing: isRetrying, onRefresh: onRetry } = useRefresh(refetchShown);
  useRefetchWhenBack(onRetry, isCutOff);

  // Built apart, so that slides arriving later leave the rows' entries (and the rows) untouched.
  const banner = useMemo<HomeListSection>(
    () => ({ key: 'banner', data: [{ kind: 'banner', key: 'banner', slides }] }),
    [slides],
  );
  const rows = useMemo<HomeListSection[]>(
    () =>
      (sections ?? []).map((section: PageSection) => ({
        key: `section-${section.id}`,
        data: [{ kind: 'section', key: `section-${section.id}`, section }],
      })),
    [sections],
  );
  const listSections = useMemo(() => [banner, CHIPS, ...rows], [banner, rows]);

  if (showsFailure) {
    return (
      <MainLayout>
        <FailureView
          testID="home-failure"
          message={showErrorMessage(failure)}
          onRetry={onRefresh}
          isRetrying={isRefreshing}
        />
      </MainLayout>
    );
  }
  if (!sections) return <MainLayout />;

  return (
    <MainLayout>
      {isCutOff ? (
        <OfflineNotice testID="home-offline" onRetry={onRetry} isRetrying={isRetrying} />
      ) : null}
      <SectionList
        testID="home-list"
        sections={listSections}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={theme.primary}
            colors={[theme.primary]}
          />
        }
      />
    </MainLayout>
  );
}

export default Home;
