import { useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { MainLayout } from '@/components/MainLayout';
import { GET_ITEMS_BY_SLUG, NEVER_CACHED, presentItems, type SectionItem } from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { gridCellStyle, gridColumns, styles } from './grid.styles';
import { RecentCard } from '@/components/catalogue/RecentCard';
import { GRID_LIMIT } from './seeMoreItems';
import { GridLoading, GridTitle } from './SeeMoreScreen';

type RecentsRoute = RouteProp<HomeStackParamList, 'AllRecentsScreen'>;

/** The empty slug names no section: the server answers with the viewer's recently watched items. */
export const ALL_RECENTS_VARIABLES = { slug: '', query: { page: 1, limit: GRID_LIMIT } } as const;

type RecentKeyItem = Pick<SectionItem, 'id' | 'type' | 'category_names' | 'current_episode'>;

/** One serial can stand for several episodes, so the episode is part of the key when there is one. */
export const recentItemKey = (item: RecentKeyItem) =>
  [item.type, item.category_names, item.current_episode?.id, item.id].join('-');

const renderItem: ListRenderItem<SectionItem> = ({ item }) => (
  <View style={gridCellStyle()}>
    <RecentCard item={item} />
  </View>
);

/** Everything the viewer watched recently, with how far they got. */
export function AllRecentsScreen() {
  // The row's slug names nothing the grid needs; only the title is read.
  const { title } = useRoute<RecentsRoute>().params;

  // Progress moves with every viewing, so every visit asks the server and nothing is kept.
  const { data } = useQuery(GET_ITEMS_BY_SLUG, {
    variables: ALL_RECENTS_VARIABLES,
    fetchPolicy: NEVER_CACHED,
  });
  const items = useMemo(
    () => presentItems<SectionItem>(data?.getItemsBySectionSlug?.data).slice(0, GRID_LIMIT),
    [data],
  );

  return (
    <MainLayout>
      <FlatList
        testID="recents-grid"
        key={`recents-${gridColumns('recents')}`}
        numColumns={gridColumns('recents')}
        data={items}
        keyExtractor={recentItemKey}
        renderItem={renderItem}
        initialNumToRender={GRID_LIMIT}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<GridTitle text={title} />}
        ListEmptyComponent={GridLoading}
      />
    </MainLayout>
  );
}

export default AllRecentsScreen;
