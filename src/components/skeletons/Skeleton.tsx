import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { moderateScaleNumber } from '@/theme/scaling';

/** A placeholder's grey is a fixed tone, the same on every theme. */
export const SKELETON_HIGHLIGHT_COLOR = '#f0f0f0';
/** Each way of the pulse; a full pulse, up and down, takes twice this. */
export const SKELETON_HALF_PULSE_MS = 1000;
const MIN_OPACITY = 0.5;
const MAX_OPACITY = 0.9;

/**
 * The pulse runs as a declared animation, on the UI thread on a device and as the browser's own
 * CSS animation on the web: no frame of it goes through React or the JavaScript thread. Each
 * half-pulse eases in over the first half of the way and out over the second, the platform's
 * ease curve and its mirror (`ease-in` is the curve of React Native's `Easing.ease`); played
 * backwards on the way down, the curve stays the same.
 */
const PULSE_KEYFRAMES: CSSAnimationKeyframes = {
  '0%': { opacity: MIN_OPACITY, animationTimingFunction: 'ease-in' },
  '50%': { opacity: (MIN_OPACITY + MAX_OPACITY) / 2, animationTimingFunction: 'ease-out' },
  '100%': { opacity: MAX_OPACITY },
};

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

/**
 * The pulse starts when a block is first shown, so every block keeps its own clock, and ends
 * with the block.
 */
const pulse = {
  opacity: MIN_OPACITY,
  animationName: PULSE_KEYFRAMES,
  animationDuration: SKELETON_HALF_PULSE_MS,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as const;

/** A pulsing grey block, the brick of every loading placeholder. */
export function Skeleton({
  width,
  height = 50,
  borderRadius = 6,
  highlightColor = SKELETON_HIGHLIGHT_COLOR,
}: SkeletonProps) {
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
        style={[skeletonStyles.highlight, { backgroundColor: highlightColor, borderRadius }, pulse]}
      />
    </View>
  );
}

export default Skeleton;
