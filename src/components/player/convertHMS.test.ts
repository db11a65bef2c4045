/*
 * Pins the clock text and its padding with tables of inputs and expected results.
 */
import { convertHMS, convertTimeNumber } from './convertHMS';

describe('convertHMS', () => {
  // Fractions are floored, so 59.99 stays 00:59; hours don't wrap at a day, so 360000 reads
  // 100:00:00.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [59.99, '00:59'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('reads %s seconds as %s', (seconds, expected) => {
    expect(convertHMS(seconds)).toBe(expected);
  });

  it.each([undefined, null, -1, -3725, Number.NaN, Number.POSITIVE_INFINITY])(
    'reads a position not known yet (%s) as 00:00',
    (seconds) => {
      expect(convertHMS(seconds)).toBe('00:00');
    },
  );
});

describe('convertTimeNumber', () => {
  // From 10 on the number itself comes back, not text.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
  ])('pads %s', (n, expected) => {
    expect(convertTimeNumber(n)).toBe(expected);
  });
});
