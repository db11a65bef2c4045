import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { Icon } from './Icon';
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
        style={styles.box}
        onPress={onPress}
        accessibilityRole="checkbox"
        // The ARIA form: the phones read it as the state, and the web preview reads nothing else.
        aria-checked={isChecked}
        // The text beside the box is its name; only the box takes presses.
        accessibilityLabel={title}
      >
        {isChecked ? <Icon name="check" size={22} testID={`${testID}-check`} /> : null}
      </TouchableOpacity>
      <Text size={12} font={400} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 5,
    marginHorizontal: 5,
  },
  box: {
    height: verticalScaleNumber(24),
    width: horizontalScaleNumber(24),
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
