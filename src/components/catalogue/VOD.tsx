import { memo, useCallback } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { VideoRowSkeleton } from '@/components/skeletons';
import {
  CHANGES_RARELY,
  GET_ITEMS_BY_SLUG,
  presentItems,
  QUIET_REFETCH,
  type PageSection,
  type SectionItem,
} from '@/graphql';
import { openCatalogueRoute } from '@/navigation/nestedRoutes';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { Card, itemKey } from './Card';
import { ItemsRow, type RowItemRenderer } from './ItemsRow';

/** A row shows its first twenty items; the see-more grid has the rest. */
export const VOD_ROW_PAGE = { page: 0, limit: 20 } as const;

export type VODProps = { data: PageSection };

/** The default row of a catalogue page: the section's posters under its title. */
export const VOD = memo(function VOD({ data: section }: VODProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug, title, type } = section;

  // A section without a slug has no items to ask for; it shows nothing.
  const { data, loading, error } = useQuery(
    GET_ITEMS_BY_SLUG,
    slug
      ? { variables: { slug, query: VOD_ROW_PAGE }, fetchPolicy: CHANGES_RARELY, ...QUIET_REFETCH }
      : skipToken,
  );

  useErrorFlash(error);

  const renderItem = useCallback<RowItemRenderer<SectionItem>>(
    ({ item }) => <Card item={item} sectionType={type} />,
    [type],
  );

  const onSeeMorePress = useCallback(
    () => openCatalogueRoute(navigation, 'SeeMoreScreen', { slug, title }),
    [navigation, slug, title],
  );

  // A refetch keeps the received row on screen; only a first load shows the placeholder.
  if (loading && !data) return <VideoRowSkeleton />;
  const items = presentItems<SectionItem>(data?.getItemsBySectionSlug?.data);
  // A failed refetch keeps the items the row had; a failed first load has none to show.
  if (items.length === 0) return null;

  return (
    <ItemsRow
      testID={`vod-row-${section.id}`}
      title={title}
      items={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      total={data?.getItemsBySectionSlug?.meta?.total}
      onSeeMorePress={onSeeMorePress}
      seeMoreTestID={`vod-see-more-${section.id}`}
    />
  );
});

export default VOD;
