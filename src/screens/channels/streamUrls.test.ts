/**
 * A zone east of UTC without daylight saving: a start read as UTC instead of local time is four
 * hours off.
 *
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Yerevan"}
 */
import { ArchiveStreamUrl, LiveStreamUrl } from './streamUrls';

/**
 * Both builders swap the embed.html part and leave the path before it alone, so the expected
 * addresses keep /live/brimvale/.
 */
const CHANNEL = 'https://streams.example/live/brimvale/embed.html';
const TOKEN = 'viewer-token';
/** Unix seconds of a moment given in UTC, worked out without the date library. */
const utcSeconds = (...parts: [number, number, number, number, number]) =>
  Date.UTC(...parts) / 1000;

// The token is appended after the swap and is not encoded, so a$&b$1 arrives unchanged, and an
// empty token still leaves a bare token= at the end.
describe('LiveStreamUrl', () => {
  it.each([
    [
      'a player page',
      CHANNEL,
      TOKEN,
      'https://streams.example/live/brimvale/index.m3u8?token=viewer-token',
    ],
    [
      'two player pages: only the first changes',
      'https://streams.example/embed.html/live/embed.html',
      TOKEN,
      'https://streams.example/index.m3u8/live/embed.html?token=viewer-token',
    ],
    [
      'no player page: the token is still added',
      'https://streams.example/live/brimvale/playlist',
      TOKEN,
      'https://streams.example/live/brimvale/playlist?token=viewer-token',
    ],
    [
      'a token with replacement patterns',
      CHANNEL,
      'a$&b$1',
      'https://streams.example/live/brimvale/index.m3u8?token=a$&b$1',
    ],
    ['no stored token', CHANNEL, '', 'https://streams.example/live/brimvale/index.m3u8?token='],
  ])('%s', (_case, streamUrl, token, expected) => {
    expect(LiveStreamUrl(streamUrl, token)).toBe(expected);
  });
});

describe('ArchiveStreamUrl in a zone at UTC+4', () => {
  // Starts are wall-clock times four hours ahead of UTC: 20:00 on 10 May is 16:00 UTC, and
  // midnight is 20:00 UTC on 9 May. Months in utcSeconds count from zero, so 4 is May. Durations
  // are in seconds: 23:10 to 23:59 is 49 minutes, or 2940. An end not after the start moves on one
  // day, which makes 23:30 to 00:10 forty minutes, or 2400, and equal times 86400.
  it.each([
    [
      'a past programme, 20:00 to 21:30',
      '2024-05-10 20:00',
      '2024-05-10 21:30',
      utcSeconds(2024, 4, 10, 16, 0),
      5400,
    ],
    [
      'the carried programme from midnight',
      '2024-05-10 00:00',
      '2024-05-10 06:00',
      utcSeconds(2024, 4, 9, 20, 0),
      21600,
    ],
    [
      'the day’s last programme, to 23:59',
      '2024-05-10 23:10',
      '2024-05-10 23:59',
      utcSeconds(2024, 4, 10, 19, 10),
      2940,
    ],
    [
      'a row out of order, 23:30 to 00:10: the end is on the next day',
      '2024-05-10 23:30',
      '2024-05-10 00:10',
      utcSeconds(2024, 4, 10, 19, 30),
      2400,
    ],
    [
      'an end equal to the start: a whole day',
      '2024-05-10 10:00',
      '2024-05-10 10:00',
      utcSeconds(2024, 4, 10, 6, 0),
      86400,
    ],
    [
      'no end: until the end of the day',
      '2024-05-10 23:00',
      '',
      utcSeconds(2024, 4, 10, 19, 0),
      3540,
    ],
  ])('%s', (_case, start, end, startSeconds, duration) => {
    expect(ArchiveStreamUrl(CHANNEL, TOKEN, start, end)).toBe(
      `https://streams.example/live/brimvale/archive-${startSeconds}-${duration}.m3u8?token=viewer-token`,
    );
  });

  // Here the token is part of the replacement text itself. Passed as a plain string, its $& would
  // expand to the matched embed.html; the function form inserts it untouched. The second page ends
  // up behind the query string.
  it('replaces only the first player page', () => {
    expect(
      ArchiveStreamUrl(
        'https://s.example/embed.html/embed.html',
        'a$&',
        '2024-05-10 20:00',
        '2024-05-10 21:30',
      ),
    ).toBe(
      `https://s.example/archive-${utcSeconds(2024, 4, 10, 16, 0)}-5400.m3u8?token=a$&/embed.html`,
    );
  });

  // The archive form returns early without a player page, so unlike the live form it adds no
  // token, and the dates are not read.
  it('leaves an address without a player page as it is', () => {
    const streamUrl = 'https://streams.example/live/brimvale/playlist';
    expect(ArchiveStreamUrl(streamUrl, TOKEN, '2024-05-10 20:00', '2024-05-10 21:30')).toBe(
      streamUrl,
    );
  });
});
