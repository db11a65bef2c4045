import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/theme/theme';

/** The side of the placeholder, the size of the team logos it stands in for. */
export const FALLBACK_ICON_SIZE = 20;

/** A framed picture (frame, hill and sun) drawn in place of a team logo the event lacks. */
export function FallbackIcon() {
  const stroke = theme.dark.white;
  return (
    <Svg
      testID="fallback-icon"
      width={FALLBACK_ICON_SIZE}
      height={FALLBACK_ICON_SIZE}
      viewBox="0 0 60 56"
      fill="none"
    >
      <Rect x={3} y={3} width={54} height={50} rx={6} stroke={stroke} strokeWidth={4} />
      <Path
        d="M5 45 L22 27 L34 39 L41 32 L55 46"
        stroke={stroke}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={41} cy={17} r={5} stroke={stroke} strokeWidth={4} />
    </Svg>
  );
}

export default FallbackIcon;
