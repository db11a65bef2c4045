/**
 * What the app left on the server, read back by the tests: pings, mails, event reminders,
 * viewing-time reports and favourites, and the ids of the seed.
 */
import type { Backend } from '../backend';
import type { State } from '../state';
import { fixturesOf } from './fixtures';
import type { ControlRoute } from './route';

/** Every event reminder held, with the user's e-mail and the event's stream id. */
function reminderList(state: State) {
  return [...state.eventReminders].map(([key, minutes]) => {
    const [userId, eventId] = key.split(':').map(Number);
    const user = state.users.find((u) => u.id === userId);
    const event = state.events.find((e) => e.id === eventId);
    return {
      email: user?.email ?? null,
      event_id: eventId,
      stream_id: event?.stream_id ?? null,
      minutes_before: minutes,
    };
  });
}

/** The favourites of every user, by e-mail, as the content pages changed them. */
function favoritesByUser(state: State) {
  return state.favorites.map((favorite) => ({
    id: favorite.id,
    email: state.users.find((user) => user.id === favorite.userId)?.email ?? null,
    type: favorite.kind,
    contentId: favorite.contentId,
  }));
}

export function readingRoutes(backend: Backend): Record<string, ControlRoute> {
  return {
    'GET /__control/pings': () => ({ status: 200, body: { pings: backend.pings } }),
    'GET /__control/mails': () => ({ status: 200, body: { mails: backend.mails } }),
    'GET /__control/reminders': () => ({
      status: 200,
      body: { reminders: reminderList(backend.state) },
    }),
    'GET /__control/fixtures': () => ({ status: 200, body: fixturesOf(backend) }),
    'GET /__control/view-times': () => ({ status: 200, body: { viewTimes: backend.viewTimes } }),
    'GET /__control/favorites': () => ({
      status: 200,
      body: { favorites: favoritesByUser(backend.state) },
    }),
  };
}

export type ReminderReading = ReturnType<typeof reminderList>[number];
export type FavoriteReading = ReturnType<typeof favoritesByUser>[number];
