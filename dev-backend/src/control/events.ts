/**
 * Event frames of the socket as a test sends them: each changes the event it names (created,
 * updated or deleted) before every socket hears of it, so the next list shows the change.
 */
import type { Backend } from '../backend';
import { MATCH_STATUS, type Names, type SportEventRecord } from '../state';
import { socketEventView, sportEventView } from '../views/events';
import type { ViewScope } from '../views/scope';
import type { Body, ControlAnswer } from './route';

export const EVENT_FRAMES = ['event-created', 'event-updated', 'event-deleted'];

/** Events are announced as the back end sends them, in English, to no viewer in particular. */
const scopeOf = (backend: Backend): ViewScope => ({ backend, viewer: null, lang: 'en' });

/** Applies an event frame to the state, then announces it to every socket. */
export function eventFrame(backend: Backend, type: string, payload: Body): ControlAnswer {
  const scope = scopeOf(backend);
  const state = backend.state;
  const badField = type === 'event-deleted' ? null : badEventField(payload);
  if (badField) return { status: 400, body: { message: `Bad value for ${badField}.` } };
  const streamId = payload.stream_id == null ? '' : String(payload.stream_id);
  let event = state.events.find((e) => e.stream_id === streamId);
  if (type === 'event-created') {
    if (event) return { status: 409, body: { message: `Event ${streamId} exists already.` } };
    const id = state.nextId.event++;
    const names = (value: unknown, fallback: string): Names => {
      const map = value && typeof value === 'object' ? pickNames(value as Body) : {};
      return {
        en: map.en ?? fallback,
        ru: map.ru ?? map.en ?? fallback,
        hy: map.hy ?? map.en ?? fallback,
      };
    };
    event = {
      id,
      stream_id: streamId || String(5000 + id),
      match_status: MATCH_STATUS.NOT_STARTED,
      is_live: false,
      start_date: backend.clock.now().toISOString(),
      team1_names: names(payload.team1_names, String(payload.team1_name ?? 'Home')),
      team2_names: names(payload.team2_names, String(payload.team2_name ?? 'Away')),
      team_1_id: 0,
      team_2_id: null,
      team_1_image: null,
      team_2_image: null,
      sport_alias: 'football',
      sport_id: '1',
      region_id: '18',
      league_id: null,
    };
    merge(event, payload);
    state.events.push(event);
  } else {
    if (!event) return { status: 404, body: { message: `No event with stream_id ${streamId}.` } };
    if (type === 'event-updated') merge(event, payload);
    else state.events = state.events.filter((e) => e !== event);
  }
  const announced = event;
  const delivered =
    backend.sockets?.sendEach((userId) => ({
      type,
      ...socketEventView(scope, announced, userId),
    })) ?? 0;
  return { status: 200, body: { delivered, event: sportEventView(scope, announced) } };
}

/**
 * Moves the clock to an upcoming event's start and announces that it started, as the back end
 * does when a match kicks off: its status becomes STARTED and it goes on air.
 */
export function startEvent(backend: Backend, streamId: string): ControlAnswer {
  const event = backend.state.events.find((e) => e.stream_id === streamId);
  if (!event) return { status: 404, body: { message: `No event with stream_id ${streamId}.` } };
  backend.clock.set(event.start_date);
  const answer = eventFrame(backend, 'event-updated', {
    stream_id: streamId,
    match_status: MATCH_STATUS.STARTED,
    is_live: true,
  });
  return { status: answer.status, body: { ...(answer.body as Body), now: event.start_date } };
}

/** The event fields a frame may change, with the kind of value each holds. */
const EVENT_FIELDS: Partial<
  Record<keyof SportEventRecord, 'number' | 'boolean' | 'string' | 'id'>
> = {
  match_status: 'number',
  is_live: 'boolean',
  start_date: 'string',
  team_1_id: 'number',
  team_2_id: 'number',
  team_1_image: 'string',
  team_2_image: 'string',
  sport_alias: 'string',
  sport_id: 'id',
  region_id: 'id',
  league_id: 'id',
};
const NULLABLE_EVENT_FIELDS = new Set(['team_2_id', 'team_1_image', 'team_2_image', 'league_id']);

/**
 * Reads a frame's value for an event field: ids and numbers may come as texts or numbers, but a
 * value of another kind is refused, since every later answer that reads the event would break.
 */
function eventValue(key: string, value: unknown): { value: unknown } | null {
  const kind = EVENT_FIELDS[key as keyof SportEventRecord];
  if (value === null) return NULLABLE_EVENT_FIELDS.has(key) ? { value } : null;
  if (kind === 'string' && typeof value === 'string') return { value };
  if (kind === 'id' && (typeof value === 'string' || typeof value === 'number'))
    return { value: String(value) };
  if (kind === 'number' && typeof value === 'number' && Number.isInteger(value)) return { value };
  if (kind === 'number' && typeof value === 'string' && /^-?\d+$/.test(value))
    return { value: Number(value) };
  if (kind === 'boolean' && typeof value === 'boolean') return { value };
  return null;
}

/** The first event field of the frame that holds a value of the wrong kind, or null. */
function badEventField(payload: Body): string | null {
  for (const key of Object.keys(EVENT_FIELDS)) {
    if (key in payload && !eventValue(key, payload[key])) return key;
  }
  return null;
}

/** Overwrites the event's fields that the frame carries; names arrive as per-language maps. */
function merge(event: SportEventRecord, payload: Body): void {
  const record = event as unknown as Record<string, unknown>;
  for (const key of Object.keys(EVENT_FIELDS)) {
    const read = key in payload ? eventValue(key, payload[key]) : null;
    if (read) record[key] = read.value;
  }
  for (const [side, field] of [
    ['team1_names', 'team1_name'],
    ['team2_names', 'team2_name'],
  ] as const) {
    const map = payload[side] as Partial<Names> | undefined;
    const single = payload[field];
    const current = event[side] ?? { en: '', ru: '', hy: '' };
    if (map && typeof map === 'object') event[side] = { ...current, ...pickNames(map) };
    else if (typeof single === 'string') event[side] = { en: single, ru: single, hy: single };
  }
}

/** The languages of a names map that hold text; anything else is left out. */
function pickNames(map: Record<string, unknown>): Partial<Names> {
  const names: Partial<Names> = {};
  for (const lang of ['en', 'ru', 'hy'] as const) {
    if (typeof map[lang] === 'string') names[lang] = map[lang];
  }
  return names;
}
