/*
 * Draws the notification bell with a dot over it as one picture, reusing the icon set's own bell
 * outline so that it matches the plain bell.
 */
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme/theme';
import { PICTURE_SIZE, type PictureProps } from './types';

const BELL_STROKE_WIDTH = 2;
/**
 * Keeps only the `d` strings of path nodes; any other shape in the bell's data would be dropped
 * without an error. Each string also serves as the React key below, so they must differ.
 */
const bellPaths = bell.node.flatMap(([tag, attributes]) =>
  tag === 'path' && typeof attributes.d === 'string' ? [attributes.d] : [],
);

/** The bell with a red mark at its top right: there are unread notifications. */
export function NotificationDot({
  color,
  width = PICTURE_SIZE,
  height = PICTURE_SIZE,
  ...rest
}: PictureProps) {
  // A tint colours bell and dot alike and drops the dot's outline. Untinted, the outline takes the
  // screen's background colour, which cuts a gap between dot and bell. The dot reaches 18.5 + 4 +
  // 0.75 = 23.25, just inside the 24-unit view box.
  const ink = color ?? theme.dark.white;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} stroke={ink} {...rest}>
      {bellPaths.map((d) => (
        <Path
          key={d}
          d={d}
          fill="none"
          stroke={ink}
          strokeWidth={BELL_STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      <Circle
        cx={18.5}
        cy={5}
        r={4}
        fill={color ?? theme.dark.primary}
        stroke={color ? 'none' : theme.dark.main_background}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
