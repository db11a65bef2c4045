import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, Text, type IconName } from '@/components/base';
import { BUTTON_PRESSED_OPACITY } from '@/components/base/Button';
import { horizontalScaleNumber, moderateScaleNumber } from '@/theme/scaling';

export type MenuRowProps = {
  title: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
};

/**
 * One entry of the account menus: its icon, the title starting right after it, as the platforms'
 * own lists have it, and the arrow at the row's end. Drawn like a link button.
 */
export function MenuRow({ title, icon, onPress, testID }: MenuRowProps) {
  const part = (name: string) => testID && `${testID}-${name}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={BUTTON_PRESSED_OPACITY}
      style={styles.row}
      onPress={onPress}
    >
      <Icon testID={part('icon')} name={icon} color="white" containerStyle={styles.icon} />
      <Text testID={part('title')} font={600} size={18} color="text" style={styles.title}>
        {title}
      </Text>
      <Icon testID={part('icon-right')} name="right" color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: moderateScaleNumber(48) },
  icon: { paddingRight: horizontalScaleNumber(8) },
  // Takes the room between icon and arrow, so a long title wraps rather than pushing the arrow out.
  title: { flex: 1 },
});
