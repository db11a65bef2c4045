/**
 * Test hooks under "/__control", answered to loopback callers only: reset the state, move the
 * clock, push socket frames (changing the state they announce), make an operation fail, revoke
 * a session as an operation arrives, put null items in an operation's lists, and read what the app sent (pings, reset mails) and the
 * ids of the seed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from './backend';
import { accountLinkRoutes } from './seed/account-links';
import { favoritesByUser } from './viewTimeLog';
import { isLoopback, parseJsonObject, PayloadTooLarge, readBody, sendJson } from './http';
import { reminderList } from './seed/events';
import { localDate, localTime, MATCH_STATUS, type Names, type SportEventRecord } from './state';
import { planRevocation } from './revokeOnRequest';
import { socketEventView, sportEventView } from './views/events';
import type { ViewScope } from './views/scope';

const CONTROL_LIMIT_BYTES = 64 * 1024;
const EVENT_FRAMES = ['event-created', 'event-updated', 'event-deleted'];

type Body = Record<string, unknown>;

export function createControl(backend: Backend) {
  const scope: ViewScope = { backend, viewer: null, lang: 'en' };

  /** The ids end-to-end tests lean on, worked out from the current seed. */
  const fixtures = () => {
    const state = backend.state;
    const now = backend.clock.now();
    const channels = state.categories.filter((c) => c.parent_id === 1);
    const today = state.epg.get(channels[0].slug)?.find((d) => d.date === localDate(now));
    const time = localTime(now);
    const liveIndex = today ? today.items.findLastIndex((i) => i.start_time <= time) : -1;
    const liveProgramme = today?.items[liveIndex];
    // Before 01:00 the hour before lies on yesterday's tab; take yesterday's last programme then.
    const yesterday = state.epg
      .get(channels[0].slug)
      ?.find((d) => d.date === localDate(new Date(now.getTime() - 24 * 3600 * 1000)));
    const pastProgramme = liveIndex > 0 ? today?.items[liveIndex - 1] : yesterday?.items.at(-1);
    const pastDate = liveIndex > 0 ? today?.date : yesterday?.date;
    const live = state.events.find((e) => e.is_live);
    const upcoming = state.events.find((e) => e.match_status === MATCH_STATUS.NOT_STARTED);
    return {
      now: now.toISOString(),
      users: {
        verified: { email: state.users[0].email, password: state.users[0].password },
        unverified: { email: state.users[1].email, password: state.users[1].password },
      },
      firstChannelSlug: channels[0].slug,
      channelSlugs: channels.map((c) => c.slug),
      liveProgramme: liveProgramme && {
        ...liveProgramme,
        date: today?.date,
        channel: channels[0].slug,
      },
      pastProgramme: pastProgramme && {
        ...pastProgramme,
        date: pastDate,
        channel: channels[0].slug,
      },
      liveEvent: live && { id: live.id, stream_id: live.stream_id, sport_alias: live.sport_alias },
      upcomingEvent: upcoming && {
        id: upcoming.id,
        stream_id: upcoming.stream_id,
        sport_alias: upcoming.sport_alias,
        start_date: upcoming.start_date,
      },
      video: { id: 1, slug: 'the-quiet-harbour' },
      serial: { id: 1, slug: 'city-of-glass' },
      audio: { id: 1, slug: 'night-radio' },
      tvCode: [...state.tvCodes][0] ?? null,
      appVersion: state.appVersion,
    };
  };

  /** Applies an event frame to the state, then announces it to every socket. */
  const eventFrame = (type: string, payload: Body): { status: number; body: unknown } => {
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
  };

  /**
   * Moves the clock to an upcoming event's start and announces that it started, as the back end
   * does when a match kicks off: its status becomes STARTED and it goes on air.
   */
  const startEvent = (streamId: string): { status: number; body: unknown } => {
    const event = backend.state.events.find((e) => e.stream_id === streamId);
    if (!event) return { status: 404, body: { message: `No event with stream_id ${streamId}.` } };
    backend.clock.set(event.start_date);
    const answer = eventFrame('event-updated', {
      stream_id: streamId,
      match_status: MATCH_STATUS.STARTED,
      is_live: true,
    });
    return { status: answer.status, body: { ...(answer.body as Body), now: event.start_date } };
  };

  const routes: Record<string, (body: Body) => { status: number; body: unknown }> = {
    'POST /__control/reset': () => {
      backend.reset();
      return { status: 200, body: { ok: true, now: backend.clock.now().toISOString() } };
    },
    'POST /__control/clock': (body) => {
      if (body.startEvent !== undefined && body.startEvent !== null) {
        return startEvent(String(body.startEvent));
      }
      try {
        backend.clock.set((body.now as string | null | undefined) ?? null);
      } catch (error) {
        return { status: 400, body: { message: (error as Error).message } };
      }
      // The seed is laid out around "now": a test that wants it around the new time says so.
      if (body.reseed === true) backend.reset();
      return {
        status: 200,
        body: { now: backend.clock.now().toISOString(), pinned: backend.clock.isPinned() },
      };
    },
    'POST /__control/socket': (body) => {
      const type = typeof body.type === 'string' ? body.type : '';
      const payload = (
        body.payload && typeof body.payload === 'object' ? body.payload : {}
      ) as Body;
      if (type === '') return { status: 400, body: { message: 'A frame needs a "type".' } };
      if (EVENT_FRAMES.includes(type)) return eventFrame(type, payload);
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : null;
      const user = email
        ? backend.state.users.find((u) => u.email.toLowerCase() === email)
        : undefined;
      if (email && !user) return { status: 404, body: { message: `No user ${email}.` } };
      if (type === 'logout' && user && payload.revoke === true) {
        backend.revokeSessions(user.id);
        return { status: 200, body: { revoked: true } };
      }
      const delivered = backend.sockets?.sendEach(() => ({ ...payload, type }), user?.id) ?? 0;
      return { status: 200, body: { delivered } };
    },
    // A session ended elsewhere whose news never reached this device: no socket frame, the
    // socket stays open, and every later request with the token is refused.
    'POST /__control/end-sessions': (body) => {
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
      const user = backend.state.users.find((u) => u.email.toLowerCase() === email);
      if (!user) return { status: 404, body: { message: `No user ${email}.` } };
      let ended = 0;
      for (const session of backend.state.sessions.values()) {
        if (session.userId === user.id && !session.revoked) {
          session.revoked = true;
          ended += 1;
        }
      }
      return { status: 200, body: { ended } };
    },
    'POST /__control/fail': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      const times =
        Number.isInteger(body.times) && (body.times as number) > 0 ? (body.times as number) : 1;
      const variables = body.variables;
      backend.failures.set(name, {
        times,
        message: typeof body.message === 'string' ? body.message : undefined,
        variables:
          variables && typeof variables === 'object' && !Array.isArray(variables)
            ? (variables as Record<string, unknown>)
            : undefined,
      });
      return { status: 200, body: { operationName: name, times } };
    },
    // The schema lets every list hold null items; until the next reset, the operation's answers
    // carry one before, between and after the records of each list.
    'POST /__control/null-items': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      backend.nullItems.add(name);
      return { status: 200, body: { operationName: name } };
    },
    'POST /__control/revoke-on': (body) => {
      const name = typeof body.operationName === 'string' ? body.operationName : '';
      if (name === '')
        return { status: 400, body: { message: 'Name the operation: {"operationName": "…"}.' } };
      planRevocation(backend, name);
      return { status: 200, body: { operationName: name } };
    },
    'POST /__control/app-version': (body) => {
      if (typeof body.version !== 'string')
        return { status: 400, body: { message: 'Give {"version": "x.y.z"}.' } };
      backend.state.appVersion = body.version;
      return { status: 200, body: { version: body.version } };
    },
    'GET /__control/pings': () => ({ status: 200, body: { pings: backend.pings } }),
    'GET /__control/mails': () => ({ status: 200, body: { mails: backend.mails } }),
    'GET /__control/reminders': () => ({
      status: 200,
      body: { reminders: reminderList(backend.state) },
    }),
    'GET /__control/fixtures': () => ({ status: 200, body: fixtures() }),
    'GET /__control/view-times': () => ({ status: 200, body: { viewTimes: backend.viewTimes } }),
    'GET /__control/favorites': () => ({
      status: 200,
      body: { favorites: favoritesByUser(backend.state) },
    }),
    ...accountLinkRoutes(backend),
  };

  return (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    if (!path.startsWith('/__control/')) return false;
    if (!isLoopback(req)) {
      req.resume();
      sendJson(res, 403, { message: 'Loopback only.' });
      return true;
    }
    const route = routes[`${req.method} ${path}`];
    if (!route) {
      req.resume();
      sendJson(res, 404, { message: `No control route ${req.method} ${path}.` });
      return true;
    }
    readBody(req, CONTROL_LIMIT_BYTES)
      .then((raw) => {
        const body = parseJsonObject(raw);
        if (!body) {
          backend.log(`control: malformed JSON body on ${path}`);
          sendJson(res, 400, { message: 'The body must be a JSON object.' });
          return;
        }
        const answer = route(body);
        if (answer.status >= 400)
          backend.log(`control: ${path} refused: ${JSON.stringify(answer.body)}`);
        sendJson(res, answer.status, answer.body);
      })
      .catch((error: unknown) => {
        const tooLarge = error instanceof PayloadTooLarge;
        backend.log(`control: ${path} failed: ${(error as Error).message}`);
        if (!res.headersSent)
          sendJson(res, tooLarge ? 413 : 500, { message: (error as Error).message });
      });
    return true;
  };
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
