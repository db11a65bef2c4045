import type { SportEvent } from '@/graphql';
import { parseDate } from '@/i18n/dates';
import type { SocketMessage } from '@/providers/socketMessage';
import { isUnderway, MATCH_STATUSES } from '@/components/catalogue/matchStatuses';

/** The fields of an event that a socket message may carry and the list keeps. */
const EVENT_FIELDS = [
  'id',
  'match_status',
  'start_date',
  'team1_name',
  'team2_name',
  'team_1_id',
  'team_2_id',
  'is_live',
  'image',
  'team_1_image',
  'sport_alias',
  'team_2_image',
  'stream_id',
  'notify',
  'region_id',
] as const satisfies readonly (keyof SportEvent)[];

type EventFields = Partial<Omit<SportEvent, '__typename'>>;

/** What an event created by a message holds before its own fields go over it. */
const BLANK_EVENT: SportEvent = {
  __typename: 'SportEvent',
  id: '',
  match_status: null,
  start_date: null,
  team1_name: null,
  team2_name: null,
  team_1_id: null,
  team_2_id: null,
  is_live: null,
  image: null,
  team_1_image: null,
  sport_alias: null,
  team_2_image: null,
  stream_id: null,
  notify: null,
  region_id: null,
};

const NAME_MAPS = [
  ['team1_names', 'team1_name'],
  ['team2_names', 'team2_name'],
] as const;

/** Ids travel as numbers in socket messages and as texts in answers; the list keeps texts. */
const idText = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** A message's stream id as the list compares it. */
export const messageStreamId = (message: SocketMessage): string => idText(message.stream_id) ?? '';

/**
 * The event fields a message carries, with each team's name in the viewer's language when the
 * message brings names by language (a language it lacks gives an empty name).
 */
export function eventFields(message: SocketMessage, lang: string): EventFields {
  const fields: Record<string, unknown> = {};
  for (const key of EVENT_FIELDS) {
    if (key in message) fields[key] = message[key];
  }
  if ('stream_id' in message) fields.stream_id = idText(message.stream_id);
  if ('id' in message) fields.id = idText(message.id) ?? '';
  for (const [map, field] of NAME_MAPS) {
    const names = message[map];
    if (names && typeof names === 'object') {
      const name = (names as Record<string, unknown>)[lang];
      fields[field] = typeof name === 'string' ? name : '';
    }
  }
  return fields as EventFields;
}

const withoutStatus = ({ match_status: _status, is_live: _live, ...rest }: EventFields) => rest;

/** Every event with the stream id takes the fields; the others stay as they are. */
const merge = (events: readonly SportEvent[], streamId: string, fields: EventFields) =>
  events.some((event) => event.stream_id === streamId)
    ? events.map((event) => (event.stream_id === streamId ? { ...event, ...fields } : event))
    : events;

/** An event of the sport type on show; an event without a sport never is. */
export const isOfSportType = (event: SportEvent, sportType: string | null | undefined) =>
  Boolean(sportType) && (event.sport_alias ?? '').toLowerCase() === sportType;

/**
 * The event that starts first after the reference (now when there is none), among the events of
 * the sport type on show: the viewer must never be switched to a stream whose row is hidden.
 * Equal starts keep their list order.
 */
export function nextEvent(
  events: readonly SportEvent[],
  sportType: string | null | undefined,
  reference: unknown,
  now: number,
): SportEvent | undefined {
  const parsed = typeof reference === 'string' && reference ? parseDate(reference) : null;
  const after = parsed?.isValid() ? parsed.valueOf() : now;
  let best: SportEvent | undefined;
  let bestStart = Number.POSITIVE_INFINITY;
  for (const event of events) {
    if (!isOfSportType(event, sportType) || !event.start_date) continue;
    const start = parseDate(event.start_date);
    if (!start.isValid()) continue;
    const millis = start.valueOf();
    if (millis > after && millis < bestStart) {
      best = event;
      bestStart = millis;
    }
  }
  return best;
}

