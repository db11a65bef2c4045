/*
 * Draws two discs on one centre, the larger at quarter opacity underneath, so a faint ring 11 - 7
 * = 4 units wide shows around the solid one.
 */
import Svg, { Circle } from 'react-native-svg';

import { theme } from '@/theme/theme';
import { PICTURE_SIZE, type PictureProps } from './types';

/** A slider knob: a white disc with a soft ring. */
export function Thumb({
  color,
  width = PICTURE_SIZE,
  height = PICTURE_SIZE,
  ...rest
}: PictureProps) {
  const ink = color ?? theme.dark.white;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Circle cx={12} cy={12} r={11} fill={ink} fillOpacity={0.25} />
      <Circle cx={12} cy={12} r={7} fill={ink} />
    </Svg>
  );
}
