/*
 * Shows one section's items as a full-page grid, falling back to items related to the page that
 * opened it. The route's type steers everything: it decides whether related items are asked for,
 * which tile is drawn, how many columns there are and how the title reads. Both queries run side
 * by side, and their answers meet in one memoised list of cells.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Loading } from '@/components/base/Loading';
import { Text } from '@/components/base/Text';
import { MainLayout } from '@/components/MainLayout';
import { CHANGES_RARELY, GET_ITEMS_BY_SLUG, GET_RELATED } from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { Card, itemKey } from '@/components/catalogue/Card';
import { gridCardType, gridCellStyle, gridColumns, styles } from './grid.styles';
import { HighlightItem } from '@/components/catalogue/HighlightItem';
import {
  GRID_LIMIT,
  relatedKindOf,
  seeMoreCellKind,
  seeMoreCells,
  type SeeMoreCell,
} from './seeMoreItems';

type SeeMoreRoute = RouteProp<HomeStackParamList, 'SeeMoreScreen'>;

/**
 * The two queries start at different page numbers, 0 here and 1 for related items. Mocks must
 * match these objects exactly, so both are exported.
 */
export const SEE_MORE_SECTION_PAGE = { page: 0, limit: GRID_LIMIT } as const;
export const SEE_MORE_RELATED_PAGE = { page: 1, limit: GRID_LIMIT } as const;

/** A title standing over a full-page grid. */
export function GridTitle({ text }: { text: string }) {
  return (
    <Text testID="grid-title" style={styles.title} size={24} font={700}>
      {text}
    </Text>
  );
}

/** The spinner stays while a grid has nothing to show: failures are not reported here. */
export function GridLoading() {
  return (
    <View style={styles.spinner}>
      <Loading />
    </View>
  );
}

/** Every item of a section (or of a page's related items) as a grid. */
export function SeeMoreScreen() {
  const { t } = useTranslation();
  // The type may be a number, text, or missing altogether.
  const { slug, title, type } = useRoute<SeeMoreRoute>().params;
  // Null and empty text count as no type, but the number 0 would count as one, which a plain
  // truthiness test would miss.
  const hasType = type !== undefined && type !== null && type !== '';
  // "vod" stays "vod", while 5 and "5" give undefined and so switch the related query off.
  const relatedKind = relatedKindOf(type);

  // Without a slug nothing is requested, and the grid stays on its spinner.
  const { data: sectionData } = useQuery(
    GET_ITEMS_BY_SLUG,
    slug
      ? { variables: { slug, query: SEE_MORE_SECTION_PAGE }, fetchPolicy: CHANGES_RARELY }
      : skipToken,
  );
  const { data: relatedData } = useQuery(
    GET_RELATED,
    slug && relatedKind
      ? {
          variables: { slug, type: relatedKind, pagination: SEE_MORE_RELATED_PAGE },
          fetchPolicy: CHANGES_RARELY,
        }
      : skipToken,
  );

  // If the related answer arrives first, its items are shown until a section answer with items
  // replaces them.
  const cells = useMemo(
    () => seeMoreCells(sectionData?.getItemsBySectionSlug?.data, relatedData?.getRelated?.data),
    [sectionData, relatedData],
  );
  // Chooses both the tile and the column count below; the two must agree, as the highlight tile is
  // too wide for the poster columns.
  const cellKind = seeMoreCellKind(type);

  const renderItem = useCallback<ListRenderItem<SeeMoreCell>>(
    ({ item }) =>
      cellKind === 'highlight' ? (
        <View style={styles.centredCell}>
          <HighlightItem item={item} />
        </View>
      ) : (
        <View style={gridCellStyle()}>
          <Card item={item} sectionType={gridCardType()} />
        </View>
      ),
    [cellKind],
  );

  const columns = gridColumns(cellKind === 'highlight' ? 'highlights' : 'posters');
  // With type 5 and the title "Past games" the title is quoted after the translated word; without
  // a type it stands alone.
  const heading = hasType ? `${t('content.related')} "${title}"` : title;

  return (
    <MainLayout>
      <FlatList
        testID="see-more-grid"
        // A new column count is a new list to React Native: the key makes that explicit.
        key={`see-more-${columns}`}
        numColumns={columns}
        data={cells}
        keyExtractor={itemKey}
        renderItem={renderItem}
        initialNumToRender={GRID_LIMIT}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<GridTitle text={heading} />}
        ListEmptyComponent={GridLoading}
      />
    </MainLayout>
  );
}

export default SeeMoreScreen;
