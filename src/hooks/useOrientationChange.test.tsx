/*
 * Checks which window changes reach the callback, driving the hook from both of its inputs: the
 * window size set through React Native's Dimensions, and the lock value a mocked function resolves
 * to. Every test starts portrait and locked, so a test that expects reports has to unlock first.
 */
import { Dimensions } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { OrientationType, useOrientationChange } from './useOrientationChange';

const { OrientationLock } = ScreenOrientation;
const PORTRAIT_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const LANDSCAPE_WINDOW = { width: 844, height: 390, scale: 3, fontScale: 1 };

const resize = async (window: typeof PORTRAIT_WINDOW) => {
  // The lock is looked up asynchronously after the change event, so the async act lets that
  // promise settle before a test asserts.
  await act(async () => {
    Dimensions.set({ window, screen: window });
  });
};

const setLock = (lock: ScreenOrientation.OrientationLock) =>
  jest.mocked(ScreenOrientation.getOrientationLockAsync).mockResolvedValue(lock);

beforeEach(async () => {
  setLock(OrientationLock.PORTRAIT_UP);
  await resize(PORTRAIT_WINDOW);
});

afterEach(() => jest.mocked(ScreenOrientation.getOrientationLockAsync).mockReset());

describe('useOrientationChange', () => {
  it('reports nothing while the orientation is locked', async () => {
    const onOrientationChange = jest.fn();
    await renderHook(() => useOrientationChange({ onOrientationChange }));

    await resize(LANDSCAPE_WINDOW);

    expect(onOrientationChange).not.toHaveBeenCalled();
  });

  it('reports landscape for a window wider than high and portrait otherwise, once unlocked', async () => {
    const onOrientationChange = jest.fn();
    await renderHook(() => useOrientationChange({ onOrientationChange }));
    // Unlocking after the hook has mounted shows that the lock is read at each change, not once at
    // the start.
    setLock(OrientationLock.DEFAULT);

    await resize(LANDSCAPE_WINDOW);
    await resize(PORTRAIT_WINDOW);

    // 844 > 390 gives landscape, then 390 > 844 fails and gives portrait.
    expect(onOrientationChange.mock.calls).toEqual([
      [OrientationType.Landscape],
      [OrientationType.Portrait],
    ]);
  });

  it('reports to the newest callback and stops when the component leaves', async () => {
    setLock(OrientationLock.ALL);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ onOrientationChange }: { onOrientationChange: jest.Mock }) =>
        useOrientationChange({ onOrientationChange }),
      { initialProps: { onOrientationChange: first } },
    );
    // A new callback reruns the effect, which removes the first subscription and adds one for the
    // second.
    await rerender({ onOrientationChange: second });
    await resize(LANDSCAPE_WINDOW);
    await unmount();
    await resize(PORTRAIT_WINDOW);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['landscape']]);
  });
});
