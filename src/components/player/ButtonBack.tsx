import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BUTTON_PRESSED_OPACITY } from '@/components/base/Button';
import { Icon } from '@/components/base/Icon';
import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { useTheme } from '@/components/base/styled';
import { moderateScaleNumber } from '@/theme/scaling';

/** Above the video, the poster and the overlay alike. */
const BACK_BUTTON_Z_INDEX = 1111;
/** Where the circle sits from the player's top-left corner. */
const BACK_INSET = moderateScaleNumber(16);
const CIRCLE_SIZE = moderateScaleNumber(24);
const ARROW_SIZE = 16;
/**
 * The touch area is the box itself, since the web preview ignores hit slop: a finger's target
 * around a circle that stays small to the eye.
 */
const TOUCH_SIZE = Math.max(MIN_TOUCH_SIZE, CIRCLE_SIZE);
const OVERHANG = (TOUCH_SIZE - CIRCLE_SIZE) / 2;

/** The round back button drawn over the player's top-left corner. */
export function ButtonBack() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="player-back"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      style={styles.box}
      onPress={() => navigation.goBack()}
    >
      <View style={[styles.circle, { backgroundColor: theme.black_35 }]}>
        <Icon testID="player-back-icon" name="back" size={ARROW_SIZE} color="white" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: BACK_INSET - OVERHANG,
    left: BACK_INSET - OVERHANG,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: BACK_BUTTON_Z_INDEX,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
