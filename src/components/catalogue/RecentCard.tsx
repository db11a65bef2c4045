/*
 * Draws one started item as a pressable card, with a progress bar laid over the picture's lower
 * edge and a one-line title beneath. A current episode supplies picture and title ahead of the
 * item itself, while the bar's percentage and the press destination are worked out from the whole
 * item. The card is memoised and its derived values depend on the identity of `item`, so a changed
 * item has to arrive as a new object to be redrawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { SectionItem } from '@/graphql';
import { itemKey } from './Card';
import { openDestination, recentDestination } from './destinations';
import { itemLabel } from './HighlightItem';
import { RECENT_CARD_HEIGHT, RECENT_CARD_WIDTH, styles } from './RecentCard.styles';
import { recentProgress } from './recentProgress';

export type RecentCardProps = {
  item: Pick<
    SectionItem,
    'id' | 'type' | 'slug' | 'title' | 'poster_image' | 'duration' | 'time' | 'current_episode'
  > & { name?: string | null };
};

/** Something the viewer started: its picture with how far they got, resuming when pressed. */
export const RecentCard = memo(function RecentCard({ item }: RecentCardProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The key joins type and id, as in `recents-card-serial-1`, and the picture and bar build their
  // own ids on it.
  const testID = `recents-card-${itemKey(item)}`;
  const episode = item.current_episode;
  // With `||` an empty image string falls back to the poster just as null does; the title below
  // follows the same rule.
  const picture = episode?.image || item.poster_image;
  const title = episode?.title || itemLabel(item);
  const progress = useMemo(() => recentProgress(item), [item]);

  const onPress = useCallback(
    () => openDestination(navigation, recentDestination(item)),
    [navigation, item],
  );

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image
            testID={`${testID}-image`}
            uri={imageUrl(picture)}
            accessibilityLabel={title}
            width={RECENT_CARD_WIDTH}
            height={RECENT_CARD_HEIGHT}
            objectFit="cover"
          />
        ) : null}
        <View
          testID={`${testID}-progress`}
          style={[styles.track, { backgroundColor: theme.divider_color }]}
        >
          <View
            testID={`${testID}-progress-fill`}
            style={[styles.fill, { width: `${progress}%`, backgroundColor: theme.primary }]}
          />
        </View>
      </View>
      <Text style={styles.title} size={14} color="white" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </TouchableOpacity>
  );
});

export default RecentCard;
