import { act, renderHook } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { emit, listeners } from '@/test/doubles/screenOrientation';
import { useIsLandscape } from './useIsLandscape';

const { Orientation } = ScreenOrientation;

describe('useIsLandscape', () => {
  it('reads false until the first orientation event', async () => {
    const { result } = await renderHook(() => useIsLandscape());
    expect(result.current).toBe(false);
  });

  it.each([
    [Orientation.LANDSCAPE_LEFT, true],
    [Orientation.LANDSCAPE_RIGHT, true],
    [Orientation.PORTRAIT_UP, false],
    [Orientation.PORTRAIT_DOWN, false],
    [Orientation.UNKNOWN, false],
  ])('follows orientation %s', async (orientation, expected) => {
    const { result } = await renderHook(() => useIsLandscape());
    // Landscape comes first so that the rows expecting false have to see true turned back; the
    // initial false would otherwise satisfy them.
    await act(async () => emit(Orientation.LANDSCAPE_LEFT));
    await act(async () => emit(orientation));
    expect(result.current).toBe(expected);
  });

  it('stops listening when the component leaves', async () => {
    const { unmount } = await renderHook(() => useIsLandscape());
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
