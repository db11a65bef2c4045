/*
 * Checks the preparation done when the script loads and the one that waits for the foreground, by
 * reading the call records of mocked native modules. The first group calls `prepareApp` and looks
 * at which mocks ran, in what order and with which arguments. The second sets
 * `AppState.currentState` by hand, calls `prepareInterfaceWhenActive` and feeds states to the
 * listener it registered. The module under test keeps a flag between calls, so the second group
 * resets that flag as well as the mocks.
 */
import { AppState } from 'react-native';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import * as Reanimated from 'react-native-reanimated';

import { log } from '@/platform/log';
import {
  onMessageReceived,
  prepareApp,
  prepareInterfaceWhenActive,
  resetInterfacePreparationForTests,
} from './startup';

/**
 * Jest numbers calls from one counter shared by its mocks, so first-call numbers compare across
 * mocks: a at 7 and b at 5 gives ['b', 'a']. A mock never called is dropped, so a skipped step
 * shows as a shorter list.
 */
const callOrder = (mocks: Record<string, jest.Mock>) =>
  Object.entries(mocks)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);

/**
 * The cast makes `currentState` writable for the tests and exposes the mock behind
 * `addEventListener`.
 */
const appState = AppState as unknown as {
  currentState: string;
  addEventListener: jest.Mock;
};

/** The app-state listener the preparation left waiting for the foreground. */
const lastAppStateListener = () =>
  appState.addEventListener.mock.calls.at(-1)?.[1] as (state: string) => void;

describe('prepareApp', () => {
  // Clears the call records but keeps the implementations, so `calls[0]` below belongs to the
  // current test.
  beforeEach(() => jest.clearAllMocks());

  it('keeps the splash, locks portrait, installs the push handlers and quiets the logger in order', () => {
    const logger = Reanimated.configureReanimatedLogger as jest.Mock;
    prepareApp();
    expect(
      callOrder({
        splash: SplashScreen.preventAutoHideAsync as jest.Mock,
        lock: ScreenOrientation.lockAsync as jest.Mock,
        foreground: messaging.onMessage as jest.Mock,
        background: messaging.setBackgroundMessageHandler as jest.Mock,
        logger,
      }),
    ).toEqual(['splash', 'lock', 'foreground', 'background', 'logger']);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(logger).toHaveBeenCalledWith({ strict: false });
  });

  it('leaves the tray and the badge alone: a push may have loaded the script in the background', () => {
    prepareApp();
    expect(notifee.setBadgeCount).not.toHaveBeenCalled();
    expect(notifee.cancelAllNotifications).not.toHaveBeenCalled();
  });

  it('installs one handler for foreground and background messages', () => {
    prepareApp();
    const foreground = (messaging.onMessage as jest.Mock).mock.calls[0][1];
    const background = (messaging.setBackgroundMessageHandler as jest.Mock).mock.calls[0][1];
    expect(foreground).toBe(onMessageReceived);
    expect(background).toBe(onMessageReceived);
  });

  it('raises the badge once per received message', async () => {
    await onMessageReceived();
    await onMessageReceived();
    await onMessageReceived();
    expect(notifee.incrementBadgeCount).toHaveBeenCalledTimes(3);
  });
});

describe('prepareInterfaceWhenActive', () => {
  // Read while the tests are being collected, before one of them overwrites it, so `afterAll` can
  // put it back.
  const initialState = appState.currentState;
  beforeEach(() => {
    jest.clearAllMocks();
    // Without this, the flag set by an earlier test would make the next call return before doing
    // anything.
    resetInterfacePreparationForTests();
  });
  afterAll(() => {
    appState.currentState = initialState;
  });

  it('resets the badge and clears the tray once when the app starts in the foreground', () => {
    appState.currentState = 'active';
    prepareInterfaceWhenActive();
    prepareInterfaceWhenActive();
    expect(notifee.setBadgeCount).toHaveBeenCalledTimes(1);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
  });

  it('logs a badge reset or tray clearing that fails instead of leaving it unhandled', async () => {
    const logged = jest.spyOn(log, 'error').mockImplementation(() => {});
    // Each rejection serves one call only, so later tests get the mocks' usual answers again.
    (notifee.setBadgeCount as jest.Mock).mockRejectedValueOnce(new Error('badge refused'));
    (notifee.cancelAllNotifications as jest.Mock).mockRejectedValueOnce(new Error('tray busy'));
    appState.currentState = 'active';

    prepareInterfaceWhenActive();
    // `prepareInterface` hands back no promise to await; pending promise callbacks run before this
    // timer, so both failures are logged by then.
    await new Promise(setImmediate);

    expect(logged.mock.calls).toEqual([
      [expect.any(String), 'badge refused'],
      [expect.any(String), 'tray busy'],
    ]);
    logged.mockRestore();
  });

  it('waits through a background launch until the viewer opens the app', () => {
    appState.currentState = 'background';
    prepareInterfaceWhenActive();
    expect(notifee.cancelAllNotifications).not.toHaveBeenCalled();

    // Any state but 'active' leaves the listener subscribed; 'active' removes it and runs the
    // preparation.
    lastAppStateListener()('inactive');
    expect(notifee.cancelAllNotifications).not.toHaveBeenCalled();
    lastAppStateListener()('active');
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(notifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
  });
});
