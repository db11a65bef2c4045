import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, Text, type IconName } from '@/components/base';
import type { ThemeKey } from '@/theme/theme';

export type ActionButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  icon: IconName;
  title?: string;
  /** The icon's colour. */
  color?: ThemeKey;
};

/** One action of a swiped row: an equal share of the strip, its icon and title centred. */
export function ActionButton({
  icon,
  title = '',
  color,
  onPress,
  style,
  ...rest
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, style]}
      {...rest}
    >
      <Icon name={icon} size={24} color={color} />
      {title ? (
        <Text size={14} font={400}>
          {title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ActionButton;
