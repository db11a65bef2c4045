/**
 * The back end's whole state, in memory. `createState` seeds it relative to a given "now", so
 * that programmes and events are live, past and upcoming whenever the server runs. The records
 * are in `./records`, the seed by area beside them.
 */
import { SEED_APP_VERSION, SEED_TV_CODE, seedNotifications, seedUsers } from './accounts';
import { seedAds, seedCategories, seedSections, seedSliders } from './catalogue';
import { GENRES, PEOPLE, seedAudios, seedSerials, seedVideos } from './content';
import { seedEpg, seedEvents } from './live';
import { seedEvents as seedEventExtras } from '../seed/events';
import { addAdPictures, seedAdRows } from '../seed/rows';
import { seedMoreSerials } from '../seed/serials';
import { collectPictures } from './pictures';
import { CONTENT_TYPE, type State } from './records';
import { HOUR, localDate, localTime } from './time';

export * from './accounts';
export { backdropPath, episodePath, posterPath } from './pictures';
export * from './records';
export { localDate, localTime } from './time';

/**
 * Passes the same `now` to each time-based seed, so that guide, events, notifications and views
 * agree. The nextId counters are literals one above the highest id seeded here (users 2,
 * notifications 26, favourites 3, events 7) and must be raised along with the seeds. GENRES and
 * PEOPLE are used by reference, so states made in one process share those two.
 */
export function createState(now: Date): State {
  const [viewer, unverified] = seedUsers();
  const { sections, items } = seedSections();
  // Needs the sections of seedSections as input, so it cannot run earlier. Its own sections are
  // appended after them, and its adverts are merged after seedAds, so they win where a slug is the
  // same.
  const adRows = seedAdRows(sections);
  const events = seedEvents(now);
  const epg = seedEpg(now);

  const state: State = {
    users: [viewer, unverified],
    sessions: new Map(),
    socialAccounts: new Map(),
    resetTokens: new Map(),
    categories: seedCategories(),
    sections: [...sections, ...adRows.sections],
    sectionItems: items,
    sliders: seedSliders(),
    ads: new Map([...seedAds(), ...adRows.ads]),
    genres: GENRES,
    people: PEOPLE,
    videos: seedVideos(),
    serials: [...seedSerials(), ...seedMoreSerials()],
    audios: seedAudios(),
    epg,
    events,
    notifications: seedNotifications(now, viewer.id, unverified.id),
    favorites: [
      { id: 1, userId: viewer.id, kind: 'vod', contentId: 1 },
      { id: 2, userId: viewer.id, kind: 'serial', contentId: 1 },
      { id: 3, userId: viewer.id, kind: 'audio', contentId: 2 },
    ],
    epgReminders: new Set(),
    eventReminders: new Map([[`${viewer.id}:3`, 30]]),
    views: [
      {
        userId: viewer.id,
        contentType: CONTENT_TYPE.VIDEO,
        contentId: 2,
        seconds: 1800,
        seasonNumber: null,
        at: now.getTime() - HOUR,
      },
      {
        userId: viewer.id,
        contentType: CONTENT_TYPE.SERIAL,
        contentId: 102,
        seconds: 600,
        seasonNumber: 1,
        at: now.getTime() - 2 * HOUR,
      },
      {
        userId: viewer.id,
        contentType: CONTENT_TYPE.AUDIO,
        contentId: 1,
        seconds: 300,
        seasonNumber: null,
        at: now.getTime() - 3 * HOUR,
      },
    ],
    tvCodes: new Set([SEED_TV_CODE]),
    linkedTvs: [],
    appVersion: SEED_APP_VERSION,
    pictures: new Map(),
    uploads: new Map(),
    nextId: { user: 3, notification: 27, favorite: 4, event: 8, upload: 1 },
  };

  // A reminder on a programme later today, so a guide opens with one bell already set.
  const laterToday = epg.get('brimvale')?.find((d) => d.date === localDate(now));
  // Times are zero-padded HH:MM, so comparing them as strings compares them as times. At 14:20 the
  // limit is 15:20 and the first match is 16:00. At 22:00 the limit is 23:00 and nothing starts
  // after it, so the result is undefined.
  const later = laterToday?.items.find(
    (item) => item.start_time > localTime(new Date(now.getTime() + HOUR)),
  );
  // The key is user id, colon, programme id. The 16:00 programme on today's brimvale guide gives
  // 1:10317.
  if (later) state.epgReminders.add(`${viewer.id}:${later.id}`);

  // Runs before the pictures are collected, because collectPictures walks state.events as it
  // stands at that moment.
  seedEventExtras(state, now);
  // Reads the finished lists once. A category, title, event or user added later does not get its
  // picture registered by this call.
  collectPictures(state);
  addAdPictures(state);
  return state;
}
