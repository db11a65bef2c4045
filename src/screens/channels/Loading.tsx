import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeletons';
import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** The placeholders have the sizes of what they stand in for: logo tiles, player, guide. */
const CHANNEL_PLACEHOLDERS = 3;
const TILE = { width: 118, height: 40, borderRadius: 8 };
const PLAYER_HEIGHT = 220;
const GUIDE_HEIGHT = 320;

export type LoadingProps = {
  /** Leaves out the row of logo placeholders. */
  noChannels?: boolean;
};

/** The channel page's skeleton while the channel list loads. */
export function Loading({ noChannels = false }: LoadingProps) {
  return (
    <View testID="channels-loading">
      {noChannels ? null : (
        <View testID="channels-loading-tiles" style={styles.tiles}>
          {Array.from({ length: CHANNEL_PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index} {...TILE} />
          ))}
        </View>
      )}
      <View style={styles.player}>
        <Skeleton height={PLAYER_HEIGHT} />
      </View>
      <View style={styles.centred}>
        <Skeleton height={GUIDE_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: moderateScaleNumber(8) },
  player: {
    width: '100%',
    alignItems: 'center',
    marginTop: verticalScaleNumber(24),
    marginBottom: verticalScaleNumber(34),
  },
  centred: { width: '100%', alignItems: 'center' },
});

export default Loading;
