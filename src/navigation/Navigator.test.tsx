/*
 * Checks which top-level stacks the navigator declares and which one it lands on, for a first run,
 * a returning viewer, a sign-in and a sign-out. Each test prepares the stored mark or the user,
 * renders the navigator beside a probe that exposes the user dispatch, and waits for the focused
 * route. Timers are fake and the web socket is replaced, so the waits move time forward. Tests
 * that slow down or break storage reads register how to undo it, and the cleanup after each test
 * does so.
 */
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import { i18n } from '@/i18n';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { useUserDispatchContext, type UserDispatch } from '@/providers/UserProvider';
import { installFakeWebSocket } from '@/test/FakeWebSocket';
import {
  renderWithProviders,
  TEST_TOKEN,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { Navigator } from './Navigator';
import { navigationRef } from './navigationRef';

/**
 * Filled by the probe's effect, so it is usable only after the app has been rendered.
 */
let dispatch!: UserDispatch;
/**
 * Sits beside the navigator because the dispatch comes from context and can be read only by a
 * component under the provider.
 */
function DispatchProbe({ onDispatch }: { onDispatch: (value: UserDispatch) => void }) {
  const value = useUserDispatchContext();
  useEffect(() => {
    onDispatch(value);
  }, [onDispatch, value]);
  return null;
}

/**
 * Built once for the whole file, so the inline callback keeps its identity and the probe's effect
 * does not rerun on later drawings for its sake.
 */
const app = (
  <>
    <Navigator />
    <DispatchProbe onDispatch={(value) => (dispatch = value)} />
  </>
);

/**
 * The declared screens in order, not the history: both SystemScreens and Public are listed while
 * just the first is in front.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routeNames;

let restoreWebSocket: () => void;
/**
 * Does nothing by default, so the cleanup can call it after tests that leave storage alone.
 */
let restoreStorage = () => {};

beforeEach(async () => {
  jest.useFakeTimers();
  // Both stores outlive a test; a mark or token left behind could change which stack the next one
  // starts on.
  await AsyncStorage.clear();
  secureStore.clear();
  restoreWebSocket = installFakeWebSocket();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  restoreWebSocket();
  restoreStorage();
  // Back to doing nothing, so a later cleanup does not repeat this one.
  restoreStorage = () => {};
  jest.restoreAllMocks();
});

describe('Navigator', () => {
  it('starts a first run on the first-launch stack and drops it once the intro has left its mark', async () => {
    await renderWithProviders(app, { user: null });

    await waitForRoute('SystemScreens');
    expect(rootRouteNames()).toEqual(['SystemScreens', 'Public']);

    // What the intro does: store the mark, then hand over to the signed-out stack.
    await setItem(STORAGE_KEYS.firstLaunch, 'true');
    // Replacing takes SystemScreens out of the history, but it stays declared until the navigator
    // has read the mark.
    await act(async () => navigationRef.dispatch(StackActions.replace('Public')));
    await waitForRoute('Public');

    // The next drawing (here: a language change) reads the mark and forgets the first-launch stack.
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(['Public']));
    // The language is shared by the tests of this file, so it is put back.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('holds a returning viewer on the splash until a late read finds the mark, never drawing the language screen', async () => {
    await setItem(STORAGE_KEYS.firstLaunch, 'true');
    let releaseReads!: () => void;
    // The promise runs its function at once, so `releaseReads` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (releaseReads = resolve));
    // The storage mock's own function: slowed down here, given back after the test.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Taken before the replacement goes in; looked up later, it would be the slowed version
    // calling itself.
    const readNow = getItem.getMockImplementation()!;
    restoreStorage = () => getItem.mockImplementation(readNow);
    getItem.mockImplementation(async (key: string) => {
      await gate;
      return readNow(key);
    });

    await renderWithProviders(app, { user: null, hasFirstLaunchMark: false });

    // While signed out with the read still pending, the mark is neither present nor absent, which
    // is the splash's case.
    await waitFor(() => expect(screen.getByTestId('splash-layout')).toBeTruthy());
    expect(screen.queryByTestId('system-language-screen')).toBeNull();

    await act(async () => releaseReads());
    await waitForRoute('Public');
    expect(rootRouteNames()).toEqual(['Public']);
    expect(screen.queryByTestId('system-language-screen')).toBeNull();
  });

  it('shows the first-launch stack when the mark cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const readNow = getItem.getMockImplementation()!;
    restoreStorage = () => getItem.mockImplementation(readNow);
    getItem.mockImplementation(async (key: string) => {
      // Just the mark's key fails; other reads still work, so the rest of the app starts normally.
      // The failure counts as absent, which ends the splash.
      if (key === STORAGE_KEYS.firstLaunch) throw new Error('storage unavailable');
      return readNow(key);
    });

    await renderWithProviders(app, { user: null, hasFirstLaunchMark: false });

    await waitForRoute('SystemScreens', 'SystemLanguage');
  });

  it('shows the tabs at Home once a sign-in stores its token, and the signed-out stack after signing out from another tab', async () => {
    await renderWithProviders(app, { user: null, hasFirstLaunchMark: true });
    await waitForRoute('Public');

    // Stored ahead of the dispatch, so a read of the token made on signing in finds it.
    await setItem(STORAGE_KEYS.token, TEST_TOKEN);
    await act(async () => dispatch.SignInUser(true));

    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    expect(rootRouteNames()).toEqual(['Private']);

    await fireEvent.press(screen.getByTestId('tab-AccountTabs'));
    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'Account');

    // Its answers arrive on timers, which the waits below advance.
    await act(async () => void dispatch.SignOut());

    await waitForRoute('Public');
    // The mark is held, so the signed-out side declares Public alone.
    expect(rootRouteNames()).toEqual(['Public']);
    expect(screen.queryByTestId('tab-AccountTabs')).toBeNull();
  });

  it('starts a returning user on the tabs and signs out to the first-launch stack when no mark is held', async () => {
    // The splash is for signed-out users, so a signed-in one goes straight to the tabs even before
    // the mark has been read.
    await renderWithProviders(app, { user: testUser(), hasFirstLaunchMark: false });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');

    // Its answers arrive on timers, which the waits below advance.
    await act(async () => void dispatch.SignOut());

    await waitForRoute('SystemScreens');
    // No mark was found, so signing out declares both stacks, and the first declared one,
    // SystemScreens, comes to the front.
    expect(rootRouteNames()).toEqual(['SystemScreens', 'Public']);
  });
});
