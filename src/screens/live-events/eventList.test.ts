/*
 * Checks the reducer behind the live list as a pure function: each case starts from a small fixed
 * list, applies one action and reads back the stream ids and the current stream. Most cases go
 * through `apply`, which wraps a socket message with football as the shown sport and a fixed
 * clock. The rebuild action and `nextEvent` are called directly.
 */
import type { SportEvent } from '@/graphql';
import type { SocketMessage } from '@/providers/socketMessage';
import { sportEvent } from '@/test/kits/eventsTestKit';
import { eventListReducer, nextEvent, type EventListState } from './eventList';
import { MATCH_STATUSES } from '@/components/catalogue/matchStatuses';

/**
 * The clock is passed in with the action, so results do not depend on when the tests run.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');

const live = sportEvent({
  id: '1',
  stream_id: '5001',
  match_status: MATCH_STATUSES.LIVE,
  is_live: true,
  start_date: '2027-01-01T09:00:00Z',
});
/**
 * Listed before `tonight` though it starts later, so a takeover by list position instead of start
 * time would give 5002 and fail.
 */
const tomorrow = sportEvent({ id: '2', stream_id: '5002', start_date: '2027-01-02T10:00:00Z' });
const tonight = sportEvent({ id: '3', stream_id: '5003', start_date: '2027-01-01T18:00:00Z' });
// Starts soonest, but its sport type is not on show.
const basketball = sportEvent({
  id: '4',
  stream_id: '5004',
  sport_alias: 'Basketball',
  start_date: '2027-01-01T12:00:00Z',
});

/**
 * Shared by the cases without copying, which works because the reducer builds new arrays and
 * events and leaves its input as it was.
 */
const LIST = [live, tomorrow, tonight, basketball];

/**
 * Each option has its own default, so a case that passes only `events` still has 5001 as the
 * current stream.
 */
const apply = (
  message: Partial<SocketMessage> & { type: string },
  { events = LIST, streamId = '5001', lang = 'en' } = {} as {
    events?: SportEvent[];
    streamId?: string;
    lang?: string;
  },
): EventListState =>
  eventListReducer(
    { events, streamId },
    { type: 'message', message, lang, sportType: 'football', now: NOW },
  );

/**
 * Reads stream ids, not event ids: messages are matched to rows by `stream_id`.
 */
const ids = (state: EventListState) => state.events.map((event) => event.stream_id);

