import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';
import { useQuery } from '@apollo/client/react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import {
  CATEGORIES,
  FRESH_EACH_VISIT,
  presentItems,
  QUIET_REFETCH,
  type Category,
} from '@/graphql';
import { openCatalogueRoute, tabScreenRoute } from '@/navigation/nestedRoutes';
import { chipDestination, type ChipCategory, type ChipDestination } from './categoryTemplates';
import { styles } from './FeaturedCategories.styles';

/** A chip of the strip: the client's own "all" chip, then the server's categories. */
export type Chip = ChipCategory & Pick<Category, 'id'>;

/** The first chip is the client's: it has no template, so it leads home. */
export const ALL_CHIP_ID = 'all';

function openChip(navigation: NavigationProp<ParamListBase>, destination: ChipDestination) {
  if (!('tab' in destination)) {
    openCatalogueRoute(navigation, destination.screen, destination.params);
    return;
  }
  const route =
    destination.tab === 'LeaguesTabs'
      ? tabScreenRoute('LeaguesTabs', 'Leagues', destination.params)
      : destination.tab === 'HomeTabs'
        ? tabScreenRoute('HomeTabs', 'Home')
        : // The tab alone: its stack opens at its own first screen.
          { name: 'Private', params: { screen: 'Tabs', params: { screen: destination.tab } } };
  navigation.navigate(route.name, route.params);
}

const chipKey = (chip: Chip) => String(chip.id);

/** The strip of category chips under the home page's carousel. */
export const FeaturedCategories = memo(function FeaturedCategories() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<Chip>>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  // The chips fail silently: the strip keeps the first chip alone.
  const { data } = useQuery(CATEGORIES, {
    fetchPolicy: FRESH_EACH_VISIT,
    ...QUIET_REFETCH,
  });

  const chips = useMemo<Chip[]>(
    () => [
      { id: ALL_CHIP_ID, name: t('home.all'), slug: 'home', template: null },
      ...presentItems<Category>(data?.categories?.data).map(({ id, name, slug, template }) => ({
        id,
        name,
        slug,
        template,
      })),
    ],
    [data, t],
  );

  // Coming back to the page, from whatever page a chip led to, starts the strip over.
  useFocusEffect(
    useCallback(() => {
      setActiveIndex(0);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, []),
  );

  const renderItem = useCallback<ListRenderItem<Chip>>(
    ({ item, index }) => {
      const isActive = index === activeIndex;
      return (
        <Pressable
          testID={`home-chip-${item.id}`}
          accessibilityRole="tab"
          aria-selected={isActive}
          style={[styles.chip, isActive ? { backgroundColor: theme.primary_fill } : null]}
          onPress={() => {
            setActiveIndex(index);
            openChip(navigation, chipDestination(item));
          }}
        >
          <Text size={16} style={styles.label} numberOfLines={1}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [activeIndex, navigation, theme.primary_fill],
  );

  return (
    <FlatList
      ref={listRef}
      testID="home-chips"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.chips}
      data={chips}
      extraData={activeIndex}
      keyExtractor={chipKey}
      renderItem={renderItem}
    />
  );
});

export default FeaturedCategories;
