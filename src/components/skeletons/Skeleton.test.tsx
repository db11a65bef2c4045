import { render, screen } from '@testing-library/react-native';
import { Easing, StyleSheet, type DimensionValue } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import { LiveSportsRowSkeleton } from './RowSkeleton';
import { Skeleton } from './Skeleton';

/** The named curves of a declared animation, as the platform defines them. */
const CURVES: Record<string, (t: number) => number> = {
  linear: (t) => t,
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  'ease-in': Easing.bezier(0.42, 0, 1, 1),
  'ease-out': Easing.bezier(0, 0, 0.58, 1),
  'ease-in-out': Easing.bezier(0.42, 0, 0.58, 1),
};

type Keyframe = { opacity: number; animationTimingFunction?: string };
type Pulse = {
  animationName: Record<string, Keyframe>;
  animationDuration: number;
  animationDirection?: string;
  animationIterationCount?: number | 'infinite';
  animationTimingFunction?: string;
  animationDelay?: number;
};

/**
 * The opacity a declared animation gives `ms` after the block is shown, played the way a browser
 * (and the UI thread) plays it: each cycle runs the keyframes, backwards on the odd cycles of
 * an alternating one, a stretch between two keyframes on the curve of the first of them.
 */
const opacityAt = (pulse: Pulse, ms: number) => {
  const elapsed = ms - (pulse.animationDelay ?? 0);
  const cycles = pulse.animationIterationCount ?? 1;
  const cycle = Math.floor(elapsed / pulse.animationDuration);
  if (elapsed < 0 || (cycles !== 'infinite' && cycle >= cycles)) return undefined;
  const along = (elapsed % pulse.animationDuration) / pulse.animationDuration;
  const progress = pulse.animationDirection === 'alternate' && cycle % 2 === 1 ? 1 - along : along;

  const frames = Object.entries(pulse.animationName)
    .map(([selector, frame]) => ({ at: parseFloat(selector) / 100, ...frame }))
    .sort((a, b) => a.at - b.at);
  const to = frames.findIndex((frame) => frame.at >= progress);
  if (to <= 0) return frames[0].opacity;
  const from = frames[to - 1];
  const curve = CURVES[from.animationTimingFunction ?? pulse.animationTimingFunction ?? 'ease'];
  const part = curve((progress - from.at) / (frames[to].at - from.at));
  return from.opacity + (frames[to].opacity - from.opacity) * part;
};

const pulseOf = (testID = 'skeleton-highlight') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Pulse;

describe('Skeleton', () => {
  it('is a full-width block of 50 with corners of 6 by default, its highlight a fixed grey', async () => {
    await render(<Skeleton />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width: '100%',
      height: moderateScaleNumber(50),
      borderRadius: moderateScaleNumber(6),
      overflow: 'hidden',
    });
    expect(screen.getByTestId('skeleton-highlight')).toHaveStyle({
      backgroundColor: '#f0f0f0',
      borderRadius: 6,
      opacity: 0.5,
    });
  });

  it.each<[{ width: number }, DimensionValue]>([
    [{ width: 0 }, '100%'],
    [{ width: 134 }, moderateScaleNumber(134)],
  ])('sizes %j to width %s', async (props, width) => {
    await render(<Skeleton {...props} height={128} borderRadius={12} />);
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      width,
      height: moderateScaleNumber(128),
      borderRadius: moderateScaleNumber(12),
    });
    expect(screen.getByTestId('skeleton-highlight')).toHaveStyle({ borderRadius: 12 });
  });

  // A second up and a second down, each on the ease curve over the first half of the way and
  // its mirror over the second, from the moment the block is shown and for as long as it is.
  const easeInOut = Easing.inOut(Easing.ease);
  it.each<[number, number]>([
    [0, 0.5],
    [250, 0.5 + 0.4 * easeInOut(0.25)],
    [500, 0.7],
    [750, 0.5 + 0.4 * easeInOut(0.75)],
    [1000, 0.9],
    [1250, 0.9 - 0.4 * easeInOut(0.25)],
    [1500, 0.7],
    [1750, 0.9 - 0.4 * easeInOut(0.75)],
    [2000, 0.5],
    [2250, 0.5 + 0.4 * easeInOut(0.25)],
    [3_600_000 + 750, 0.5 + 0.4 * easeInOut(0.75)],
  ])('pulses its opacity between 0.5 and 0.9: %i ms after it is shown, %f', async (ms, opacity) => {
    await render(<Skeleton />);
    expect(opacityAt(pulseOf(), ms)).toBeCloseTo(opacity, 3);
  });

  it("pulses each of a row placeholder's eleven blocks on its own", async () => {
    await render(<LiveSportsRowSkeleton />);
    const highlights = screen.getAllByTestId('skeleton-highlight');
    expect(highlights).toHaveLength(11);
    for (const highlight of highlights) {
      const pulse = StyleSheet.flatten(highlight.props.style) as Pulse;
      expect([0, 1000].map((ms) => opacityAt(pulse, ms))).toEqual([0.5, 0.9]);
    }
  });
});
