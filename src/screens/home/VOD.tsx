import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../components/base/Text';
import { VideoRowSkeleton } from '../../components/skeletons';
import { GET_ITEMS_BY_SLUG, presentItems, type PageSection, type SectionItem } from '../../graphql';
import { openCatalogueRoute } from '../../navigation/nestedRoutes';
import { useErrorFlash } from '../../hooks/useErrorFlash';
import { Card, itemKey } from './Card';
import { styles } from './VOD.styles';

/** A row shows its first twenty items; the see-more grid has the rest. */
export const VOD_ROW_PAGE = { page: 0, limit: 20 } as const;

/** The see-more link shows only when the server holds more items than the row received. */
export const hasMoreItems = (total: number | null | undefined, received: number) =>
  (total ?? 0) > received;

export type VODProps = { data: PageSection };

/** The default row of a catalogue page: the section's posters under its title. */
export const VOD = memo(function VOD({ data: section }: VODProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { slug, title, type } = section;

  // A section without a slug has no items to ask for; it shows nothing.
  const { data, loading, error } = useQuery(
    GET_ITEMS_BY_SLUG,
    slug ? { variables: { slug, query: VOD_ROW_PAGE }, fetchPolicy: 'cache-first' } : skipToken,
  );

  useErrorFlash(error);

  const renderItem = useCallback<ListRenderItem<SectionItem>>(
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
  if (error || items.length === 0) return null;

  return (
    <View testID={`vod-row-${section.id}`}>
      <View style={styles.heading}>
        <Text style={styles.title} size={20} font={700} numberOfLines={1}>
          {title}
        </Text>
        {hasMoreItems(data?.getItemsBySectionSlug?.meta?.total, items.length) ? (
          <TouchableOpacity
            testID={`vod-see-more-${section.id}`}
            accessibilityRole="link"
            onPress={onSeeMorePress}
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
        keyExtractor={itemKey}
        renderItem={renderItem}
      />
    </View>
  );
});

export default VOD;
