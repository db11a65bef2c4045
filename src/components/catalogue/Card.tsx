import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { Text } from '@/components/base/Text';
import type { SectionItem } from '@/graphql';
import { CARD_TITLE_INSET, cardSize, styles } from './Card.styles';
import { cardDestination, openDestination } from './destinations';

export type CardItem = Pick<SectionItem, 'id' | 'type' | 'slug' | 'image' | 'title'>;

export type CardProps = {
  item: CardItem;
  /** A `SECTION_TYPES` code; it only chooses the poster's size. */
  sectionType?: number | null;
};

/** Ids repeat across kinds (a video and a serial may both be 7), so the kind is part of the key. */
export const itemKey = (item: Pick<SectionItem, 'id' | 'type'>) => `${item.type}-${item.id}`;

/** The poster of one on-demand item: picture and one line of title, pressed as a whole. */
export const Card = memo(function Card({ item, sectionType }: CardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = cardSize(sectionType);
  const testID = `vod-card-${itemKey(item)}`;

  const onPress = useCallback(
    () => openDestination(navigation, cardDestination(item)),
    [navigation, item],
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      onPress={onPress}
    >
      <View style={[styles.picture, { width, height }]}>
        {item.image ? (
          <Image
            testID={`${testID}-image`}
            uri={imageUrl(item.image)}
            accessibilityLabel={item.title}
            width={width}
            height={height}
            borderRadius={styles.picture.borderRadius}
          />
        ) : null}
      </View>
      <Text
        style={[styles.title, { width: width - CARD_TITLE_INSET }]}
        size={14}
        color="white"
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {item.title}
      </Text>
    </TouchableOpacity>
  );
});

export default Card;
