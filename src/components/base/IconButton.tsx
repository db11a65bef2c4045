import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import type { ThemeKey } from '@/theme/theme';
import { DEFAULT_ICON_SIZE, Icon, type IconName } from './Icon';

/**
 * The smallest touch target both platforms' guidelines allow, in points and unscaled: a finger
 * does not shrink with the screen.
 */
export const MIN_TOUCH_SIZE = 44;

export type IconButtonProps = Omit<TouchableOpacityProps, 'children' | 'accessibilityLabel'> & {
  icon: IconName;
  /** What the button does, in the interface language: the only name a screen reader has. */
  accessibilityLabel: string;
  size?: number;
  color?: ThemeKey;
  style?: StyleProp<ViewStyle>;
  /** The drawing's own testID; `<testID>-icon` when not given. */
  iconTestID?: string;
};

/** The side of an icon button's box: the drawing, grown to the smallest touch target. */
export const iconButtonSide = (size: number = DEFAULT_ICON_SIZE) =>
  Math.max(MIN_TOUCH_SIZE, moderateScaleNumber(size));

/**
 * A pressable icon with no text beside it. The box itself is at least 44 × 44 rather than the
 * drawing plus hit slop, because the web preview ignores hit slop; `iconButtonOverhang` tells
 * callers how far the box outgrows the drawing, so they can keep the drawing where it was.
 */
export function IconButton({
  icon,
  accessibilityLabel,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  testID,
  iconTestID,
  ...rest
}: IconButtonProps) {
  const side = iconButtonSide(size);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, { width: side, height: side }, style]}
      {...rest}
    >
      <Icon
        testID={iconTestID ?? (testID && `${testID}-icon`)}
        name={icon}
        size={size}
        color={color}
      />
    </TouchableOpacity>
  );
}

/** How far the box reaches past the drawing on each side. */
export const iconButtonOverhang = (size: number = DEFAULT_ICON_SIZE) =>
  (iconButtonSide(size) - moderateScaleNumber(size)) / 2;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export default IconButton;
