/*
 * Puts a table of items through `recentProgress` and compares the percentage exactly. The rows
 * cover plain progress, the limit at 100, numbers sent as text, and values that count as nothing
 * watched. The closing rows check which length counts with and without a current episode.
 */
import { recentProgress, type ProgressItem } from './recentProgress';

describe('recentProgress', () => {
  // The casts put text where the type says number, because the function reads both: `'10'` minutes
  // and 300 seconds still give 300 / 600, or 50.
  it.each<[string, ProgressItem, number]>([
    ['half of a 10-minute video', { duration: 10, time: 300 }, 50],
    ['all of it', { duration: 10, time: 600 }, 100],
    ['more than its length, clamped', { duration: 10, time: 750 }, 100],
    ['one decimal kept', { duration: 7, time: 100 }, 23.8],
    ['a length sent as text', { duration: '10' as unknown as number, time: 300 }, 50],
    ['a time sent as text', { duration: 10, time: '300' as unknown as number }, 50],
    ['no time', { duration: 10, time: null }, 0],
    ['a time of 0', { duration: 10, time: 0 }, 0],
    ['an empty time', { duration: 10, time: '' as unknown as number }, 0],
    ['a negative time', { duration: 10, time: -30 }, 0],
    ['a time that is no number', { duration: 10, time: 'soon' as unknown as number }, 0],
    ['no length', { duration: null, time: 300 }, 0],
    ['a length of 0', { duration: 0, time: 300 }, 0],
    ['a length that is no number', { duration: 'long' as unknown as number, time: 300 }, 0],
    ['an infinite length', { duration: Infinity, time: 300 }, 0],
    [
      "a serial runs as long as its current episode, not the serial's length",
      { duration: 100, time: 300, current_episode: { duration: 10 } },
      50,
    ],
    [
      'a current episode without a length shows nothing, whatever the serial carries',
      { duration: 100, time: 300, current_episode: { duration: null } },
      0,
    ],
    ['an item without a current episode field', { duration: 20, time: 600 }, 50],
  ])('%s', (_case, item, progress) => {
    // `toBe` compares the rounded number: 100 seconds of 7 minutes is 100 / 420, about 23.81
    // percent, kept as 23.8.
    expect(recentProgress(item)).toBe(progress);
  });
});
