/*
 * Pins down how guide days become tabs, rows and row states. A shared guide feeds the tab tests
 * and the table of day rows, so a change to one of its days can shift the rows expected of the
 * next day too. The flag tests build single rows by hand against a fixed noon, and the press rules
 * are checked on bare flags without dates.
 */
import { parseDate } from '@/i18n/dates';
import { epgDay, epgItem } from '@/test/kits/channelsTestKit';
import {
  canPlay,
  canSetReminder,
  dateTabs,
  dayRows,
  rowFlags,
  type GuideRow,
  type RowFlags,
} from './guideRows';

/**
 * Items 3 and 4 end before the next one starts, so a row that kept its own end would show up in
 * the expected spans. The empty 13.05 breaks the carry into 14.05. The repeated 10.05 comes last,
 * where dayRows does not reach it because it takes the first match.
 */
const GUIDE = [
  epgDay('2024-05-09', [epgItem('1', '06:00'), epgItem('2', '23:10')]),
  epgDay('2024-05-10', [
    epgItem('3', '06:00', { end_time: '06:55' }),
    epgItem('4', '08:00', { end_time: '08:55' }),
    epgItem('5', '10:00', { end_time: '10:55' }),
  ]),
  epgDay('2024-05-11', [epgItem('6', '00:00'), epgItem('7', '12:00')]),
  epgDay('2024-05-12', [epgItem('8', '10:00')]),
  epgDay('2024-05-13', []),
  epgDay('2024-05-14', [epgItem('9', '09:00')]),
  // The same date again: no second tab.
  epgDay('2024-05-10', [epgItem('10', '01:00')]),
];

const spans = (tab: string) =>
  dayRows(GUIDE, tab).rows.map((row) => [
    row.id,
    row.start_time,
    row.end_time,
    Boolean(row.isCarried),
  ]);

describe('dateTabs', () => {
  it('gives one "DD.MM" tab per date in server order, the first of a repeated date keeping its place', () => {
    expect(dateTabs(GUIDE)).toEqual(['09.05', '10.05', '11.05', '12.05', '13.05', '14.05']);
  });

  it('gives no tab for a missing or unreadable date, and none without days', () => {
    expect(dateTabs([epgDay('', []), { ...epgDay('x', []), date: null }])).toEqual([]);
    expect(dateTabs(undefined)).toEqual([]);
  });
});

describe('dayRows', () => {
  // For 12.05 the day before closes with item 7, which returns as 00:00 to 10:00 ahead of item 8.
  // For 14.05 only the day directly before is looked at: 13.05 is empty, so item 8 from 12.05 is
  // not fetched.
  it.each<[string, string, (string | boolean | null)[][]]>([
    [
      'the first day of the list carries nothing, though it starts at 06:00',
      '09.05',
      [
        ['1', '06:00', '23:10', false],
        ['2', '23:10', '23:59', false],
      ],
    ],
    [
      "a day starting at 06:00 opens with the day before's last programme, and next starts win over the server's ends",
      '10.05',
      [
        ['2', '00:00', '06:00', true],
        ['3', '06:00', '08:00', false],
        ['4', '08:00', '10:00', false],
        ['5', '10:00', '23:59', false],
      ],
    ],
    [
      'a day starting at midnight carries nothing',
      '11.05',
      [
        ['6', '00:00', '12:00', false],
        ['7', '12:00', '23:59', false],
      ],
    ],
    [
      'a day of one programme after a day with programmes: two rows',
      '12.05',
      [
        ['7', '00:00', '10:00', true],
        ['8', '10:00', '23:59', false],
      ],
    ],
    ['a day without programmes: no rows', '13.05', []],
    [
      'after a day without programmes nothing is carried',
      '14.05',
      [['9', '09:00', '23:59', false]],
    ],
    ['a tab the guide lacks: no rows', '15.05', []],
    ['no tab chosen: no rows', '', []],
  ])('%s', (_case, tab, expected) => {
    expect(spans(tab)).toEqual(expected);
  });

  it('keeps every other field of the carried programme', () => {
    const guide = [
      epgDay('2024-05-09', [epgItem('1', '22:00', { title: 'Late show', notify: true })]),
      epgDay('2024-05-10', [epgItem('2', '06:00')]),
    ];
    // The carried row is a copy with new times, so its start and end, now 00:00 and 06:00, are
    // left out of this match.
    expect(dayRows(guide, '10.05').rows[0]).toMatchObject({
      id: '1',
      title: 'Late show',
      notify: true,
    });
  });
});

