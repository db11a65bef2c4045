import { act, render, screen } from '@testing-library/react-native';
import { Easing, NativeModules, type DimensionValue } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import { LiveSportsRowSkeleton } from './RowSkeleton';
import { Skeleton } from './Skeleton';

// The pulse runs on the native animation driver, so the test reads what the app asks of it.
type FramesConfig = { type: string; frames: number[]; toValue: number };
const nativeAnimated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
const FRAME_MS = 1000 / 60;

type Start = { id: number; at: number; config: FramesConfig };
let starts: Start[];
const defaultStart = nativeAnimated.startAnimatingNode.getMockImplementation();

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.clearAllMocks();
  starts = [];
  // The stock mock ends every animation after one frame; let each run for its own length.
  nativeAnimated.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: FramesConfig, onEnd: (r: object) => void) => {
      starts.push({ id, at: Date.now(), config });
      setTimeout(() => onEnd({ finished: true }), (config.frames.length - 1) * FRAME_MS);
    },
  );
});

afterEach(() => jest.useRealTimers());
afterAll(() => nativeAnimated.startAnimatingNode.mockImplementation(defaultStart));

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const stoppedIds = () => new Set(nativeAnimated.stopAnimation.mock.calls.map(([id]) => id));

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

  it('pulses its opacity between 0.5 and 0.9, a second each way on an ease-in-out curve', async () => {
    await render(<Skeleton />);
    await advance(4000);

    expect(nativeAnimated.createAnimatedNode).toHaveBeenCalledWith(
      expect.any(Number),
      expect.objectContaining({ type: 'interpolation', outputRange: [0.5, 0.9] }),
    );
    expect(starts.map(({ at, config }) => [Math.round(at), config.toValue])).toEqual([
      [0, 1],
      [1000, 0],
      [2000, 1],
      [3000, 0],
      [4000, 1],
    ]);
    const rise = starts[0].config.frames;
    const easeInOut = Easing.inOut(Easing.ease);
    expect(rise[15]).toBeCloseTo(easeInOut(0.25));
    expect(rise[30]).toBeCloseTo(0.5);
    expect(rise[45]).toBeCloseTo(easeInOut(0.75));
  });

  it('keeps its own clock when shown later than another', async () => {
    await render(<Skeleton />);
    await advance(500);
    await render(
      <>
        <Skeleton />
        <Skeleton />
      </>,
    );
    expect(starts.map(({ at }) => Math.round(at))).toEqual(expect.arrayContaining([0, 500]));
  });

  it('stops pulsing when removed', async () => {
    const { unmount } = await render(<Skeleton />);
    await advance(1500);
    await unmount();
    const startedBefore = starts.length;
    expect(stoppedIds()).toContain(starts[startedBefore - 1].id);

    await advance(10_000);
    expect(starts).toHaveLength(startedBefore);
  });

  it("stops all eleven pulses of a row's placeholder when it gives way to the row", async () => {
    const { rerender } = await render(<LiveSportsRowSkeleton />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(11);
    await advance(500);
    expect(starts).toHaveLength(11);

    await rerender(<></>);
    expect(stoppedIds()).toEqual(new Set(starts.map(({ id }) => id)));
    await advance(10_000);
    expect(starts).toHaveLength(11);
  });
});
