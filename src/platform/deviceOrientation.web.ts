import type { OrientationName } from './orientation';

/** The preview has no device to turn: nobody is ever called back. */
export const addDeviceOrientationListener = (_listener: (name: OrientationName) => void) => () =>
  undefined;
