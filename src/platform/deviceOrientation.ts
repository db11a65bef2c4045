import { Platform } from 'react-native';
import { Accelerometer, type AccelerometerMeasurement } from 'expo-sensors';

import type { OrientationName } from './orientation';

/**
 * The interface stays locked to portrait while the iOS player waits for a rotation, so the
 * interface orientation events never fire; gravity, as the accelerometer measures it, still tells
 * which way up the device is held.
 */

/** Often enough to feel immediate after a turn, rarely enough to cost nothing while watching. */
const SAMPLE_INTERVAL_MS = 300;
/** Below this share of gravity in the screen's plane the device lies flat: no orientation. */
const MIN_IN_PLANE_G = 0.5;
/** The dominant axis must win by this factor, so a device held at 45° changes nothing. */
const DOMINANCE = 1.5;

// Android reports the opposite signs to iOS; this brings both to the iOS convention, where a
// device held upright reads y = -1.
const SIGN = Platform.OS === 'android' ? -1 : 1;

/** The orientation of a gravity reading, or null while it is flat or in between. */
export const orientationOfGravity = ({
  x,
  y,
}: Pick<AccelerometerMeasurement, 'x' | 'y'>): OrientationName | null => {
  const gx = x * SIGN;
  const gy = y * SIGN;
  if (Math.hypot(gx, gy) < MIN_IN_PLANE_G) {
    return null;
  }
  if (Math.abs(gy) >= Math.abs(gx) * DOMINANCE) {
    return gy < 0 ? 'PORTRAIT_UP' : 'PORTRAIT_DOWN';
  }
  if (Math.abs(gx) >= Math.abs(gy) * DOMINANCE) {
    // Left edge down: the device's top points left.
    return gx < 0 ? 'LANDSCAPE_LEFT' : 'LANDSCAPE_RIGHT';
  }
  return null;
};

/**
 * Calls back with the device's own orientation each time it changes, whether or not the
 * interface follows. Returns the unsubscribe function.
 */
export const addDeviceOrientationListener = (listener: (name: OrientationName) => void) => {
  let last: OrientationName | null = null;
  Accelerometer.setUpdateInterval(SAMPLE_INTERVAL_MS);
  const subscription = Accelerometer.addListener((reading) => {
    const name = orientationOfGravity(reading);
    if (name !== null && name !== last) {
      last = name;
      listener(name);
    }
  });
  return () => subscription.remove();
};
