/** Seeded programme guides and live sports events, relative to the server's "now". */
import { addDays, DAY, HOUR, localDate, MINUTE, pad } from './time';
import { type EpgDay, MATCH_STATUS, type Names, type SportEventRecord } from './records';

/**
 * Each key is also the file name of the team's picture, and its position decides the team's id.
 * Add new teams at the end: an insertion would renumber those after it.
 */
export const TEAMS: Record<string, Names> = {
  ararat: { en: 'Ararat', ru: 'Арарат', hy: 'Արարատ' },
  pyunik: { en: 'Pyunik', ru: 'Пюник', hy: 'Փյունիկ' },
  noah: { en: 'Noah', ru: 'Ноах', hy: 'Նոա' },
  alashkert: { en: 'Alashkert', ru: 'Алашкерт', hy: 'Ալաշկերտ' },
  urartu: { en: 'Urartu', ru: 'Урарту', hy: 'Ուրարտու' },
  shirak: { en: 'Shirak', ru: 'Ширак', hy: 'Շիրակ' },
  lions: { en: 'Yerevan Lions', ru: 'Ереван Лайонс', hy: 'Երևան Լայոնս' },
  hawks: { en: 'Gyumri Hawks', ru: 'Гюмри Хокс', hy: 'Գյումրի Հոքս' },
  sargsyan: { en: 'A. Sargsyan', ru: 'А. Саргсян', hy: 'Ա. Սարգսյան' },
};
/**
 * String keys keep their insertion order, so index + 1 serves as the team id: ararat is 1, pyunik
 * 2, sargsyan 9.
 */
export const TEAM_IDS = Object.keys(TEAMS);

/**
 * seedEpg walks this list in a circle, so its length can change freely, but any change moves
 * titles to other slots.
 */
export const PROGRAMME_TITLES = [
  'Morning News',
  'Coffee with Lumora',
  'Nature Hour',
  'City Stories',
  'Kitchen Live',
  'Travel Notes',
  'Evening Match Preview',
  'Music Box',
  'Prime Time Drama',
  'Night Talk',
  'Classic Cinema',
  'World Report',
];

/**
 * Guides from three days back to three days ahead. Today runs hourly from midnight; other days
 * start at 06:00, so each of them opens with the day before's last programme carried over.
 * Server end times deliberately stop short of the next start: the app must not rely on them.
 */
export function seedEpg(now: Date): Map<string, EpgDay[]> {
  // The channel number selects a block of 10,000 programme ids, so no two rows may share one.
  const plan: [slug: string, channelNo: number, skipToday: boolean][] = [
    ['brimvale', 1, false],
    ['brimvale1', 2, false],
    // A guide without today's tab: nothing is selected until the viewer picks a day.
    ['brimvale2', 3, true],
  ];
  const epg = new Map<string, EpgDay[]>();
  for (const [slug, channelNo, skipToday] of plan) {
    const days: EpgDay[] = [];
    for (let offset = -3; offset <= 3; offset++) {
      // Leaves brimvale2 with six days instead of seven. The ids of the other days do not move,
      // since they depend on the offset and not on the position in the list.
      if (skipToday && offset === 0) continue;
      const day = addDays(now, offset);
      const starts: string[] = [];
      if (offset === 0) {
        for (let h = 0; h < 24; h++) starts.push(`${pad(h)}:00`);
      } else {
        // Steps through minutes of the day from 360 to 1350, which gives twelve starts from 06:00
        // to 22:30. For 450, the division truncates to 7 and the remainder is 30, so the start is
        // 07:30.
        for (let m = 6 * 60; m <= 22 * 60 + 30; m += 90)
          starts.push(`${pad((m / 60) | 0)}:${pad(m % 60)}`);
        // A thirteenth start off the 90-minute grid. It is the programme that carries over into
        // the next day.
        starts.push('23:10');
      }
      // Shifts the offsets -3 to 3 to 0 to 6, so that they can be used in ids; today is 3.
      const dayIndex = offset + 3;
      days.push({
        date: localDate(day),
        items: starts.map((start, i) => {
          const [h, m] = start.split(':').map(Number);
          // Programmes last 55 minutes but are cut at 23:59, since an end time has no date and
          // would otherwise pass midnight. A 23:10 start would end at minute 1445 and is held at
          // 1439.
          const endMinutes = Math.min(h * 60 + m + 55, 23 * 60 + 59);
          // Ids combine channel, day and slot. The first programme of yesterday on channel 2 gets
          // 20000 + 200 + 0 + 1 = 20201, with title index (0 + 2 + 2) % 12 = 4, Kitchen Live. A
          // day must stay below 100 programmes or its ids run into the next day's; the fullest has
          // 24. The day part is relative to `now`, so the same id means another date on another
          // day.
          return {
            id: channelNo * 10_000 + dayIndex * 100 + i + 1,
            title: PROGRAMME_TITLES[(i + dayIndex + channelNo) % PROGRAMME_TITLES.length],
            start_time: start,
            end_time: `${pad((endMinutes / 60) | 0)}:${pad(endMinutes % 60)}`,
          };
        }),
      });
    }
    epg.set(slug, days);
  }
  // An empty guide rather than an absent one: a lookup for this channel finds a list with no days.
  epg.set('lumora-kids', []);
  return epg;
}