describe('the event list under socket messages', () => {
  // Stream ids come both as numbers and as texts, since the reducer must turn 5001 into '5001'
  // before comparing. When 5001 goes, the reference is its 09:00 start: basketball at 12:00 is
  // skipped for its sport, and 18:00 today beats 10:00 tomorrow, so 5003 takes over.
  it.each([
    {
      name: 'the current event finishes: the next football event after its start takes over',
      message: {
        type: 'event-updated',
        stream_id: 5001,
        match_status: 3,
        start_date: live.start_date,
      },
      list: ['5002', '5003', '5004'],
      current: '5003',
    },
    {
      name: 'another event finishes: it goes, the current one stays',
      message: { type: 'event-updated', stream_id: '5002', match_status: 3 },
      list: ['5001', '5003', '5004'],
      current: '5001',
    },
    {
      name: 'the current event is deleted: the next football event takes over',
      message: { type: 'event-deleted', stream_id: '5001', start_date: live.start_date },
      list: ['5002', '5003', '5004'],
      current: '5003',
    },
    {
      name: 'another event is deleted: it goes too, and nothing else changes',
      message: { type: 'event-deleted', stream_id: '5003' },
      list: ['5001', '5002', '5004'],
      current: '5001',
    },
    {
      name: 'a message about an unknown stream changes nothing',
      message: { type: 'event-deleted', stream_id: '9999' },
      list: ['5001', '5002', '5003', '5004'],
      current: '5001',
    },
    {
      name: 'a new event is appended',
      message: { type: 'event-created', stream_id: 5005, sport_alias: 'football' },
      list: ['5001', '5002', '5003', '5004', '5005'],
      current: '5001',
    },
    {
      name: 'an event announced again is updated, not listed twice',
      message: { type: 'event-created', stream_id: 5003, team1_name: 'Shirak' },
      list: ['5001', '5002', '5003', '5004'],
      current: '5001',
    },
    {
      name: 'a frame of another type is ignored',
      message: { type: 'logout', stream_id: '5001' },
      list: ['5001', '5002', '5003', '5004'],
      current: '5001',
    },
  ])('$name', ({ message, list, current }) => {
    const state = apply(message);
    expect(ids(state)).toEqual(list);
    expect(state.streamId).toBe(current);
  });

  // Once 5001 is removed only basketball remains, so `nextEvent` finds nothing and the reducer
  // falls back to the old id.
  it('leaves the finished id current when no later event of the sport type is left', () => {
    const state = apply(
      { type: 'event-updated', stream_id: '5001', match_status: 3, start_date: live.start_date },
      { events: [live, basketball] },
    );
    expect(ids(state)).toEqual(['5004']);
    // The id matches nothing now: no event is current and the player keeps its address.
    expect(state.streamId).toBe('5001');
  });

  it('holds back the status of a started or live message and merges the rest', () => {
    const state = apply({
      type: 'event-updated',
      stream_id: 5003,
      match_status: MATCH_STATUSES.STARTED,
      is_live: true,
      team1_name: 'Noah Yerevan',
    });
    // Only the name came through: `match_status` and `is_live` are stripped from the message
    // before the merge, and a later `settle` action brings them in.
    expect(state.events.find((event) => event.stream_id === '5003')).toMatchObject({
      match_status: 0,
      is_live: false,
      team1_name: 'Noah Yerevan',
    });
  });

  // These statuses are neither finished nor underway, so the message takes the plain merge: the
  // row stays, and it remains current even with its live flag off.
  it.each([MATCH_STATUSES.NOT_STARTED, MATCH_STATUSES.CANCELED, MATCH_STATUSES.TRANSCODER])(
    'merges status %i as a plain field, the live flag with it',
    (status) => {
      const state = apply({
        type: 'event-updated',
        stream_id: 5001,
        match_status: status,
        is_live: false,
      });
      expect(state.events[0]).toMatchObject({ match_status: status, is_live: false });
      expect(state.streamId).toBe('5001');
    },
  );

  // The names by language are applied after the plain fields, so 'Арарат' replaces 'Ararat'. The
  // second team has no `ru` entry and gets an empty text rather than its English name.
  it("keeps the team names in the viewer's language, empty for a language the message lacks", () => {
    const state = apply(
      {
        type: 'event-created',
        stream_id: 5006,
        team1_name: 'Ararat',
        team1_names: { en: 'Ararat', ru: 'Арарат' },
        team2_names: { en: 'Pyunik' },
      },
      { lang: 'ru' },
    );
    const created = state.events.at(-1);
    expect(created).toMatchObject({ stream_id: '5006', team1_name: 'Арарат', team2_name: '' });
    // The map itself is not among the copied fields, so it must not leak into the stored event.
    expect(created).not.toHaveProperty('team1_names');
  });

  // The empty `streamId` is what lets a rebuild choose; a stream already set would be kept.
  it('rebuilds the list of a sport type and makes its first started or live event current', () => {
    const started = sportEvent({
      id: '7',
      stream_id: '5007',
      match_status: MATCH_STATUSES.STARTED,
    });
    const state = eventListReducer(
      { events: [], streamId: '' },
      { type: 'rebuild', events: [basketball, tonight, started, live], sportType: 'football' },
    );
    expect(ids(state)).toEqual(['5003', '5007', '5001']);
    // 5003 is not underway and is passed over; 5007 wins over the live 5001 only because it is
    // listed first.
    expect(state.streamId).toBe('5007');
  });
});

describe('the next event', () => {
  // `twin` and `tonight` both start at 18:00. The search replaces its best only for a strictly
  // earlier start, so the one listed first, 5008, is kept, while 5002, met before it, gives way.
  it('takes the earliest start after the reference, in list order on a tie, of the shown type', () => {
    const twin = sportEvent({ id: '8', stream_id: '5008', start_date: tonight.start_date });
    const events = [tomorrow, twin, tonight, basketball];
    expect(nextEvent(events, 'football', '2027-01-01T09:00:00Z', NOW)?.stream_id).toBe('5008');
    // Without a reference the clock decides.
    expect(
      nextEvent(events, 'football', undefined, Date.parse('2027-01-01T19:00:00Z'))?.stream_id,
    ).toBe('5002');
    // With no sport type chosen no event matches, so there is nothing to switch to.
    expect(nextEvent(events, null, undefined, NOW)).toBeUndefined();
  });
});
