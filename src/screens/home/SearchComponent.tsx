import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/base/IconButton';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MainLayout } from '@/components/MainLayout';
import {
  CHANGES_RARELY,
  FRESH_EACH_VISIT,
  GENRES,
  presentItems,
  SEARCH,
  type Genre,
  type SearchItem,
} from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { IS_PAD } from '@/theme/scaling';
import { Card, itemKey } from '@/components/catalogue/Card';
import { gridCardType, gridCellStyle, gridColumns } from './grid.styles';
import { GRID_LIMIT } from './seeMoreItems';
import { CHIP_CLEAR_ICON_SIZE, styles } from './SearchComponent.styles';
import { chosenGenres, readSearchParams, readSearchText, withoutGenre } from './searchParams';

type SearchRoute = RouteProp<HomeStackParamList, 'Search'>;
type SearchNavigation = NativeStackNavigationProp<HomeStackParamList, 'Search'>;

/** The genre list is asked with no filter at all. */
export const ALL_GENRES_VARIABLES = { query: {} } as const;

/** One empty list for every search with nothing to search for, so the grid keeps its data. */
const NO_RESULTS: SearchItem[] = [];

/** A 300-letter search would otherwise fill the screen with its title. */
const TITLE_MAX_LINES = 2;

/** Search cells sit a little further apart than the see-more grid's on a phone. */
const SEARCH_CELL_SIDE = 6;

const renderResult: ListRenderItem<SearchItem> = ({ item }) => (
  <View style={gridCellStyle(IS_PAD, SEARCH_CELL_SIDE)}>
    <Card item={item} sectionType={gridCardType()} />
  </View>
);

/** What the results are for; a long search keeps to its lines and leaves the results in sight. */
function SearchTitle({ text }: { text: string }) {
  const { t } = useTranslation();
  return (
    <Text
      testID="search-title"
      style={styles.title}
      size={20}
      font={600}
      numberOfLines={TITLE_MAX_LINES}
      ellipsizeMode="tail"
    >
      {text ? t('search.results_for', { query: text }) : t('search.results')}
    </Text>
  );
}

function GenreChip({ genre, onClear }: { genre: Genre; onClear: (genre: Genre) => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID={`search-chip-${genre.id}`}
      style={[styles.chip, { backgroundColor: theme.secondary2 }]}
    >
      <Text size={14} font={600}>
        {genre.name}
      </Text>
      <IconButton
        testID={`search-chip-${genre.id}-clear`}
        icon="clear"
        size={CHIP_CLEAR_ICON_SIZE}
        color="gray3"
        accessibilityLabel={t('search.remove_genre', { name: genre.name ?? '' })}
        onPress={() => onClear(genre)}
      />
    </View>
  );
}

/** The results of the header's search, narrowed by the chosen genres. */
export function SearchComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<SearchNavigation>();
  const params = useRoute<SearchRoute>().params;
  const { query, genres } = readSearchParams(params);
  const { text, hasNothingToSearch } = readSearchText(params);

  // New parameters are new variables: the search runs again by itself.
  const { data } = useQuery(
    SEARCH,
    hasNothingToSearch
      ? skipToken
      : { variables: { query: { q: text, genres } }, fetchPolicy: FRESH_EACH_VISIT },
  );
  const { data: genresData } = useQuery(GENRES, {
    variables: ALL_GENRES_VARIABLES,
    fetchPolicy: CHANGES_RARELY,
  });

  // A skipped search still hands back the last answer: the results of the text before.
  const answered = useMemo(() => presentItems<SearchItem>(data?.search?.data), [data]);
  const results = hasNothingToSearch ? NO_RESULTS : answered;
  const chips = useMemo(
    () => chosenGenres(presentItems<Genre>(genresData?.genres?.data), genres),
    [genresData, genres],
  );

  const onClearGenre = useCallback(
    (genre: Genre) => navigation.setParams({ query, genres: withoutGenre(genres, genre.id) }),
    [navigation, query, genres],
  );

  const heading = (
    <View>
      <SearchTitle text={text} />
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((genre) => (
            <GenreChip key={genre.id} genre={genre} onClear={onClearGenre} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  return (
    <MainLayout>
      <FlatList
        testID="search-grid"
        key={`search-${gridColumns('posters')}`}
        numColumns={gridColumns('posters')}
        data={results}
        keyExtractor={itemKey}
        renderItem={renderResult}
        initialNumToRender={GRID_LIMIT}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={heading}
        ListEmptyComponent={
          <ListEmptyComponent testID="search-empty" icon="search" title={t('search.empty')} />
        }
      />
    </MainLayout>
  );
}

export default SearchComponent;
