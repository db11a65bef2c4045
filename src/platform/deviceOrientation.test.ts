/*
 * Checks the step from gravity reading to orientation name twice: directly, and through the
 * listener, which a sensor double feeds with emitted readings.
 */
import * as sensor from '@/test/doubles/sensors';
import { addDeviceOrientationListener, orientationOfGravity } from './deviceOrientation';

describe('orientationOfGravity (iOS signs)', () => {
  // The two nulls differ: (0.05, -0.1) is about 0.11 long, under the 0.5 minimum, while (0.7,
  // -0.7) is long enough but neither axis is 1.5 times the other.
  it.each([
    [{ x: 0, y: -1 }, 'PORTRAIT_UP'],
    [{ x: 0.2, y: 0.95 }, 'PORTRAIT_DOWN'],
    [{ x: -1, y: 0.1 }, 'LANDSCAPE_LEFT'],
    [{ x: 0.9, y: -0.2 }, 'LANDSCAPE_RIGHT'],
    [{ x: 0.05, y: -0.1 }, null],
    [{ x: 0.7, y: -0.7 }, null],
  ])('reads %o as %s', (reading, expected) => {
    expect(orientationOfGravity(reading)).toBe(expected);
  });
});

describe('addDeviceOrientationListener', () => {
  it('reports each change once, skips flat readings and stops when removed', () => {
    const listener = jest.fn();
    const remove = addDeviceOrientationListener(listener);
    // The second reading repeats PORTRAIT_UP and the third is flat, so neither is reported.
    for (const reading of [
      { x: 0, y: -1, z: 0 },
      { x: 0, y: -0.98, z: 0.1 },
      { x: 0, y: 0, z: -1 },
      { x: -1, y: 0, z: 0 },
      { x: 0, y: -1, z: 0 },
    ]) {
      sensor.emit(reading);
    }
    expect(listener.mock.calls).toEqual([['PORTRAIT_UP'], ['LANDSCAPE_LEFT'], ['PORTRAIT_UP']]);
    remove();
    expect(sensor.listeners.size).toBe(0);
  });
});
