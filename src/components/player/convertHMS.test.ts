import { convertHMS, convertTimeNumber } from './convertHMS';

describe('convertHMS', () => {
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
});

describe('convertTimeNumber', () => {
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
  ])('pads %s', (n, expected) => {
    expect(convertTimeNumber(n)).toBe(expected);
  });
});
