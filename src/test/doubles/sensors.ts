type Reading = { x: number; y: number; z: number };
type AccelerometerListener = (reading: Reading) => void;

/** The accelerometer listeners the app has added and not yet removed. */
export const listeners = new Set<AccelerometerListener>();

/** Sends every listener one reading, as the sensor would. */
export const emit = (reading: Reading) => listeners.forEach((listener) => listener(reading));

export const Accelerometer = {
  setUpdateInterval: jest.fn(),
  isAvailableAsync: jest.fn(async () => true),
  addListener: jest.fn((listener: AccelerometerListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
};
