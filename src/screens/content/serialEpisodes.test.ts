/*
 * Checks where Play starts in a serial, and how an HTML description becomes plain text. The table
 * rows rely on the kit's serial holding two episodes numbered 2, ids 102 and 105, so they show
 * which record settles a repeated number.
 */
import type { Serial } from '@/graphql';
import { serialRecord } from '@/test/kits/serialTestKit';
import { plainTextOf, resumePointOf } from './serialEpisodes';

describe('resumePointOf', () => {
  // Shared by all rows, which is safe because each one spreads its overrides into a new object.
  const serial = serialRecord();
  it.each<
    [
      string,
      Partial<Serial>,
      number | string | undefined,
      string | undefined,
      string,
      number | undefined,
    ]
  >([
    ['no episode named: the first one, at the time', {}, undefined, '95', '101', 95],
    ['the named episode, at the time', {}, 3, '95', '103', 95],
    ['the named number in the season last watched', { lastSeasonNumber: 2 }, '2', '95', '105', 95],
    [
      'the named number of the episode last watched',
      { lastEpisodeId: '102', lastSeasonNumber: 2 },
      2,
      '95',
      '102',
      95,
    ],
    [
      'a named episode the serial lacks: the first one, from its start',
      {},
      9,
      '95',
      '101',
      undefined,
    ],
    ['no time: from the start', {}, 3, '', '103', undefined],
  ])('%s', (_case, overrides, episode, time, expectedId, expectedSeconds) => {
    // With episode 2, lastEpisodeId 102 beats lastSeasonNumber 2, which alone would pick 105.
    const point = resumePointOf({ ...serial, ...overrides }, episode, time);
    expect(point?.episode.id).toBe(expectedId);
    // A null point would also read as undefined here, so the id check above has to come first.
    expect(point?.seconds).toBe(expectedSeconds);
  });

  it('has nothing to play for a serial without episodes', () => {
    expect(resumePointOf(serialRecord({ episodes: [] }), 1, '95')).toBeNull();
  });
});

describe('plainTextOf', () => {
  it.each([
    [
      '<p><b>Mara</b> takes the watch.</p><p>Nobody else shows up.</p>',
      'Mara takes the watch. Nobody else shows up.',
    ],
    ['A ship &amp; no name &#8212; &quot;none&quot;', 'A ship & no name — "none"'],
    ['&#99999999; stays', '&#99999999; stays'],
    [null, ''],
  ])('reads %s as plain text', (html, expected) => {
    // 99999999 is above the highest code point, 0x10ffff, where String.fromCodePoint would throw,
    // so that reference stays as written.
    expect(plainTextOf(html)).toBe(expected);
  });
});
