/*
 * Checks the fullscreen flag from the reducer up to its effects on the device. The reducer cases
 * call uiReducer directly; the provider cases go through mountUI, which renders UIProvider around
 * a small navigator component and reads both contexts from one hook result. A toggle travels
 * through dispatch, a render and the provider's effects, so the calls are wrapped in act before
 * the bars, the orientation lock or the back handlers are inspected.
 */
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

import { pressBack } from '@/test/doubles/backHandler';
import { ActionTypes, uiReducer, type UIAction, type UIState } from './uiReducer';
import { UIProvider, useFullScreenStateContext, useUIDispatchContext } from './UIProvider';

describe('uiReducer', () => {
  // Columns: case name, state before, action, flag expected after. On a state that is already
  // true, data true must leave it true, where a flip would give false.
  it.each<[string, UIState, UIAction, boolean]>([
    ['flips off to on without data', { fullscreen: false }, { type: 'TOGGLE_FULLSCREEN' }, true],
    ['flips on to off without data', { fullscreen: true }, { type: 'TOGGLE_FULLSCREEN' }, false],
    [
      'keeps true when given true',
      { fullscreen: true },
      { type: 'TOGGLE_FULLSCREEN', data: true },
      true,
    ],
    [
      'sets false when given false',
      { fullscreen: true },
      { type: 'TOGGLE_FULLSCREEN', data: false },
      false,
    ],
    ['ignores other action types', { fullscreen: true }, { type: 'TOGGLE_MODAL' }, true],
  ])('%s', (_case, state, action, fullscreen) => {
    expect(uiReducer(state, action).fullscreen).toBe(fullscreen);
  });

  it('returns a new state for its own action and the same state for others', () => {
    const state: UIState = { fullscreen: false };
    expect(uiReducer(state, { type: ActionTypes.TOGGLE_FULLSCREEN, data: false })).not.toBe(state);
    expect(uiReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});

/** Stands for the navigation container inside the provider: it registered its back handler first. */
function ScreenStack({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // React runs a child's effects before its parent's on mount, so this handler is older than
  // UIProvider's and is asked after it. onBack must keep its identity: a new function would
  // register this handler again, make it the newest, and let it take the press before the
  // provider.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  return children;
}

async function mountUI() {
  const onBack = jest.fn();
  const hook = await renderHook(
    () => ({ fullscreen: useFullScreenStateContext(), ...useUIDispatchContext() }),
    {
      wrapper: ({ children }) => (
        <UIProvider>
          <ScreenStack onBack={onBack}>{children}</ScreenStack>
        </UIProvider>
      ),
    },
  );
  return { ...hook, onBack };
}

describe('UIProvider', () => {
  let statusBarHidden: jest.SpyInstance;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    statusBarHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring deals with the spies and the replaced property. The NavigationBar and
    // ScreenOrientation mocks are not made here, and their recorded calls would otherwise carry
    // into the next test's checks.
    jest.clearAllMocks();
  });

  it('toggles without a value and keeps a value given twice', async () => {
    const { result } = await mountUI();
    expect(result.current.fullscreen).toBe(false);

    await act(async () => result.current.toggleFullScreen());
    expect(result.current.fullscreen).toBe(true);
    await act(async () => result.current.toggleFullScreen(true));
    await act(async () => result.current.toggleFullScreen(true));
    expect(result.current.fullscreen).toBe(true);
    await act(async () => result.current.toggleFullScreen());
    expect(result.current.fullscreen).toBe(false);
  });

  it('hides the system bars in fullscreen, restoring them first, and shows them after', async () => {
    const { result } = await mountUI();
    expect(NavigationBar.setHidden).not.toHaveBeenCalled();
    expect(statusBarHidden).not.toHaveBeenCalled();

    await act(async () => result.current.toggleFullScreen(true));
    // The mount ran the effect with the flag off and touched no bar. The change to true first runs
    // that effect's cleanup, setHidden(false), then the new effect, setHidden(true), hence the
    // pair in this order.
    expect(jest.mocked(NavigationBar.setHidden).mock.calls).toEqual([[false], [true]]);
    expect(statusBarHidden.mock.calls.map(([hidden]) => hidden)).toEqual([false, true]);

    await act(async () => result.current.toggleFullScreen(false));
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(statusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('shows the system bars again when it leaves in fullscreen', async () => {
    const { result, unmount } = await mountUI();
    await act(async () => result.current.toggleFullScreen(true));
    await unmount();
    expect(NavigationBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(statusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('lets back leave fullscreen and lock portrait without going back, then go back as usual', async () => {
    const { result, onBack } = await mountUI();
    await act(async () => result.current.toggleFullScreen(true));

    let wasConsumed = false;
    await act(async () => {
      wasConsumed = pressBack();
    });
    // The provider's handler is the newer one and returns true, so the press ends there and
    // ScreenStack's is not asked.
    expect(wasConsumed).toBe(true);
    expect(result.current.fullscreen).toBe(false);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(onBack).not.toHaveBeenCalled();

    await act(async () => {
      pressBack();
    });
    // The first press made the provider register a handler that closes over false and returns
    // false, so this press falls through to ScreenStack. The count of one covers both presses.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(result.current.fullscreen).toBe(false);
  });

  it('leaves back to the screens while not in fullscreen', async () => {
    const { onBack } = await mountUI();
    await act(async () => {
      pressBack();
    });
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });
});

describe('outside the provider', () => {
  it('reads fullscreen as false', async () => {
    const { result } = await renderHook(() => useFullScreenStateContext());
    expect(result.current).toBe(false);
  });

  it('refuses to dispatch', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useUIDispatchContext())).rejects.toThrow(
      'useUIDispatchContext must be used within a useUIDispatchContext',
    );
    // This describe has no afterEach of its own, so the console spy is undone here.
    jest.restoreAllMocks();
  });
});
