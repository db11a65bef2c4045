/*
 * Lets the viewer tick genres and then run the search with them. The ticked genres live in the
 * route's params, not in component state: each render reads them with the query text, a press on a
 * row writes the changed list back through setParams, and the screen draws again from the new
 * params. The button hands the same two values to the results page. The rows themselves come from
 * the genres query, which stays separate from what is ticked.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/base/Icon';
import { StyledItem } from '@/components/base/RadioButtonGroup.styles';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { MainLayout } from '@/components/MainLayout';
import { CHANGES_RARELY, GENRES, presentItems, type Genre } from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { ALL_GENRES_VARIABLES } from './SearchComponent';
import { isGenreChosen, readSearchParams, toggleGenre } from './searchParams';

type FilterRoute = RouteProp<HomeStackParamList, 'Filter'>;
type FilterNavigation = NativeStackNavigationProp<HomeStackParamList, 'Filter'>;

/**
 * FlatList expects string keys, so the id is converted: an id of 7 becomes the key "7".
 */
const genreKey = (genre: Genre) => String(genre.id);

/** The genre filter: every genre to tick, and a button that runs the search with the ticked ones. */
export function Filters() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<FilterNavigation>();
  const { query, genres } = readSearchParams(useRoute<FilterRoute>().params);

  // Apollo stores a field's result by its arguments, so taking the variables from SearchComponent
  // lets both places share one cached answer. Variables written out here could drift apart from
  // those and cause a second request.
  const { data } = useQuery(GENRES, {
    variables: ALL_GENRES_VARIABLES,
    fetchPolicy: CHANGES_RARELY,
  });
  // Until the answer arrives data is undefined, and the optional chaining passes that on to
  // presentItems. The memo depends on data alone, so a tick, which changes only the params, leaves
  // the list's array as it was.
  const all = useMemo(() => presentItems<Genre>(data?.genres?.data), [data]);

  // A tick leaves the list's data unchanged, so the new identity of this callback is what makes
  // FlatList draw its rows again. Without genres among the dependencies the check marks would go
  // stale, and each press would toggle from an old list.
  const renderGenre = useCallback<ListRenderItem<Genre>>(
    ({ item }) => {
      const isChosen = isGenreChosen(item, genres);
      return (
        <StyledItem
          testID={`filter-genre-${item.id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChosen }}
          onPress={() => navigation.setParams({ query, genres: toggleGenre(genres, item.id) })}
        >
          <Text size={16} font={600}>
            {item.name}
          </Text>
          {isChosen ? (
            <Icon testID={`filter-genre-${item.id}-check`} name="check" color="text" />
          ) : null}
        </StyledItem>
      );
    },
    [genres, navigation, query],
  );

  // Back to the results page the filter was opened from, with the new genres; a filter opened
  // from elsewhere opens a results page of its own.
  const onApplyPress = () => navigation.popTo('Search', { query, genres });

  return (
    <MainLayout>
      <View style={styles.root}>
        <FlatList
          testID="filter-list"
          data={all}
          keyExtractor={genreKey}
          renderItem={renderGenre}
          showsVerticalScrollIndicator={false}
        />
        <TouchableOpacity
          testID="filter-apply"
          accessibilityRole="button"
          style={[styles.apply, { backgroundColor: theme.white }]}
          onPress={onApplyPress}
        >
          <Text size={16} font={600} color="secondary">
            {t('search.filter')}
          </Text>
        </TouchableOpacity>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingHorizontal: horizontalScaleNumber(16),
    paddingBottom: verticalScaleNumber(24),
  },
  apply: {
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: verticalScaleNumber(14),
    marginTop: verticalScaleNumber(16),
  },
});

export default Filters;