export function seedEvents(now: Date): SportEventRecord[] {
  // Drops the seconds so that running events start on a whole minute. With `now` at 14:20:45 UTC,
  // event 1 starts at 13:45:00.
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  // Whole hours for the other events: at 14:20 UTC this is 14:00, and event 3 starts at 16:00. The
  // rounding works on epoch time, so in a zone with a half-hour offset the local start is not on
  // the hour.
  const hourStart = Math.floor(now.getTime() / HOUR) * HOUR;
  const at = (millis: number) => new Date(millis).toISOString();
  // Derives the linked fields from a few arguments: id 1 becomes stream 5001, and is_live follows
  // from the status. A null second team makes its names, id and image null together. Team
  // arguments must be keys of TEAMS; the types accept any string, and an unknown one would get id
  // 0 and no names. `extra` is spread last and overrides the derived values.
  const event = (
    id: number,
    sport: 'football' | 'basketball' | 'tennis',
    status: number,
    start: number,
    team1: string,
    team2: string | null,
    extra: Partial<SportEventRecord> = {},
  ): SportEventRecord => ({
    id,
    stream_id: String(5000 + id),
    match_status: status,
    is_live: status === MATCH_STATUS.LIVE || status === MATCH_STATUS.STARTED,
    start_date: at(start),
    team1_names: TEAMS[team1],
    team2_names: team2 ? TEAMS[team2] : null,
    team_1_id: TEAM_IDS.indexOf(team1) + 1,
    team_2_id: team2 ? TEAM_IDS.indexOf(team2) + 1 : null,
    team_1_image: `/teams/${team1}.png`,
    team_2_image: team2 ? `/teams/${team2}.png` : null,
    sport_alias: sport,
    sport_id: { football: '1', basketball: '2', tennis: '3' }[sport],
    region_id: '18',
    league_id: null,
    ...extra,
  });
  // Listed by start time, from yesterday to two days ahead, which is why the ids are out of order.
  // The ids themselves are referred to elsewhere: streams 5001 and 5003 in the catalogue, and
  // event 3 in the viewer's reminder.
  return [
    event(6, 'football', MATCH_STATUS.FINISHED, hourStart - DAY, 'pyunik', 'noah', {
      league_id: '18',
    }),
    event(1, 'football', MATCH_STATUS.LIVE, minuteStart - 35 * MINUTE, 'ararat', 'pyunik', {
      league_id: '18',
    }),
    event(2, 'basketball', MATCH_STATUS.STARTED, minuteStart - 10 * MINUTE, 'lions', 'hawks'),
    event(3, 'football', MATCH_STATUS.NOT_STARTED, hourStart + 2 * HOUR, 'noah', 'alashkert', {
      league_id: '18',
    }),
    event(7, 'basketball', MATCH_STATUS.CANCELED, hourStart + 5 * HOUR, 'hawks', 'lions', {
      team_2_image: null,
    }),
    event(4, 'football', MATCH_STATUS.NOT_STARTED, hourStart + DAY + 3 * HOUR, 'urartu', 'shirak', {
      league_id: '39',
    }),
    // One participant only, and outside the home page's region.
    event(5, 'tennis', MATCH_STATUS.NOT_STARTED, hourStart + 2 * DAY, 'sargsyan', null, {
      region_id: '7',
    }),
  ];
}
