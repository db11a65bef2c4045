import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from './log';

export type OrientationName = keyof typeof ScreenOrientation.Orientation;

const orientationName = (value: ScreenOrientation.Orientation): OrientationName =>
  (ScreenOrientation.Orientation[value] as OrientationName | undefined) ?? 'UNKNOWN';

/** Locks are best effort: some windows (desktop browsers, split screen) refuse them. */
const attempt = async (lock: () => Promise<void>) => {
  try {
    await lock();
  } catch (error) {
    log.info('Orientation lock refused', error instanceof Error ? error.message : error);
  }
};

export const lockPortrait = () =>
  attempt(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const lockLandscapeLeft = () =>
  attempt(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));

export const unlockOrientation = () => attempt(() => ScreenOrientation.unlockAsync());

export const isOrientationLocked = async () => {
  try {
    const lock = await ScreenOrientation.getOrientationLockAsync();
    return (
      lock !== ScreenOrientation.OrientationLock.DEFAULT &&
      lock !== ScreenOrientation.OrientationLock.ALL
    );
  } catch {
    return false;
  }
};

/** Calls back with the name of the orientation the interface is laid out in ("LANDSCAPE_LEFT", …). */
export const addInterfaceOrientationListener = (listener: (name: OrientationName) => void) => {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
    listener(orientationName(event.orientationInfo.orientation)),
  );
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
};

/**
 * Calls back with the device's physical orientation, which changes while the interface stays
 * locked (the iOS player turns full screen by it).
 */
export { addDeviceOrientationListener } from './deviceOrientation';
