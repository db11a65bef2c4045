import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { Icon } from './Icon';
import { MIN_TOUCH_SIZE } from './IconButton';
import { Text } from './Text';

export type CheckBoxProps = {
  isChecked: boolean;
  onPress?: () => void;
  title?: string;
  testID?: string;
};

/** A box beside a text. The caller holds the checked state; only the box takes presses. */
export function CheckBox({ isChecked, onPress, title, testID = 'checkbox' }: CheckBoxProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        style={styles.touchArea}
        onPress={onPress}
        accessibilityRole="checkbox"
        // The ARIA form: the phones read it as the state, and the web preview reads nothing else.
        aria-checked={isChecked}
        // The text beside the box is its name; only the box takes presses.
        accessibilityLabel={title}
      >
        <View style={styles.box}>
          {isChecked ? <Icon name="check" size={22} testID={`${testID}-check`} /> : null}
        </View>
      </TouchableOpacity>
      <Text size={12} font={400} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const BOX_WIDTH = horizontalScaleNumber(24);
const BOX_HEIGHT = verticalScaleNumber(24);
// The touch area outgrows the drawn box to a finger's size (the web preview ignores hit slop);
// sideways it reaches into the margins, so the box and its title stay where they were drawn.
const overhangX = Math.max(0, (MIN_TOUCH_SIZE - BOX_WIDTH) / 2);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 5,
    marginHorizontal: 5,
  },
  touchArea: {
    width: BOX_WIDTH + 2 * overhangX,
    height: Math.max(MIN_TOUCH_SIZE, BOX_HEIGHT),
    marginHorizontal: -overhangX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: BOX_HEIGHT,
    width: BOX_WIDTH,
    borderWidth: 1,
    borderColor: theme.dark.gray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shrinks so that a long agreement wraps beside the box instead of running off the screen.
  title: { marginHorizontal: 20, flexShrink: 1 },
});

export default CheckBox;
