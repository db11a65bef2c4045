/*
 * Draws one wide tile, a picture over a label box, that opens the highlight page when pressed. The
 * label comes from one helper and serves as the visible text and as the accessibility label of the
 * tile and its picture. The route params come from the item alone, so the tile works in any list
 * that hands it a record of this shape.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { SectionItem } from '@/graphql';
import { openCatalogueRoute } from '@/navigation/nestedRoutes';
import { itemKey } from './Card';
import { HIGHLIGHT_PICTURE_HEIGHT, HIGHLIGHT_WIDTH, styles } from './Highlights.styles';

export type HighlightItemProps = {
  /**
   * The label depends on whether the name key is present, not on its value: { title: 'A', name:
   * 'B' } gives B, and { title: 'A' } gives A. Leave the key off a record that should go by its
   * title.
   */
  item: Pick<SectionItem, 'id' | 'type' | 'slug' | 'image' | 'title'> & { name?: string | null };
};

/** Some records name themselves with `name` rather than `title`. */
export const itemLabel = (item: { title?: string | null; name?: string | null }) =>
  'name' in item ? item.name : item.title;

/** A wide highlight tile: the picture over its label, opening the highlight page. */
export const HighlightItem = memo(function HighlightItem({ item }: HighlightItemProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A record of type vod with id 9 gives highlight-item-vod-9, and its picture adds -image to
  // that.
  const testID = `highlight-item-${itemKey(item)}`;

  // The item's own type, not the section's: the highlight page reads it to find the record.
  const onPress = useCallback(
    () =>
      openCatalogueRoute(navigation, 'HighlightsInner', {
        type: item.type ?? '',
        slug: item.slug ?? '',
      }),
    [navigation, item.type, item.slug],
  );

  // The picture box keeps its size when there is no image, so the label stays level with the
  // neighbouring tiles. The accessibility label of the button turns null into undefined, which
  // leaves the prop unset.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={itemLabel(item) ?? undefined}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {item.image ? (
          <Image
            testID={`${testID}-image`}
            uri={imageUrl(item.image)}
            accessibilityLabel={itemLabel(item)}
            width={HIGHLIGHT_WIDTH}
            height={HIGHLIGHT_PICTURE_HEIGHT}
            objectFit="cover"
          />
        ) : null}
      </View>
      <View style={[styles.titleBox, { backgroundColor: theme.secondary6 }]}>
        <Text size={14} numberOfLines={2}>
          {itemLabel(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export default HighlightItem;
