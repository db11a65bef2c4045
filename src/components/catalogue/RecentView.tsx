import { memo, useCallback, useRef } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { RecentsRowSkeleton } from '@/components/skeletons';
import {
  GET_ITEMS_BY_SLUG,
  NEVER_CACHED,
  presentItems,
  QUIET_REFETCH,
  type GetItemsBySectionSlugQueryVariables,
  type PageSection,
  type SectionItem,
} from '@/graphql';
import { openCatalogueRoute } from '@/navigation/nestedRoutes';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { itemKey } from './Card';
import { RecentCard } from './RecentCard';
import { ItemsRow, type RowItemRenderer } from './ItemsRow';
import { VOD_ROW_PAGE } from './VOD';

export type RecentViewProps = { data: PageSection };

const renderItem: RowItemRenderer<SectionItem> = ({ item }) => <RecentCard item={item} />;

/**
 * What the viewer watched lately. It changes with every minute watched, so it is asked for
 * anew each time the row shows and never kept in the cache.
 */
export const RecentView = memo(function RecentView({ data: section }: RecentViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug, title, type } = section;
  // The section's type travels along; the operation does not declare it, so it changes nothing.
  const variables = { slug: slug ?? '', type, query: VOD_ROW_PAGE };
  const { data, loading, error, refetch } = useQuery(
    GET_ITEMS_BY_SLUG,
    type === null || type === undefined
      ? skipToken
      : {
          variables: variables as GetItemsBySectionSlugQueryVariables,
          fetchPolicy: NEVER_CACHED,
          ...QUIET_REFETCH,
        },
  );

  useErrorFlash(error);

  // Back from a page where the viewer watched something, the row shows how far they got.
  const hasBeenFocused = useRef(false);
  const isAsked = type !== null && type !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (hasBeenFocused.current && isAsked) void refetch().catch(() => undefined);
      hasBeenFocused.current = true;
    }, [isAsked, refetch]),
  );

  const onSeeMorePress = useCallback(
    () => openCatalogueRoute(navigation, 'AllRecentsScreen', { slug, title }),
    [navigation, slug, title],
  );

  if (loading && !data) return <RecentsRowSkeleton />;
  const items = presentItems<SectionItem>(data?.getItemsBySectionSlug?.data);
  // A failed refetch keeps the items the row had; a failed first load has none to show.
  if (items.length === 0) return null;

  return (
    <ItemsRow
      testID={`recents-row-${section.id}`}
      title={title}
      items={items}
      keyExtractor={itemKey}
      renderItem={renderItem}
      total={data?.getItemsBySectionSlug?.meta?.total}
      onSeeMorePress={onSeeMorePress}
    />
  );
});

export default RecentView;
