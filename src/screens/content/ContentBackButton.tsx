import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BUTTON_PRESSED_OPACITY } from '@/components/base/Button';
import { Icon } from '@/components/base/Icon';
import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { moderateScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';

/** The round look of the player's back button: a small dimmed circle with the arrow. */
const CIRCLE_SIZE = moderateScaleNumber(24);
const ARROW_SIZE = 16;
/** Where the circle sits from the player's top-left corner. */
const CIRCLE_OFFSET = moderateScaleNumber(16);
/** The touch box reaches past the circle to a finger's size; the web preview ignores hit slop. */
const TOUCH_SIZE = Math.max(MIN_TOUCH_SIZE, CIRCLE_SIZE);
const OVERHANG = (TOUCH_SIZE - CIRCLE_SIZE) / 2;
/** Above the poster, the video and the Android overlay. */
const BACK_Z_INDEX = 1111;

/**
 * The content pages have no header, so the way back is drawn by the page over its player, for
 * the poster and for a playing stream alike (the players draw none over a stream on iOS and the
 * web). Hidden while the player fills the screen, where the hardware back leaves full screen.
 */
export function ContentBackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const isFullScreen = useFullScreenStateContext();
  if (isFullScreen) return null;
  return (
    <TouchableOpacity
      testID="content-back"
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.back')}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      style={styles.touch}
      onPress={() => navigation.goBack()}
    >
      <View style={styles.circle}>
        <Icon name="back" size={ARROW_SIZE} color="white" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    top: CIRCLE_OFFSET - OVERHANG,
    left: CIRCLE_OFFSET - OVERHANG,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: BACK_Z_INDEX,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.dark.black_35,
  },
});

export default ContentBackButton;
