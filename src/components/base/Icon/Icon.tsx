import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import { themeColor, type ThemeKey } from '@/theme/theme';
import { useTheme } from '@/components/base/styled';
import { icons, isIconName, type IconName } from './icons';

export const DEFAULT_ICON_SIZE = 24;
const FILL = '100%' as const;

export type IconProps = {
  /** A name the table lacks draws nothing but keeps the square's space. */
  name: IconName;
  /** Design points, scaled moderately; 0 keeps the picture's own size. */
  size?: number;
  /** Without a colour the picture keeps its own colours. */
  color?: ThemeKey;
  style?: StyleProp<ViewStyle>;
  /** The plain box around the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture of the app's icon table, tinted by theme key. Memoised: list rows hold many. */
export const Icon = memo(function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  containerStyle,
  testID,
}: IconProps) {
  const theme = useTheme();
  const side = size ? moderateScaleNumber(size) : undefined;
  const square = side === undefined ? undefined : { width: side, height: side };
  const Picture = isIconName(name) ? icons[name] : undefined;

  // The square is a box of its own: the drawing layer would cut a fractional size down.
  const picture = (
    <View testID={testID} style={[style, square]}>
      {Picture ? (
        <Picture
          testID={testID && `${testID}-picture`}
          width={square ? FILL : undefined}
          height={square ? FILL : undefined}
          color={themeColor(theme, color)}
        />
      ) : null}
    </View>
  );
  // Lists hold many icons: a box around the square only where it has a look of its own.
  return containerStyle ? <View style={containerStyle}>{picture}</View> : picture;
});

export default Icon;
