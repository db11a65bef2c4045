/**
 * A zone with daylight saving: programmes across the clock change last as long as the clock on
 * the wall says minus or plus the hour that was skipped or repeated.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { ArchiveStreamUrl } from './streamUrls';

const CHANNEL = 'https://streams.example/live/brimvale/embed.html';
const utcSeconds = (...parts: [number, number, number, number, number]) =>
  Date.UTC(...parts) / 1000;

describe('ArchiveStreamUrl in a zone with daylight saving', () => {
  it.each([
    [
      'a summer evening, 20:00 to 21:30',
      '2024-07-01 20:00',
      '2024-07-01 21:30',
      utcSeconds(2024, 6, 1, 18, 0),
      5400,
    ],
    [
      'a winter evening, 20:00 to 21:30',
      '2024-01-15 20:00',
      '2024-01-15 21:30',
      utcSeconds(2024, 0, 15, 19, 0),
      5400,
    ],
    [
      'clocks go forward: 01:00 to 04:00 is two hours',
      '2024-03-31 01:00',
      '2024-03-31 04:00',
      utcSeconds(2024, 2, 31, 0, 0),
      7200,
    ],
    [
      'clocks go back: 01:00 to 04:00 is four hours',
      '2024-10-27 01:00',
      '2024-10-27 04:00',
      utcSeconds(2024, 9, 26, 23, 0),
      14400,
    ],
    [
      'out of order into the night the clocks go back',
      '2024-10-26 23:00',
      '2024-10-26 03:00',
      utcSeconds(2024, 9, 26, 21, 0),
      18000,
    ],
    [
      'out of order into the night the clocks go forward',
      '2024-03-30 23:00',
      '2024-03-30 03:00',
      utcSeconds(2024, 2, 30, 22, 0),
      10800,
    ],
  ])('%s', (_case, start, end, startSeconds, duration) => {
    expect(ArchiveStreamUrl(CHANNEL, 'token', start, end)).toBe(
      `https://streams.example/live/brimvale/archive-${startSeconds}-${duration}.m3u8?token=token`,
    );
  });
});
