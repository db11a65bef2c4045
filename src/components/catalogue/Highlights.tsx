import { memo, useCallback } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HighlightsRowSkeleton } from '@/components/skeletons';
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
import { itemKey } from './Card';
import { HighlightItem } from './HighlightItem';
import { ItemsRow, type RowItemRenderer } from './ItemsRow';
import { VOD_ROW_PAGE } from './VOD';

export type HighlightsProps = { data: PageSection };

const renderItem: RowItemRenderer<SectionItem> = ({ item }) => <HighlightItem item={item} />;

/** Highlighted videos, past games and match reviews as a strip of wide tiles. */
export const Highlights = memo(function Highlights({ data: section }: HighlightsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug, title, type } = section;
  const { data, loading, error } = useQuery(
    GET_ITEMS_BY_SLUG,
    slug
      ? { variables: { slug, query: VOD_ROW_PAGE }, fetchPolicy: CHANGES_RARELY, ...QUIET_REFETCH }
      : skipToken,
  );

  useErrorFlash(error);

  // The grid shows highlight tiles for the kinds of section that hold games.
  const onSeeMorePress = useCallback(
    () =>
      openCatalogueRoute(navigation, 'SeeMoreScreen', {
        slug,
        title,
        ...(type === null || type === undefined ? {} : { type }),
      }),
    [navigation, slug, title, type],
  );

  if (loading && !data) return <HighlightsRowSkeleton />;
  const items = presentItems<SectionItem>(data?.getItemsBySectionSlug?.data);
  // A failed refetch keeps the items the row had; a failed first load has none to show.
  if (items.length === 0) return null;

  return (
    <ItemsRow
      testID={`highlights-row-${section.id}`}
      title={title}
      items={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      total={data?.getItemsBySectionSlug?.meta?.total}
      onSeeMorePress={onSeeMorePress}
    />
  );
});

export default Highlights;
