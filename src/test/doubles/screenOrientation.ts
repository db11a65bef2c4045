type OrientationListener = (change: { orientationInfo: { orientation: number } }) => void;

export const Orientation = {
  0: 'UNKNOWN',
  1: 'PORTRAIT_UP',
  2: 'PORTRAIT_DOWN',
  3: 'LANDSCAPE_LEFT',
  4: 'LANDSCAPE_RIGHT',
  UNKNOWN: 0,
  PORTRAIT_UP: 1,
  PORTRAIT_DOWN: 2,
  LANDSCAPE_LEFT: 3,
  LANDSCAPE_RIGHT: 4,
};

export const OrientationLock = {
  DEFAULT: 0,
  ALL: 1,
  PORTRAIT: 2,
  PORTRAIT_UP: 3,
  PORTRAIT_DOWN: 4,
  LANDSCAPE: 5,
  LANDSCAPE_LEFT: 6,
  LANDSCAPE_RIGHT: 7,
  OTHER: 8,
  UNKNOWN: 9,
};

/** The change listeners the app has added and not yet removed. */
export const listeners = new Set<OrientationListener>();

/** Tells every listener that the screen turned to `orientation`. */
export const emit = (orientation: number) =>
  listeners.forEach((listener) => listener({ orientationInfo: { orientation } }));

// The lock is kept, so that asking for it answers what the app last set (portrait at start).
let currentLock = OrientationLock.PORTRAIT_UP;

export const lockAsync = jest.fn(async (lock: number) => void (currentLock = lock));
export const unlockAsync = jest.fn(async () => void (currentLock = OrientationLock.DEFAULT));
export const getOrientationLockAsync = jest.fn(async () => currentLock);
export const getOrientationAsync = jest.fn(async () => Orientation.PORTRAIT_UP);

export const addOrientationChangeListener = jest.fn((listener: OrientationListener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener), listener };
});

export const removeOrientationChangeListener = jest.fn(
  (subscription: { listener: OrientationListener }) => listeners.delete(subscription.listener),
);
