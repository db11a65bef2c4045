/*
 * Draws a pressable row with an optional leading icon, a title and an optional chevron, in the
 * primary colour throughout. The fixed frame style is applied first and the caller's style after
 * it, so the caller wins where both set the same property.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, type IconName } from '@/components/base';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export type DangerButtonProps = {
  title: string;
  icon?: IconName;
  /** Shows the "right" chevron at the row's end. */
  iconRight?: boolean;
  /**
   * Without a handler the row still renders as a button, but a press has no effect.
   */
  onPress?: () => void;
  /** Replaces the default row style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Font size of the title only; both icons stay at 24.
   */
  size?: number;
  /**
   * Blocks presses; the colours chosen here do not change with it.
   */
  disabled?: boolean;
  testID?: string;
};

/** A text action in the primary red, for what removes, deletes or ends something. */
export function DangerButton({
  title,
  icon,
  iconRight = false,
  onPress,
  style = styles.row,
  size = 16,
  disabled,
  testID,
}: DangerButtonProps) {
  // A custom style drops the default row altogether, including its horizontal direction and bottom
  // margin. A caller that wants the chevron beside the title must then set flexDirection itself.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      <View style={styles.label}>
        {icon ? (
          <View style={styles.icon}>
            <Icon name={icon} size={24} color="primary" />
          </View>
        ) : null}
        <Text size={size} font={600} color="primary">
          {title}
        </Text>
      </View>
      {iconRight ? <Icon name="right" size={24} color="primary" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { height: verticalScaleNumber(48), alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScaleNumber(20),
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: horizontalScaleNumber(10) },
});
