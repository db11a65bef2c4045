/**
 * Catalogue and sports data for the category chips and the matches sections: a category whose
 * template the app does not know, one more sport type, matches of several sports and regions,
 * and reminders the viewer already holds. Applied to a fresh state by `createState`.
 */
import { MATCH_STATUS, type Names, type SportEventRecord, type State } from '../state';
import { DAY, HOUR } from '../state/time';

/** A template code neither of the app's tables names: its chip must lead home. */
export const UNKNOWN_TEMPLATE = 9;

const TEAMS: Record<string, Names> = {
  ararat: { en: 'Ararat', ru: 'Арарат', hy: 'Արարատ' },
  pyunik: { en: 'Pyunik', ru: 'Пюник', hy: 'Փյունիկ' },
  lions: { en: 'Yerevan Lions', ru: 'Ереван Лайонс', hy: 'Երևան Լայոնս' },
  hawks: { en: 'Gyumri Hawks', ru: 'Гюмри Хокс', hy: 'Գյումրի Հոքս' },
  vanadzor: { en: 'Vanadzor Eagles', ru: 'Ванадзор Иглз', hy: 'Վանաձոր Իգլզ' },
  dilijan: { en: 'Dilijan Pines', ru: 'Дилижан Пайнс', hy: 'Դիլիջան Փայնզ' },
  tbilisi: { en: 'Tbilisi City', ru: 'Тбилиси Сити', hy: 'Թբիլիսի Սիթի' },
  batumi: { en: 'Batumi Port', ru: 'Батуми Порт', hy: 'Բաթումի Պորտ' },
};

/** Logos the main seed does not draw; "dilijan" has none, so its side shows the placeholder. */
const NEW_LOGOS = ['vanadzor', 'tbilisi', 'batumi'];

const SPORT_IDS: Record<string, string> = {
  football: '1',
  basketball: '2',
  tennis: '3',
  volleyball: '4',
};

/** The viewer's reminders on this file's events: event id to minutes before. */
const VIEWER_REMINDERS: [eventId: number, minutes: number][] = [[8, 10]];

function addCategories(state: State): void {
  const base = {
    stream_path: null,
    league_id: null,
    sport_id: null,
    icon: null,
  };
  state.categories.push(
    {
      ...base,
      id: 9,
      name: 'Podcasts',
      slug: 'podcasts',
      template: UNKNOWN_TEMPLATE,
      banner_image: 'storage/categories/podcasts.png',
      description: 'Podcasts on Lumora',
      parent_id: null,
    },
    {
      ...base,
      id: 204,
      name: 'Volleyball',
      slug: 'volleyball',
      template: 2,
      sport_id: SPORT_IDS.volleyball,
      banner_image: 'storage/sports/volleyball.png',
      description: 'Volleyball on Lumora',
      parent_id: 2,
    },
  );
}

function addEvents(state: State, now: Date): void {
  const hourStart = Math.floor(now.getTime() / HOUR) * HOUR;
  const teamIds = Object.keys(TEAMS);
  const event = (
    id: number,
    sport: keyof typeof SPORT_IDS,
    start: number,
    team1: string,
    team2: string,
    extra: Partial<SportEventRecord> = {},
  ): SportEventRecord => ({
    id,
    stream_id: String(5000 + id),
    match_status: MATCH_STATUS.NOT_STARTED,
    is_live: false,
    start_date: new Date(start).toISOString(),
    team1_names: TEAMS[team1],
    team2_names: TEAMS[team2],
    team_1_id: 100 + teamIds.indexOf(team1),
    team_2_id: 100 + teamIds.indexOf(team2),
    team_1_image: `/teams/${team1}.png`,
    team_2_image: team2 === 'dilijan' ? null : `/teams/${team2}.png`,
    sport_alias: sport,
    sport_id: SPORT_IDS[sport],
    region_id: '18',
    league_id: null,
    ...extra,
  });
  state.events.push(
    event(8, 'volleyball', hourStart + 4 * HOUR, 'vanadzor', 'dilijan'),
    event(9, 'basketball', hourStart + DAY + 6 * HOUR, 'lions', 'hawks', { league_id: '18' }),
    // Another region: only the leagues page, which asks without one, lists these two.
    event(10, 'football', hourStart + 3 * DAY, 'tbilisi', 'batumi', { region_id: '7' }),
    event(11, 'volleyball', hourStart + 2 * DAY + 2 * HOUR, 'batumi', 'tbilisi', {
      region_id: '7',
    }),
  );
  state.nextId.event = Math.max(state.nextId.event, ...state.events.map((e) => e.id + 1));
  for (const team of NEW_LOGOS)
    state.pictures.set(`images/teams/${team}.png`, { width: 64, height: 64 });
}

function addReminders(state: State): void {
  const viewer = state.users[0];
  for (const [eventId, minutes] of VIEWER_REMINDERS) {
    state.eventReminders.set(`${viewer.id}:${eventId}`, minutes);
  }
}

/** Adds this file's records to a freshly seeded state. */
export function seedEvents(state: State, now: Date): void {
  addCategories(state);
  addEvents(state, now);
  addReminders(state);
}
