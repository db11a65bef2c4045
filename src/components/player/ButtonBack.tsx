import { StyleSheet, View } from 'react-native';

import { Button } from '../base/Button';
import { moderateScaleNumber } from '../../theme/scaling';

/** Above the video, the poster and the overlay alike. */
const BACK_BUTTON_Z_INDEX = 1111;

/** The round back button drawn over the player's top-left corner. */
export function ButtonBack() {
  return (
    <View style={styles.box}>
      <Button type="back" testID="player-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: moderateScaleNumber(16),
    left: moderateScaleNumber(16),
    zIndex: BACK_BUTTON_Z_INDEX,
  },
});
