/** Live sports events, their streams and the viewer's event reminders. */
import type { Backend } from '../backend';
import { invalidInput, notFound } from '../errors';
import { sportEventView } from '../views/events';
import { optionalUser, requireUser, scopeOf, type DomainResolvers } from './context';
import { list, page, text, whole } from './input';

/** The reminder times, in minutes before the start, that the app offers. */
const REMINDER_MINUTES = [1, 10, 30, 60];

type EventResolvers = DomainResolvers<
  'eventList' | 'videoUrlByStream',
  'addEventNotification' | 'removeEventNotification'
>;

/**
 * Builds the resolvers around one backend. The state is read through a function on each use, so a
 * request works on what the backend holds at that moment, not on what it held when the resolvers
 * were built.
 */
export function eventResolvers(backend: Backend): EventResolvers {
  const state = () => backend.state;

  return {
    Query: {
      eventList: (_, args, ctx) => {
        const scope = scopeOf(backend, ctx, optionalUser(ctx));
        const q = args.query ?? {};
        // Each filter that is null or absent is skipped, and those given must all match. Ids are
        // compared as trimmed text, so 3 and "3" select the same sport. Only a live of 1 or "1"
        // narrows the list; 0 keeps events that are not live as well. Since filter makes a new
        // array, the sort leaves the stored order alone.
        const matches = state()
          .events.filter((e) => {
            if (q.sport_id != null && e.sport_id !== text(q.sport_id)) return false;
            if (whole(q.live) === 1 && !e.is_live) return false;
            if (q.region_id != null && e.region_id !== text(q.region_id)) return false;
            if (q.league_id != null && e.league_id !== text(q.league_id)) return false;
            return true;
          })
          .sort((a, b) => a.start_date.localeCompare(b.start_date));
        // With no limit given, the number of matches is the limit, so page 1 holds them all and
        // page 2 is empty.
        return list(page(matches, q, matches.length).map((e) => sportEventView(scope, e)));
      },

      videoUrlByStream: (_, args, ctx) => {
        // Called only for its refusal of an invalid token; the viewer makes no difference to the
        // answer.
        optionalUser(ctx);
        const event = state().events.find((e) => e.stream_id === String(args.id));
        if (!event) throw notFound('id', 'Stream not found.');
        const url = backend.url(`/events/${event.stream_id}/index.m3u8`);
        return { hls: { url, stream_name: `event-${event.stream_id}` }, url };
      },
    },

    Mutation: {
      addEventNotification: (_, args, ctx) => {
        const user = requireUser(ctx);
        const minutes = whole(args.input?.minutes_before);
        const eventId = whole(args.input?.event_id);
        if (minutes === null || !REMINDER_MINUTES.includes(minutes)) {
          throw invalidInput({ minutes_before: 'The reminder time is invalid.' });
        }
        if (!state().events.some((e) => e.id === eventId)) {
          throw notFound('event_id', 'Event not found.');
        }
        // One entry per user and event: user 7 and event 12 share the key "7:12", so asking again
        // replaces the minutes.
        state().eventReminders.set(`${user.id}:${eventId}`, minutes);
        return { event_id: eventId, minutes_before: minutes };
      },

      removeEventNotification: (_, args, ctx) => {
        const user = requireUser(ctx);
        // Nothing checks that the reminder existed, so removing it twice succeeds both times.
        state().eventReminders.delete(`${user.id}:${whole(args.input?.event_id)}`);
        return { success: true };
      },
    },
  };
}
