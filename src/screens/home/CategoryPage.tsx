import { useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { useTheme } from '@/components/base/styled';
import type { SheetHandle } from '@/components/BottomSheet';
import { FailureView } from '@/components/FailureView';
import { showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import {
  CATEGORY_SLIDER,
  CHANGES_RARELY,
  FRESH_EACH_VISIT,
  presentItems,
  SECTION_BY_CATEGORY_SLUG,
  type PageSection,
} from '@/graphql';
import { useRefetchWhenBack } from '@/hooks/useRefetchWhenBack';
import { verticalScaleNumber } from '@/theme/scaling';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { useRefresh } from '@/hooks/useRefresh';
import { BannersSlider } from '@/components/catalogue/BannersSlider';
import { EventNotification } from '@/components/catalogue/EventNotification';
import { pageFailure } from './pageAnswer';
import { Sections } from '@/components/catalogue/Sections';

/** A category page holds fewer sections than this. */
export const CATEGORY_SECTIONS_PAGE = { page: 0, limit: 100 } as const;

export type CategoryPageProps = {
  slug: string;
  leagueId?: number | string;
  /** The leagues page: its matches sections list events of every region. */
  isLeaguesScreen?: boolean;
  /** Only the category page is pulled to refresh. */
  canRefresh?: boolean;
  testID: string;
};

/**
 * A catalogue page of one category: its carousel over its sections, with the reminder sheet that
 * its matches sections open. Both queries follow `slug`, so a new category shows without a remount.
 */
export function CategoryPage({
  slug,
  leagueId,
  isLeaguesScreen = false,
  canRefresh = false,
  testID,
}: CategoryPageProps) {
  const theme = useTheme();
  const notificationModalRef = useRef<SheetHandle>(null);
  const [selectedEventId, setSelectedEventId] = useState<number | null>(null);

  const { data, error, loading, refetch } = useQuery(SECTION_BY_CATEGORY_SLUG, {
    variables: { slug, query: CATEGORY_SECTIONS_PAGE },
    fetchPolicy: CHANGES_RARELY,
  });
  // The slides fail silently: the carousel stays empty and the sections show.
  const { data: sliderData } = useQuery(CATEGORY_SLIDER, {
    variables: { slug },
    fetchPolicy: FRESH_EACH_VISIT,
  });

  const { isRefreshing, onRefresh } = useRefresh(refetch);

  // A failed refresh keeps the sections on screen, but only this category's: while another
  // category loads, the page is empty rather than showing the previous one.
  const [shown, setShown] = useState<{ slug: string; data: typeof data }>();
  if (data && (shown?.data !== data || shown.slug !== slug)) setShown({ slug, data });
  const kept = data ?? (error && shown?.slug === slug ? shown.data : undefined);
  const failure = pageFailure({ error, loading, hasData: kept !== undefined });
  useErrorFlash(failure);
  const sectionsData = kept?.sectionByCategorySlug?.data;
  const sections = useMemo(
    () => (sectionsData ? presentItems<PageSection>(sectionsData) : undefined),
    [sectionsData],
  );
  const hasFailed = Boolean(failure) && !sections;
  useRefetchWhenBack(onRefresh, hasFailed);
  const showsFailure = !sections && (hasFailed || isRefreshing);

  const sheet = <EventNotification ref={notificationModalRef} selectedEventId={selectedEventId} />;

  if (showsFailure) {
    return (
      <MainLayout>
        <FailureView
          testID={`${testID}-failure`}
          message={showErrorMessage(failure)}
          onRetry={onRefresh}
          isRetrying={isRefreshing}
        />
        {sheet}
      </MainLayout>
    );
  }

  return (
    <MainLayout>
      {sections ? (
        <ScrollView
          testID={testID}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            canRefresh ? (
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onRefresh}
                tintColor={theme.primary}
                colors={[theme.primary]}
              />
            ) : undefined
          }
        >
          <BannersSlider data={sliderData?.categorySlider?.data} />
          <Sections
            sections={sections}
            isLeaguesScreen={isLeaguesScreen}
            leagueId={leagueId}
            notificationModalRef={notificationModalRef}
            setSelectedEventId={setSelectedEventId}
          />
        </ScrollView>
      ) : null}
      {sheet}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: verticalScaleNumber(24) },
});

export default CategoryPage;