describe('rowFlags', () => {
  const TODAY = epgDay('2024-05-10', []);
  const YESTERDAY = epgDay('2024-05-09', []);
  const TOMORROW = epgDay('2024-05-11', []);
  // Noon sits exactly on the boundary of two cases below: 12:00 is neither after a 12:00 start nor
  // before or after a 12:00 end.
  const NOW = parseDate('2024-05-10 12:00');
  const row = (start: string, end: string | null, overrides: Partial<GuideRow> = {}): GuideRow =>
    epgItem('1', start, { end_time: end, ...overrides });

  type Expected = Pick<RowFlags, 'isLive' | 'isBeforeLive'>;
  const LIVE: Expected = { isLive: true, isBeforeLive: false };
  const OVER: Expected = { isLive: false, isBeforeLive: true };
  const AHEAD: Expected = { isLive: false, isBeforeLive: false };

  // Take 23:30 to 00:10 on today's tab: noon is after 00:10 of the same date, but the end hour 0
  // is below the start hour 23, so the row is not over. On yesterday's tab the hour check does not
  // apply, and the same times count as over.
  it.each<[string, GuideRow, typeof TODAY, Expected]>([
    ['today, running now', row('10:00', '23:59'), TODAY, LIVE],
    ['today, over', row('06:00', '08:00'), TODAY, OVER],
    ['today, ahead', row('13:00', '14:00'), TODAY, AHEAD],
    ['today, the carried programme from midnight', row('00:00', '06:00'), TODAY, OVER],
    [
      'today, out of order (23:30 to 00:10): not over after 00:10',
      row('23:30', '00:10'),
      TODAY,
      AHEAD,
    ],
    ['another day, out of order: over by time alone', row('23:30', '00:10'), YESTERDAY, OVER],
    ['another day, ahead', row('10:00', '23:59'), TOMORROW, AHEAD],
    ['starting this minute: not live yet (strict)', row('12:00', '13:00'), TODAY, AHEAD],
    ['ending this minute: neither live nor over (strict)', row('11:00', '12:00'), TODAY, AHEAD],
    ['no end, started: over', row('11:00', null), TODAY, OVER],
    ['no end, ahead', row('13:00', null), TODAY, AHEAD],
  ])('%s', (_case, guideRow, day, expected) => {
    expect(rowFlags(guideRow, day, { now: NOW, selectedEPGDate: '' })).toMatchObject(expected);
  });

  // A pressed start replaces the live rule altogether: with 06:00 pressed, the row running at noon
  // no longer counts as now playing. The date is part of the comparison, so 06:00 of the day
  // before does not match.
  it.each<[string, string, GuideRow, boolean]>([
    ['nothing pressed: the live row plays', '', row('10:00', '23:59'), true],
    ['nothing pressed: a past row does not', '', row('06:00', '08:00'), false],
    ['the pressed start plays', '2024-05-10 06:00', row('06:00', '08:00'), true],
    ['then the live row does not', '2024-05-10 06:00', row('10:00', '23:59'), false],
    ['the same time on another day does not', '2024-05-09 06:00', row('06:00', '08:00'), false],
  ])('now playing: %s', (_case, selectedEPGDate, guideRow, isNowPlaying) => {
    expect(rowFlags(guideRow, TODAY, { now: NOW, selectedEPGDate }).isNowPlaying).toBe(
      isNowPlaying,
    );
  });

  it('reads the reminder from the programme', () => {
    const flags = (notify: boolean | null) =>
      rowFlags(row('13:00', '14:00', { notify }), TODAY, { now: NOW, selectedEPGDate: '' });
    expect([flags(true).isNotify, flags(false).isNotify, flags(null).isNotify]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('press rules', () => {
  const flags = (isLive: boolean, isBeforeLive: boolean): RowFlags => ({
    isLive,
    isBeforeLive,
    isNowPlaying: false,
    isNotify: false,
  });

  // The two rules are opposites, so each row state allows exactly one of playing and setting a
  // reminder.
  it.each([
    ['live: plays, no reminder', flags(true, false), true, false],
    ['over: plays its recording, no reminder', flags(false, true), true, false],
    ['ahead: takes a reminder, does not play', flags(false, false), false, true],
  ])('%s', (_case, rowState, playable, remindable) => {
    expect([canPlay(rowState), canSetReminder(rowState)]).toEqual([playable, remindable]);
  });
});
