import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';

import type { CategoriesQuery } from '@/graphql';
import type { TvChannelsStackParamList } from '@/navigation/types';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { Text } from '@/components/base/Text';
import { ChannelImage, hasChannelLogo, logoStyles } from './ChannelImage';
import { StyledTile, styles } from './ChannelsList.styles';
import { liveChannels } from './tvCategoryTemplates';

export type ChannelsListProps = {
  /** The whole `Categories` answer. */
  categoryData: CategoriesQuery | undefined;
  categorySlug: string | undefined;
  setActiveChannelSlug: (slug: string | undefined) => void;
};

type Channel = ReturnType<typeof liveChannels>[number];

type ChannelTileProps = {
  channel: Channel;
  isActive: boolean;
  onSelect: (slug: string | undefined) => void;
};

/** One channel's logo; a switch draws again only the two tiles whose state changed. */
const ChannelTile = memo(function ChannelTile({ channel, isActive, onSelect }: ChannelTileProps) {
  const key = channel.slug ?? channel.id;
  return (
    <StyledTile
      testID={`channels-item-${key}`}
      accessibilityRole="button"
      accessibilityLabel={channel.name ?? undefined}
      accessibilityState={{ selected: isActive, disabled: isActive }}
      disabled={isActive}
      $isActive={isActive}
      onPress={() => onSelect(channel.slug ?? undefined)}
    >
      {hasChannelLogo(channel.slug) ? (
        <ChannelImage slug={channel.slug} />
      ) : (
        // A channel the app holds no logo for is known by its name, in the logo's box.
        <Text
          testID={`channels-item-${key}-name`}
          style={[logoStyles.logo, styles.name]}
          size={12}
          font={600}
          numberOfLines={1}
        >
          {channel.name}
        </Text>
      )}
    </StyledTile>
  );
});

/** The row of channel logos that chooses the channel on air. */
export const ChannelsList = memo(function ChannelsList({
  categoryData,
  categorySlug,
  setActiveChannelSlug,
}: ChannelsListProps) {
  const fullscreen = useFullScreenStateContext();
  const channel = useRoute<RouteProp<TvChannelsStackParamList, 'Channels'>>().params?.channel;
  const channels = useMemo(() => liveChannels(categoryData), [categoryData]);

  // Every return to the page starts on the route's channel, else the first one.
  useFocusEffect(
    useCallback(() => {
      setActiveChannelSlug(channel ?? channels[0]?.slug ?? undefined);
    }, [channel, channels, setActiveChannelSlug]),
  );

  if (fullscreen) return null;

  return (
    <View testID="channels-list" style={styles.row}>
      {channels.map((item) => (
        <ChannelTile
          key={item.id}
          channel={item}
          isActive={item.slug === categorySlug}
          onSelect={setActiveChannelSlug}
        />
      ))}
    </View>
  );
});

export default ChannelsList;