export type EventListState = {
  /** The kept events, in order. */
  events: readonly SportEvent[];
  /** The current stream id; empty while none is current. */
  streamId: string;
};

/** Everything a message's rules need to know besides the message itself. */
type MessageContext = { lang: string; sportType: string | null | undefined; now: number };

export type EventListAction =
  | { type: 'replace'; events: readonly SportEvent[] }
  | { type: 'rebuild'; events: readonly SportEvent[]; sportType: string }
  | { type: 'setStreamId'; streamId: string }
  | ({ type: 'message'; message: SocketMessage } & MessageContext)
  | ({ type: 'settle'; message: SocketMessage } & MessageContext);

/** Drops the event; when it was the current one, the next event of the sport type takes over. */
function remove(
  state: EventListState,
  message: SocketMessage,
  { sportType, now }: MessageContext,
): EventListState {
  const streamId = messageStreamId(message);
  if (!state.events.some((event) => event.stream_id === streamId)) return state;
  const events = state.events.filter((event) => event.stream_id !== streamId);
  if (streamId !== state.streamId) return { ...state, events };
  // Without a later event the removed id stays, which matches nothing: no event is current.
  const next = nextEvent(events, sportType, message.start_date, now);
  return { events, streamId: next?.stream_id ?? state.streamId };
}

function onMessage(
  state: EventListState,
  message: SocketMessage,
  context: MessageContext,
): EventListState {
  const streamId = messageStreamId(message);
  const fields = eventFields(message, context.lang);
  switch (message.type) {
    case 'event-created':
      // The same event announced twice is one row, brought up to date.
      if (state.events.some((event) => event.stream_id === streamId)) {
        return { ...state, events: merge(state.events, streamId, fields) };
      }
      return { ...state, events: [...state.events, { ...BLANK_EVENT, ...fields }] };
    case 'event-updated':
      if (message.match_status === MATCH_STATUSES.FINISHED) return remove(state, message, context);
      // The status waits for the delayed check: the stream needs a while to come up.
      if (isUnderway(message.match_status)) {
        return { ...state, events: merge(state.events, streamId, withoutStatus(fields)) };
      }
      return { ...state, events: merge(state.events, streamId, fields) };
    case 'event-deleted':
      // A deleted event goes whether or not it is current: it has nothing left to play.
      return remove(state, message, context);
    default:
      return state;
  }
}

/** The delayed half of a started or live message: its status arrives, and it may become current. */
function onSettle(
  state: EventListState,
  message: SocketMessage,
  context: MessageContext,
): EventListState {
  const streamId = messageStreamId(message);
  const events = merge(state.events, streamId, eventFields(message, context.lang));
  const hasCurrent =
    state.streamId !== '' && events.some((event) => event.stream_id === state.streamId);
  if (hasCurrent) return { ...state, events };
  const updated = events.find((event) => event.stream_id === streamId);
  // Only an event whose row is on show becomes current.
  if (!updated || !isOfSportType(updated, context.sportType)) return { ...state, events };
  return { events, streamId };
}

/** The kept list and the current stream, changed together so each rule sees the other's result. */
export function eventListReducer(state: EventListState, action: EventListAction): EventListState {
  switch (action.type) {
    case 'replace':
      return { ...state, events: action.events };
    case 'rebuild': {
      const events = action.events.filter((event) => isOfSportType(event, action.sportType));
      if (state.streamId !== '') return { ...state, events };
      const underway = events.find((event) => isUnderway(event.match_status));
      return { events, streamId: underway?.stream_id ?? '' };
    }
    case 'setStreamId':
      return state.streamId === action.streamId ? state : { ...state, streamId: action.streamId };
    case 'message':
      return onMessage(state, action.message, action);
    case 'settle':
      return onSettle(state, action.message, action);
  }
}
