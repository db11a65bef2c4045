import { AppState, type AppStateStatus } from 'react-native';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { log } from '@/platform/log';
import { lockPortrait } from '@/platform/orientation';
import {
  cancelAllNotifications,
  incrementBadgeCount,
  installMessageHandlers,
  setBadgeCount,
} from '@/platform/push';
import { keepSplashVisible } from '@/platform/splash';

/** Every received message counts on the app icon; the app draws nothing for it itself. */
export const onMessageReceived = async () => {
  await incrementBadgeCount();
};

/**
 * One-time preparation whenever the script loads, before the first render. The push library
 * also loads the script, with no interface, for each message that arrives while the app is
 * closed, so nothing here may touch what the viewer sees in the tray.
 */
export const prepareApp = () => {
  keepSplashVisible();
  void lockPortrait();
  installMessageHandlers(onMessageReceived);
  configureReanimatedLogger({ strict: false });
};

/** A tray chore that fails (no notification permission, a busy system) is logged, never thrown. */
const attempt = async (what: string, chore: () => Promise<unknown>) => {
  try {
    await chore();
  } catch (error) {
    log.error(what, error instanceof Error ? error.message : error);
  }
};

/** The viewer has opened the app: the badge and the shown notifications start afresh. */
export const prepareInterface = () => {
  void attempt('Could not reset the app badge', () => setBadgeCount(0));
  void attempt('Could not clear the shown notifications', cancelAllNotifications);
};

let hasPreparedInterface = false;

/**
 * Runs `prepareInterface` once per run of the script, the first time the app is in the
 * foreground. iOS mounts the root view for a background launch too (with the app in the
 * background); Android's background start mounts nothing at all.
 */
export const prepareInterfaceWhenActive = (): (() => void) => {
  if (hasPreparedInterface) return () => {};
  const prepareOnce = () => {
    if (hasPreparedInterface) return;
    hasPreparedInterface = true;
    prepareInterface();
  };
  if (AppState.currentState === 'active') {
    prepareOnce();
    return () => {};
  }
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') return;
    subscription.remove();
    prepareOnce();
  });
  return () => subscription.remove();
};

/** Tests start every run afresh. */
export const resetInterfacePreparationForTests = () => {
  hasPreparedInterface = false;
};
