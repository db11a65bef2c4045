import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';

/** A placeholder's grey is a fixed tone, the same on every theme. */
export const SKELETON_HIGHLIGHT_COLOR = '#f0f0f0';
/** Each way of the pulse; a full pulse, up and down, takes twice this. */
export const SKELETON_HALF_PULSE_MS = 1000;
const MIN_OPACITY = 0.5;
const MAX_OPACITY = 0.9;
const PULSE_EASING = Easing.inOut(Easing.ease);
// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Without the native driver every frame of the pulse would redraw each block through React, a
 * commit per frame for as long as a page loads; the browser runs the same pulse as a CSS
 * animation instead. Only the web's style sheet knows these keys.
 */
const webPulse = useNativeDriver
  ? undefined
  : StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: MIN_OPACITY }, '100%': { opacity: MAX_OPACITY } }],
        animationDuration: `${SKELETON_HALF_PULSE_MS}ms`,
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as unknown as ViewStyle,
    }).pulse;

export type SkeletonProps = {
  /** Design points, scaled moderately; missing or 0 takes the full width. */
  width?: number;
  height?: number;
  borderRadius?: number;
  highlightColor?: string;
};

export const skeletonStyles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  highlight: { flex: 1 },
});

/** A pulsing grey block, the brick of every loading placeholder. */
export function Skeleton({
  width,
  height = 50,
  borderRadius = 6,
  highlightColor = SKELETON_HIGHLIGHT_COLOR,
}: SkeletonProps) {
  // Every block keeps its own clock: each starts pulsing when it is first shown.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (webPulse) return undefined;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: SKELETON_HALF_PULSE_MS,
        easing: PULSE_EASING,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const opacity = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [MIN_OPACITY, MAX_OPACITY],
  });

  return (
    <View
      testID="skeleton"
      style={[
        skeletonStyles.outer,
        {
          width: width ? moderateScaleNumber(width) : '100%',
          height: moderateScaleNumber(height),
          borderRadius: moderateScaleNumber(borderRadius),
        },
      ]}
    >
      <Animated.View
        testID="skeleton-highlight"
        style={[
          skeletonStyles.highlight,
          { backgroundColor: highlightColor, borderRadius },
          webPulse ?? { opacity },
        ]}
      />
    </View>
  );
}

export default Skeleton;
