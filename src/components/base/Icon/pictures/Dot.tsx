import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/theme/theme';
import { PICTURE_SIZE, type PictureProps } from './types';

/** A solid round mark: live events, unread rows, hint bullets. Red unless tinted. */
export function Dot({ color, width = PICTURE_SIZE, height = PICTURE_SIZE, ...rest }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Circle cx={12} cy={12} r={12} fill={color ?? theme.dark.primary} />
    </Svg>
  );
}
