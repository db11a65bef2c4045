import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { verticalScaleNumber } from '@/theme/scaling';
import { Icon } from './Icon';
import { Text } from './Text';

export type SelectItemProps = {
  title?: string;
  onPress?: () => void;
  /** Replaces the chevron; a row with its own control does not dim on press. */
  right?: ReactNode;
  testID?: string;
};

const PRESSED_OPACITY = 0.2;

/** A pressable row of a full-screen list: title at the left, chevron at the right. */
export function SelectItem({ title, onPress, right, testID }: SelectItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      activeOpacity={right ? 1 : PRESSED_OPACITY}
      accessibilityRole="button"
    >
      <Text size={16}>{title}</Text>
      {right ?? <Icon name="right" size={24} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScaleNumber(16),
  },
});

export default SelectItem;
