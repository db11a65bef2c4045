/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Yerevan"}
 */
import { sportEvent } from '@/test/kits/eventsTestKit';
import { dateTabs, dayLabel, eventsOfDay } from './dateTabs';

const at = (streamId: string, start: string | null) =>
  sportEvent({ id: streamId, stream_id: streamId, start_date: start });

describe('date tabs', () => {
  // Yerevan is four hours ahead of UTC: the day is the viewer's own.
  const events = [
    at('1', '2027-01-31T10:00:00Z'),
    at('2', '2027-12-31T19:00:00Z'),
    at('3', '2027-12-31T21:00:00Z'),
    at('4', '2027-02-02T08:00:00Z'),
    at('5', '2028-02-02T08:00:00Z'),
    at('6', null),
    at('7', '2027-01-31T18:00:00Z'),
  ];

  // Event 3 starts at 21:00 UTC on 31 December, which is 01:00 on 1 January in Yerevan, so its key
  // is 2028-01-01; event 2, at 23:00 local time, stays on the 31st. Events 1 and 7 share a tab,
  // and event 6, without a start, adds none.
  it('keeps one tab per day, in list order, and the same date of two years apart', () => {
    const tabs = dateTabs(events);
    expect(tabs).toEqual(['2027-01-31', '2027-12-31', '2028-01-01', '2027-02-02', '2028-02-02']);
    expect(tabs.map(dayLabel)).toEqual(['31.01', '31.12', '01.01', '02.02', '02.02']);
  });

  it.each([
    ['2027-01-31', ['1', '7']],
    ['2028-01-01', ['3']],
    ['2027-02-02', ['4']],
    ['2028-02-02', ['5']],
  ])('lists exactly the events of %s', (day, ids) => {
    expect(eventsOfDay(events, day).map((event) => event.stream_id)).toEqual(ids);
  });

  // A null selection skips the filter, so event 6, which no day's tab can reach, is counted among
  // the seven.
  it('lists every event while no day is selected', () => {
    expect(eventsOfDay(events, null)).toHaveLength(events.length);
  });
});
