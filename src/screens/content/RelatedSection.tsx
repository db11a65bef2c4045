import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { Text } from '@/components/base/Text';
import { RelatedRowSkeleton } from '@/components/skeletons';
import { CHANGES_RARELY, GET_RELATED, presentItems, type Videos } from '@/graphql';
import { openCatalogueRoute } from '@/navigation/nestedRoutes';
import { useErrorFlash } from '@/hooks/useErrorFlash';
import { contentScreenOf } from '@/components/catalogue/destinations';
import { hasMoreItems } from '@/components/catalogue/ItemsRow';
import { RELATED_CARD, styles } from './RelatedSection.styles';

/** The row shows this many; the see-more list asks for the rest. */
export const RELATED_PAGE = { page: 1, limit: 15 } as const;

export type RelatedItem = Pick<Videos, 'id' | 'slug' | 'type' | 'image' | 'title'> & {
  name?: string | null;
};

export type RelatedSectionProps = {
  /** The shown content's slug and its page's route `type`. */
  slug: string | null | undefined;
  type: string | null | undefined;
  /** The shown content's title, handed on to the see-more list. */
  title?: string | null;
};

/** Ids repeat across kinds, and related rows mix kinds. */
const relatedKey = (item: RelatedItem) => `${item.type}-${item.id}`;

/**
 * Opens the item's page on top of this one, also when it is a page of the same route; a stack
 * without content pages sends it to the home tab, which has them all.
 */
function openRelated(navigation: NavigationProp<ParamListBase>, item: RelatedItem) {
  const screen = contentScreenOf(item.type);
  if (!screen) return;
  const params = { type: item.type, slug: item.slug };
  if (navigation.getState()?.routeNames.includes(screen)) {
    navigation.dispatch(StackActions.push(screen, params));
    return;
  }
  openCatalogueRoute(navigation, screen, params);
}

const RelatedCard = memo(function RelatedCard({ item }: { item: RelatedItem }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const testID = `related-card-${relatedKey(item)}`;
  const onPress = useCallback(() => openRelated(navigation, item), [navigation, item]);
  const name = item.name || item.title;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      // Its name alone, not the picture's loading text before it.
      accessibilityLabel={name || undefined}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {item.image ? (
          <Image
            testID={`${testID}-image`}
            uri={imageUrl(item.image)}
            accessibilityLabel={item.name || item.title}
            width={RELATED_CARD.width}
            height={RELATED_CARD.height}
            borderRadius={styles.picture.borderRadius}
          />
        ) : null}
      </View>
      <Text style={styles.name} size={14} color="white" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </TouchableOpacity>
  );
});

const renderCard: ListRenderItem<RelatedItem> = ({ item }) => <RelatedCard item={item} />;

/** What else to watch: up to 15 items like the shown one, hidden while there are none. */
export const RelatedSection = memo(function RelatedSection({
  slug,
  type,
  title,
}: RelatedSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const { data, loading, error } = useQuery(
    GET_RELATED,
    slug && type
      ? { variables: { slug, type, pagination: RELATED_PAGE }, fetchPolicy: CHANGES_RARELY }
      : skipToken,
  );

  useErrorFlash(error);

  const onSeeMorePress = useCallback(
    // The account stack has no see-more list: the home tab's shows it.
    () => openCatalogueRoute(navigation, 'SeeMoreScreen', { slug, type, title }),
    [navigation, slug, type, title],
  );

  const items = presentItems<RelatedItem>(data?.getRelated?.data);
  // Nothing at all until there are items: the first load draws no placeholder either.
  if (error || items.length === 0) return null;
  if (loading) return <RelatedRowSkeleton />;

  const total = data?.getRelated?.meta?.total ?? 0;

  return (
    <View testID="related-row" style={styles.row}>
      <View style={styles.heading}>
        <Text style={styles.title} size={20} font={700} numberOfLines={1}>
          {t('content.related')}
        </Text>
        {hasMoreItems(total, items.length) ? (
          <TouchableOpacity
            testID="related-see-more"
            accessibilityRole="link"
            onPress={onSeeMorePress}
            style={styles.seeMore}
          >
            <Text size={14} font={600} color="primary">
              {t('home.see_more')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        data={items}
        keyExtractor={relatedKey}
        renderItem={renderCard}
      />
    </View>
  );
});

export default RelatedSection;
