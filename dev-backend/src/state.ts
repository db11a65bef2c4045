/**
 * The back end's whole state, in memory. `createState` seeds it relative to a given "now", so
 * that programmes and events are live, past and upcoming whenever the server runs.
 *
 * Ids restart per kind (videos, serials and audio items each count from 1), as separate tables
 * would: a video, a serial and an audio item share the id 1 on purpose.
 */
import { randomBytes } from 'node:crypto';

import { addAdPictures, seedAdRows } from './seed/rows';

/**
 * The two seeded accounts share SEED_PASSWORD. This one is verified and has a full profile with
 * history; the other is unverified and has null in its optional profile fields.
 */
export const SEED_VIEWER_EMAIL = 'viewer@lumora.test';
export const SEED_UNVERIFIED_EMAIL = 'unverified@lumora.test';
export const SEED_PASSWORD = 'Lumora-pass-1';
/** A code that a TV "shows" and the account can claim once per run. */
export const SEED_TV_CODE = '123456';
export const SEED_APP_VERSION = '1.0.0';

/**
 * Codes stored in ViewRecord.contentType. They have to be read before contentId, because 1 may be
 * a video or an audio item, and under SERIAL the id is an episode's.
 */
export const CONTENT_TYPE = { VIDEO: 1, AUDIO: 2, SERIAL: 3 } as const;
/**
 * The codes are not contiguous: 2 is absent, so a status can't be used as an index into a list of
 * labels. seedEvents treats STARTED and LIVE as on air.
 */
export const MATCH_STATUS = {
  NOT_STARTED: 0,
  STARTED: 1,
  FINISHED: 3,
  CANCELED: 4,
  TRANSCODER: 5,
  LIVE: 6,
} as const;

export type Lang = 'en' | 'ru' | 'hy';
/**
 * A full Record, so a name must be given in all three languages; adding a language to Lang makes
 * the compiler point at each team that lacks it.
 */
export type Names = Record<Lang, string>;

export interface UserRecord {
  id: number;
  email: string;
  password: string;
  full_name: string | null;
  birthday: string | null;
  gender: number | null;
  username: string | null;
  allow_notifications: boolean;
  is_verified: boolean;
  avatar: string | null;
  lang: Lang | null;
  phone: { number: string; code: string } | null;
  deactivated: boolean;
  /**
   * A Set, so adding the same device string twice leaves one entry.
   */
  devices: Set<string>;
}

export interface Session {
  token: string;
  userId: number;
  revoked: boolean;
}

export interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  template: number;
  /** Path on this server; answers carry it with the server's origin in front. */
  stream_path: string | null;
  banner_image: string | null;
  description: string | null;
  league_id: string | null;
  sport_id: string | null;
  /**
   * Null for a top-level category, otherwise the id of another row in the same flat list, as with
   * 1 for the channels.
   */
  parent_id: number | null;
  icon: string | null;
}

export interface SectionRecord {
  id: number;
  /**
   * Either 'home' or the slug of a category. A league's own page works the same way, with
   * 'premier-league' as its page value.
   */
  page: string;
  title: string;
  /**
   * One of the SECTION codes, typed as a plain number so that a code outside the known set can be
   * stored too.
   */
  type: number;
  /**
   * The key that joins a section to its contents: sectionItems is looked up by this slug, not by
   * the numeric id, and the seeded ads use the same slugs.
   */
  slug: string;
  icon: string | null;
}

export interface Genre {
  id: number;
  name: string;
  slug: string;
}

export interface Person {
  id: number;
  name: string;
  slug: string;
}

export interface VideoRecord {
  id: number;
  title: string;
  slug: string;
  content: string;
  /**
   * Whole minutes: the review described as lasting twelve minutes holds 12. ViewRecord.seconds
   * uses a finer unit, so convert before comparing the two.
   */
  duration: number;
  /**
   * Zero and null are different values here: 'Little Explorers' has 0, while 'Deep Blue Stories'
   * has null for no stated restriction. A truthiness test would merge them.
   */
  age_restriction: number | null;
  year: number;
  /**
   * Ids into State.genres; cast and directors likewise hold ids into State.people. Nothing checks
   * them, so an id without a matching row goes unnoticed until it is looked up.
   */
  genres: number[];
  cast: number[];
  directors: number[];
  hasStream: boolean;
  hasTrailer: boolean;
  /**
   * Free labels, not references to CategoryRecord: 'Highlights' and 'Archive' have no category row
   * of that name.
   */
  category_names: string[];
  date: string;
  team1: string | null;
  team2: string | null;
  /**
   * Null means no score is recorded, which is not the same as a score of 0.
   */
  score1: number | null;
  score2: number | null;
  sport_documentaries: boolean;
}

export interface EpisodeRecord {
  id: number;
  /**
   * Repeats the id of the serial that holds the episode in its episodes list, so the two must
   * agree.
   */
  serial_id: number;
  title: string;
  /**
   * The season's number, not its id. In serial 1, season 2 has the id 12, but its episodes carry 2
   * here.
   */
  season: number;
  episode: number;
  duration: number;
  content: string;
  age_restriction: number | null;
}

export interface SerialRecord {
  id: number;
  title: string;
  slug: string;
  content: string;
  year: number;
  genres: number[];
  cast: number[];
  directors: number[];
  hasTrailer: boolean;
  /**
   * Listed apart from the episodes and not derived from them; an episode belongs to the entry
   * whose number equals its season field.
   */
  seasons: { id: number; number: number }[];
  episodes: EpisodeRecord[];
  categoryId: number;
  date: string;
}

export interface AudioRecord {
  id: number;
  title: string;
  slug: string;
  content: string;
  duration: number;
  age_restriction: number | null;
  year: number;
  genres: number[];
  cast: number[];
  directors: number[];
  date: string;
}

/** What a section, a slide or an ad points at. */
export type ItemRef =
  | { kind: 'vod' | 'serial' | 'audio'; id: number }
  | { kind: 'tv_channel'; slug: string }
  | { kind: 'live_sports'; streamId: string }
  | { kind: 'banner'; id: number; title: string; url: string | null }
  | { kind: 'other'; type: string; id: number; title: string; slug: string };

/**
 * Times are local "HH:MM" strings without a date, which comes from the EpgDay around them. Both
 * parts are zero-padded, so comparing the strings puts them in time order.
 */
export interface EpgItemRecord {
  id: number;
  title: string;
  start_time: string;
  end_time: string;
}

export interface EpgDay {
  date: string;
  items: EpgItemRecord[];
}

export interface SportEventRecord {
  id: number;
  /**
   * A separate identifier from id, built in the seed as 5000 plus the id. Sections, sliders and
   * notifications point at an event through this string.
   */
  stream_id: string;
  match_status: number;
  /**
   * Stored beside match_status rather than computed on reading, so code that changes the status
   * must update this flag as well.
   */
  is_live: boolean;
  start_date: string;
  team1_names: Names;
  /**
   * Null when the event has a single participant, and then team_2_id and team_2_image are null
   * too. A null image alone proves nothing: the cancelled basketball match has a second team but
   * no picture for it.
   */
  team2_names: Names | null;
  team_1_id: number;
  team_2_id: number | null;
  team_1_image: string | null;
  team_2_image: string | null;
  sport_alias: string;
  sport_id: string;
  region_id: string;
  league_id: string | null;
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  title: string;
  body: string;
  date: string;
  read: boolean;
  channel: string;
  eventStreamId: string | null;
}

/**
 * The target is the pair of kind and contentId. The seed holds both vod 1 and serial 1 for the
 * same viewer, so matching on contentId alone would mix them up.
 */
export interface FavoriteRecord {
  id: number;
  userId: number;
  kind: 'vod' | 'serial' | 'audio';
  contentId: number;
}

export interface ViewRecord {
  userId: number;
  contentType: number;
  /** The video's, the audio item's or the episode's id. */
  contentId: number;
  seconds: number;
  /**
   * Set only for an episode in the seeded views; the video and audio rows hold null.
   */
  seasonNumber: number | null;
  /**
   * Milliseconds since the epoch, unlike the ISO strings used for notification dates and event
   * starts.
   */
  at: number;
}

export interface Picture {
  width: number;
  height: number;
}

export interface Upload {
  contentType: string;
  bytes: Buffer;
}

export interface State {
  users: UserRecord[];
  sessions: Map<string, Session>;
  /** Provider user id ("google:…", "apple:…") to our user id. */
  socialAccounts: Map<string, number>;
  resetTokens: Map<string, string>;
  categories: CategoryRecord[];
  sections: SectionRecord[];
  /**
   * Keyed by section slug. Sections of type ADS have an empty list here, and their banners and
   * items are in the ads map under the same slug.
   */
  sectionItems: Map<string, ItemRef[]>;
  /**
   * Keyed by page slug. Only home, movies and leagues are seeded, so a lookup for another page
   * gives undefined until something is added.
   */
  sliders: Map<string, ItemRef[]>;
  ads: Map<string, ItemRef[]>;
  /**
   * Holds the module's own GENRES array, as people holds PEOPLE. Editing either in place would
   * show up in every state that createState has built.
   */
  genres: Genre[];
  people: Person[];
  videos: VideoRecord[];
  serials: SerialRecord[];
  audios: AudioRecord[];
  /**
   * Keyed by channel slug. A channel may have an empty list of days, which differs from having no
   * entry.
   */
  epg: Map<string, EpgDay[]>;
  events: SportEventRecord[];
  notifications: NotificationRecord[];
  favorites: FavoriteRecord[];
  /**
   * Entries read "userId:programmeId". The channel is not needed in the key because seedEpg gives
   * programmes ids that are unique across channels.
   */
  epgReminders: Set<string>;
  eventReminders: Map<string, number>;
  views: ViewRecord[];
  tvCodes: Set<string>;
  linkedTvs: { userId: number; code: string }[];
  appVersion: string;
  /** Every picture path the data names (no leading "/"), with its size. */
  pictures: Map<string, Picture>;
  uploads: Map<string, Upload>;
  /**
   * The next id to hand out for each kind. Each counter must stay above the highest seeded id, so
   * adding a seed row means raising it: the last notification is 26, hence 27, and the last event
   * is 7, hence 8.
   */
  nextId: { user: number; notification: number; favorite: number; event: number; upload: number };
}

/**
 * Encodes 24 random bytes as two hex digits each, giving a 48-character string with no characters
 * that need escaping in a URL or a header.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}

// ---------------------------------------------------------------------------------------------
// Local date helpers: the guide's days and times are local, like the app's.
// ---------------------------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local calendar fields instead of slicing toISOString, which is in UTC: at 01:00 on 10
 * March in a UTC+4 zone that would give 9 March. getMonth counts from 0, hence the 1 added.
 */
export function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Drops the seconds and pads both parts, so that "09:05" sorts before "10:00" as text. createState
 * depends on this when it compares the result with start_time.
 */
export function localTime(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Works on a copy, so the caller's date stays unchanged. setDate carries over month ends in both
 * directions (31 January plus 1 is 1 February) and keeps the local clock time when a day has 23 or
 * 25 hours, which adding DAY would not.
 */
function addDays(d: Date, days: number): Date {
  const copy = new Date(d);
  copy.setDate(copy.getDate() + days);
  return copy;
}

/**
 * Fixed lengths in milliseconds, used for offsets from a moment in time. Steps between calendar
 * days go through addDays instead.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// ---------------------------------------------------------------------------------------------
// Seed
// ---------------------------------------------------------------------------------------------

const html = (...paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

/**
 * Videos, serials and audio items refer to these rows by id, which starts at 1 and so is one more
 * than the array index.
 */
const GENRES: Genre[] = [
  { id: 1, name: 'Drama', slug: 'drama' },
  { id: 2, name: 'Comedy', slug: 'comedy' },
  { id: 3, name: 'Documentary', slug: 'documentary' },
  { id: 4, name: 'Sport', slug: 'sport' },
  { id: 5, name: 'Kids', slug: 'kids' },
  { id: 6, name: 'Music', slug: 'music' },
  { id: 7, name: 'Thriller', slug: 'thriller' },
];

/**
 * The id comes from the position in the list, so new names belong at the end: one inserted earlier
 * would renumber those after it and silently change the cast and directors of seeded titles. The
 * slug is the lower-case name with hyphens for spaces.
 */
const PEOPLE: Person[] = [
  'Anna Petrosyan',
  'David Hakobyan',
  'Maria Ivanova',
  'Levon Sargsyan',
  'Elena Smirnova',
  'Aram Grigoryan',
  'Narine Avetisyan',
  'Sergei Volkov',
].map((name, i) => ({ id: i + 1, name, slug: name.toLowerCase().replace(/ /g, '-') }));

/**
 * The key does three jobs: it selects the names, forms the picture path and, through its place in
 * the object, sets the numeric team id.
 */
const TEAMS: Record<string, Names> = {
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
 * Non-numeric object keys keep their insertion order, so a team's id is its place here plus one:
 * ararat is 1, hawks is 8. Append new teams, because inserting one earlier shifts the ids after
 * it.
 */
const TEAM_IDS = Object.keys(TEAMS);

/**
 * seedEpg walks through these with a modulus, so the list can grow or shrink without changing the
 * guide code, though the titles in each slot will move.
 */
const PROGRAMME_TITLES = [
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
 * Ids run through three blocks: 1 to 6 films, 7 to 10 highlights, 11 to 34 archive reels.
 * seedSections, seedSliders and seedAds name these numbers directly, so renumbering a block means
 * changing them as well.
 */
function seedVideos(): VideoRecord[] {
  // Spread first in each row, so fields written after it win. The spread is shallow: the films
  // that keep the default category_names share one array, and pushing to it through one of them
  // would change the others. hasTrailer has no default, so each row must state it.
  const base = {
    hasStream: true,
    category_names: ['Movies'],
    team1: null,
    team2: null,
    score1: null,
    score2: null,
    sport_documentaries: false,
  };
  const films: VideoRecord[] = [
    {
      ...base,
      id: 1,
      title: 'The Quiet Harbour',
      slug: 'the-quiet-harbour',
      content: html('A lighthouse keeper finds a letter that was never meant to arrive.'),
      duration: 104,
      age_restriction: 12,
      year: 2021,
      genres: [1, 7],
      cast: [2, 3, 5],
      directors: [1],
      hasTrailer: true,
      date: '2021-09-01',
    },
    {
      ...base,
      id: 2,
      title: 'Mountain Road',
      slug: 'mountain-road',
      content: html('Two brothers drive across the highlands to bury an old quarrel.'),
      duration: 95,
      age_restriction: 16,
      year: 2019,
      genres: [1],
      cast: [4, 6],
      directors: [8],
      hasTrailer: false,
      date: '2019-04-12',
    },
    {
      ...base,
      id: 3,
      title: 'Laughing Matters',
      slug: 'laughing-matters',
      content: html('A stand-up comedian loses her voice the night before the big show.'),
      duration: 88,
      age_restriction: 6,
      year: 2022,
      genres: [2],
      cast: [],
      directors: [],
      hasTrailer: true,
      date: '2022-02-20',
    },
    {
      ...base,
      id: 4,
      title: 'Deep Blue Stories',
      slug: 'deep-blue-stories',
      content: html('Divers and the creatures they meet, filmed over one year.'),
      duration: 52,
      age_restriction: null,
      year: 2020,
      genres: [3],
      cast: [7],
      directors: [6],
      hasTrailer: true,
      category_names: ['Documentary'],
      date: '2020-06-05',
    },
    {
      ...base,
      id: 5,
      title: 'Little Explorers',
      slug: 'little-explorers',
      content: html('Three friends map the secret corners of their garden.'),
      duration: 45,
      age_restriction: 0,
      year: 2023,
      genres: [5],
      cast: [3],
      directors: [1],
      hasTrailer: false,
      category_names: ['Kids'],
      date: '2023-01-15',
    },
    {
      ...base,
      id: 6,
      title: 'Final Whistle',
      slug: 'final-whistle',
      content: html('The season that changed a small-town football club for ever.'),
      duration: 125,
      age_restriction: 12,
      year: 2018,
      genres: [3, 4],
      cast: [4],
      directors: [2],
      hasTrailer: true,
      sport_documentaries: true,
      category_names: ['Documentary', 'Sport'],
      date: '2018-11-30',
    },
  ];
  // The rows differ on purpose in what they hold: the first has teams and scores, the second a
  // trailer without a stream, and the last two a stream without a trailer.
  const highlights: VideoRecord[] = [
    {
      ...base,
      id: 7,
      title: 'Ararat - Pyunik: highlights',
      slug: 'ararat-pyunik-highlights',
      content: html('All the goals of the derby.'),
      duration: 6,
      age_restriction: null,
      year: 2024,
      genres: [4],
      cast: [],
      directors: [],
      hasTrailer: true,
      category_names: ['Highlights'],
      team1: 'Ararat',
      team2: 'Pyunik',
      score1: 2,
      score2: 1,
      date: '2024-03-10',
    },
    {
      ...base,
      id: 8,
      title: 'Hoops recap',
      slug: 'hoops-recap',
      content: html('The week in basketball.'),
      duration: 5,
      age_restriction: null,
      year: 2024,
      genres: [4],
      cast: [],
      directors: [],
      // A highlight with only a trailer: the page falls back to it.
      hasStream: false,
      hasTrailer: true,
      category_names: ['Highlights'],
      date: '2024-03-11',
    },
    {
      ...base,
      id: 9,
      title: 'Derby goals',
      slug: 'derby-goals',
      content: html('Five goals in ten minutes.'),
      duration: 4,
      age_restriction: null,
      year: 2024,
      genres: [4],
      cast: [],
      directors: [],
      hasTrailer: false,
      category_names: ['Highlights'],
      date: '2024-03-12',
    },
    {
      ...base,
      id: 10,
      title: 'Season review',
      slug: 'season-review',
      content: html('The season in twelve minutes.'),
      duration: 12,
      age_restriction: null,
      year: 2024,
      genres: [4],
      cast: [],
      directors: [],
      hasTrailer: false,
      category_names: ['Highlights'],
      date: '2024-05-30',
    },
  ];
  // Enough items for a row to hold more than it shows, so that "see more" has something to add.
  const reels: VideoRecord[] = Array.from({ length: 24 }, (_, i) => ({
    ...base,
    id: 11 + i,
    title: `Archive Reel ${i + 1}`,
    slug: `archive-reel-${i + 1}`,
    content: html(`Reel ${i + 1} from the Lumora archive.`),
    duration: 20 + i,
    age_restriction: null,
    year: 1990 + i,
    genres: [3],
    cast: [],
    directors: [],
    hasTrailer: false,
    category_names: ['Archive'],
    date: `${1990 + i}-01-01`,
  }));
  // The reels continue directly after the highlights: the first has id 11, 20 minutes and the year
  // 1990, the last (index 23) id 34, 43 minutes and 2013.
  return [...films, ...highlights, ...reels];
}

/**
 * Covers three shapes of serial: two seasons, one season, and none at all. Code that picks a first
 * season or episode has to cope with the last of these.
 */
function seedSerials(): SerialRecord[] {
  // Fills in the fields that follow from the numbers: episode(1, 105, 2, 2, 'Clear View') lasts 42
  // minutes and is described as "Season 2, episode 2: Clear View." The caller supplies the id,
  // which must be unique across all serials, since views and picture paths carry the episode id
  // alone.
  const episode = (
    serialId: number,
    id: number,
    season: number,
    number: number,
    title: string,
  ): EpisodeRecord => ({
    id,
    serial_id: serialId,
    title,
    season,
    episode: number,
    duration: 40 + number,
    content: html(`Season ${season}, episode ${number}: ${title}.`),
    age_restriction: 12,
  });
  // Episode ids count on through a serial's seasons and do not restart: season 2 of the first
  // serial opens with 104. The season ids 11, 12 and 21 are also distinct across serials.
  return [
    {
      id: 1,
      title: 'City of Glass',
      slug: 'city-of-glass',
      content: html('A detective in a city where every wall is a window.'),
      year: 2022,
      genres: [1, 7],
      cast: [3, 5],
      directors: [1],
      hasTrailer: true,
      seasons: [
        { id: 11, number: 1 },
        { id: 12, number: 2 },
      ],
      episodes: [
        episode(1, 101, 1, 1, 'Reflections'),
        episode(1, 102, 1, 2, 'Frosted'),
        episode(1, 103, 1, 3, 'Shatter'),
        episode(1, 104, 2, 1, 'New Panes'),
        episode(1, 105, 2, 2, 'Clear View'),
      ],
      categoryId: 4,
      date: '2022-10-01',
    },
    {
      id: 2,
      title: 'Kitchen Tales',
      slug: 'kitchen-tales',
      content: html('Grandmothers cook and tell the stories behind each dish.'),
      year: 2021,
      genres: [3],
      cast: [7],
      directors: [6],
      hasTrailer: false,
      seasons: [{ id: 21, number: 1 }],
      episodes: [
        episode(2, 201, 1, 1, 'Bread'),
        episode(2, 202, 1, 2, 'Soup'),
        episode(2, 203, 1, 3, 'Sweets'),
      ],
      categoryId: 4,
      date: '2021-03-01',
    },
    {
      id: 3,
      title: 'Empty Shelf',
      slug: 'empty-shelf',
      content: html('Announced; no episodes yet.'),
      year: 2025,
      genres: [2],
      cast: [],
      directors: [],
      hasTrailer: false,
      seasons: [],
      episodes: [],
      categoryId: 4,
      date: '2025-01-01',
    },
  ];
}

/**
 * These rows have no stream or trailer flags, unlike videos. The last has empty genres, cast and
 * directors, so lookups over those lists must accept finding nothing.
 */
function seedAudios(): AudioRecord[] {
  return [
    {
      id: 1,
      title: 'Night Radio',
      slug: 'night-radio',
      content: html('Songs and calls from the small hours.'),
      duration: 42,
      age_restriction: 12,
      year: 2023,
      genres: [6],
      cast: [7],
      directors: [6],
      date: '2023-07-01',
    },
    {
      id: 2,
      title: 'Voices of the Valley',
      slug: 'voices-of-the-valley',
      content: html('Folk singers of the valley, recorded where they live.'),
      duration: 30,
      age_restriction: null,
      year: 2020,
      genres: [6, 3],
      cast: [2, 7],
      directors: [1],
      date: '2020-08-15',
    },
    {
      id: 3,
      title: 'Untitled Session',
      slug: 'untitled-session',
      content: '',
      duration: 12,
      age_restriction: null,
      year: 2024,
      genres: [],
      cast: [],
      directors: [],
      date: '2024-02-02',
    },
  ];
}

/**
 * Builds a tree as a flat list linked by parent_id. Ids are grouped by level: 1 to 8 are pages,
 * and the 100s, 200s and 300s are channels, sports and leagues.
 */
function seedCategories(): CategoryRecord[] {
  // Builds a top-level row with null in most optional fields, then spreads extra last so that the
  // three helpers below can replace any default, including the banner path.
  const top = (
    id: number,
    name: string,
    slug: string,
    template: number,
    extra: Partial<CategoryRecord> = {},
  ): CategoryRecord => ({
    id,
    name,
    slug,
    template,
    stream_path: null,
    banner_image: `storage/categories/${slug}.png`,
    description: `${name} on Lumora`,
    league_id: null,
    sport_id: null,
    parent_id: null,
    icon: null,
    ...extra,
  });
  // Puts the row under category 1 with the same template and derives both paths from the slug:
  // brimvale gets /live/brimvale/embed.html. The slug is also the channel's key in the guide.
  const channel = (id: number, name: string, slug: string): CategoryRecord =>
    top(id, name, slug, 1, {
      parent_id: 1,
      stream_path: `/live/${slug}/embed.html`,
      banner_image: `storage/channels/${slug}.png`,
    });
  // sportId must equal the sport_id that seedEvents gives the same sport, '1' for football for
  // instance; it is a string and unrelated to the row's own id.
  const sport = (id: number, name: string, slug: string, sportId: string): CategoryRecord =>
    top(id, name, slug, 2, {
      parent_id: 2,
      sport_id: sportId,
      banner_image: `storage/sports/${slug}.png`,
    });
  // leagueId is what events carry in league_id, while the row's id (301, 302) is what section
  // items use. The banner keeps the default path under storage/categories.
  const league = (id: number, name: string, slug: string, leagueId: string): CategoryRecord =>
    top(id, name, slug, 7, { parent_id: 5, league_id: leagueId });
  // The parents 1, 2 and 5 written into the helpers are rows of this same list, so renumbering
  // those pages would detach their children.
  return [
    top(1, 'TV Channels', 'tv-channels', 1),
    top(2, 'Live Sports', 'live-sports', 2),
    top(3, 'Movies', 'movies', 4),
    top(4, 'Series', 'series', 3),
    top(5, 'Leagues', 'leagues', 4),
    top(6, 'Armenian Sports', 'arm-sports', 5),
    top(7, 'Kids', 'kids', 4),
    top(8, 'Originals', 'originals', 0),
    // The app's own logos are named after these three slugs; the fourth channel has none.
    channel(101, 'Brimvale', 'brimvale'),
    channel(102, 'Brimvale One', 'brimvale1'),
    channel(103, 'Brimvale Two', 'brimvale2'),
    channel(104, 'Lumora Kids', 'lumora-kids'),
    sport(201, 'Football', 'football', '1'),
    sport(202, 'Basketball', 'basketball', '2'),
    sport(203, 'Tennis', 'tennis', '3'),
    league(301, 'Premier League', 'premier-league', '39'),
    league(302, 'Armenian Premier League', 'armenian-premier-league', '18'),
  ];
}

/** Section type codes the rows dispatch on. */
const SECTION = {
  VIDEO: 1,
  SERIAL: 2,
  AUDIO: 3,
  HIGHLIGHTED_VIDEO: 4,
  PAST_GAME: 5,
  PROGRAM: 6,
  AUDIO_SLIDER: 7,
  ADS: 8,
  LIVE_SPORTS: 9,
  LEAGUE: 10,
  MATCH_REVIEW: 11,
  MATCHES: 12,
  RECENT_VIEW: 13,
  /** A code the app does not know: it must fall back to the video row. */
  UNKNOWN: 99,
} as const;

/**
 * Returns the section rows and their contents separately. The rows go on to seedAdRows before the
 * state is built, and the contents become sectionItems.
 */
function seedSections(): { sections: SectionRecord[]; items: Map<string, ItemRef[]> } {
  const vod = (id: number): ItemRef => ({ kind: 'vod', id });
  const serial = (id: number): ItemRef => ({ kind: 'serial', id });
  const audio = (id: number): ItemRef => ({ kind: 'audio', id });
  // ItemRef has no kind of its own for leagues, so they travel as 'other' with the type 'league'
  // and must be recognised by that type.
  const leagueItem = (id: number, title: string, slug: string): ItemRef => ({
    kind: 'other',
    type: 'league',
    id,
    title,
    slug,
  });
  // Must cover the same ids as the archive reels in seedVideos, 11 to 34; changing the count in
  // one place requires the same change in the other.
  const reels = Array.from({ length: 24 }, (_, i) => vod(11 + i));

  // One tuple per section, in id order. Rows of the types ADS, LIVE_SPORTS, MATCHES and
  // RECENT_VIEW have an empty list, because their contents don't come from fixed references in
  // this table.
  const plan: [string, string, number, string, ItemRef[]][] = [
    // page, title, type, slug, items
    [
      'home',
      'Popular now',
      SECTION.VIDEO,
      'home-popular',
      [vod(1), serial(1), audio(1), vod(2), vod(3), vod(4), vod(6)],
    ],
    ['home', 'Series', SECTION.SERIAL, 'home-series', [serial(1), serial(2), serial(3)]],
    ['home', 'Listen', SECTION.AUDIO, 'home-audio', [audio(1), audio(2), audio(3)]],
    ['home', 'Highlights', SECTION.HIGHLIGHTED_VIDEO, 'home-highlights', [vod(7), vod(8), vod(9)]],
    ['home', 'Past games', SECTION.PAST_GAME, 'home-past-games', [vod(9), vod(7), vod(10)]],
    [
      'home',
      'Something for everyone',
      SECTION.PROGRAM,
      'home-programmes',
      [
        vod(5),
        serial(2),
        audio(2),
        { kind: 'tv_channel', slug: 'brimvale' },
        { kind: 'live_sports', streamId: '5001' },
        { kind: 'banner', id: 1, title: 'Join Lumora', url: '/mobile-app/join' },
        { kind: 'banner', id: 2, title: 'Coming soon', url: null },
        leagueItem(301, 'Premier League', 'premier-league'),
      ],
    ],
    ['home', 'Audio picks', SECTION.AUDIO_SLIDER, 'home-audio-slider', [audio(2), audio(1)]],
    ['home', 'Advertising', SECTION.ADS, 'home-ads', []],
    ['home', 'Live now', SECTION.LIVE_SPORTS, 'home-live-sports', []],
    [
      'home',
      'Leagues',
      SECTION.LEAGUE,
      'home-leagues',
      [
        leagueItem(301, 'Premier League', 'premier-league'),
        leagueItem(302, 'Armenian Premier League', 'armenian-premier-league'),
      ],
    ],
    ['home', 'Match reviews', SECTION.MATCH_REVIEW, 'home-match-reviews', [vod(10), vod(7)]],
    ['home', 'Matches', SECTION.MATCHES, 'home-matches', []],
    ['home', 'Continue watching', SECTION.RECENT_VIEW, 'home-recent', []],
    ['home', 'From the archive', SECTION.UNKNOWN, 'home-archive', reels],
    [
      'tv-channels',
      'On demand from our channels',
      SECTION.VIDEO,
      'tv-on-demand',
      [vod(4), serial(2)],
    ],
    ['live-sports', 'Past games', SECTION.PAST_GAME, 'live-past-games', [vod(7), vod(9)]],
    ['movies', 'All movies', SECTION.VIDEO, 'movies-all', [1, 2, 3, 4, 5, 6].map(vod)],
    ['movies', 'Advertising', SECTION.ADS, 'movies-ads', []],
    ['series', 'All series', SECTION.SERIAL, 'series-all', [serial(1), serial(2), serial(3)]],
    ['leagues', 'Matches', SECTION.MATCHES, 'leagues-matches', []],
    [
      'leagues',
      'League highlights',
      SECTION.MATCH_REVIEW,
      'leagues-highlights',
      [vod(7), vod(9), vod(10)],
    ],
    ['arm-sports', 'Matches', SECTION.MATCHES, 'arm-matches', []],
    ['arm-sports', 'Sport on demand', SECTION.VIDEO, 'arm-videos', [vod(6), vod(7)]],
    ['kids', 'For kids', SECTION.VIDEO, 'kids-all', [vod(5), serial(2)]],
    ['originals', 'Lumora originals', SECTION.VIDEO, 'originals-all', [vod(1), vod(3)]],
    ['premier-league', 'Matches', SECTION.MATCHES, 'premier-league-matches', []],
    ['premier-league', 'Highlights', SECTION.MATCH_REVIEW, 'premier-league-highlights', [vod(7)]],
    ['armenian-premier-league', 'Matches', SECTION.MATCHES, 'apl-matches', []],
  ];
  const sections: SectionRecord[] = [];
  const items = new Map<string, ItemRef[]>();
  // The id is the position plus one, so 'home-popular' is 1 and 'home-series' is 2. Slugs must be
  // unique in the whole plan, not just within a page: a repeated one would keep both sections but
  // overwrite the first one's items in the map.
  plan.forEach(([page, title, type, slug, refs], i) => {
    sections.push({ id: i + 1, page, title, type, slug, icon: null });
    items.set(slug, refs);
  });
  return { sections, items };
}

/**
 * Streams '5001' and '5003' are events 1 and 3 of seedEvents. The promo has its own id, 3, for its
 * picture, but borrows the slug of the first video.
 */
function seedSliders(): Map<string, ItemRef[]> {
  return new Map<string, ItemRef[]>([
    [
      'home',
      [
        { kind: 'vod', id: 1 },
        { kind: 'serial', id: 1 },
        { kind: 'audio', id: 1 },
        { kind: 'tv_channel', slug: 'brimvale1' },
        { kind: 'live_sports', streamId: '5001' },
        { kind: 'banner', id: 1, title: 'Join Lumora', url: '/mobile-app/join' },
        { kind: 'banner', id: 2, title: 'Coming soon', url: null },
        { kind: 'other', type: 'promo', id: 3, title: 'Spring promo', slug: 'the-quiet-harbour' },
      ],
    ],
    [
      'movies',
      [
        { kind: 'vod', id: 2 },
        { kind: 'vod', id: 3 },
      ],
    ],
    [
      'leagues',
      [
        { kind: 'live_sports', streamId: '5003' },
        { kind: 'vod', id: 7 },
      ],
    ],
  ]);
}

/**
 * The keys must match the slugs of the ADS sections in seedSections. Banner ids start at 11 here
 * because banners of any origin share the item-<id>.png picture names, and 1 to 3 are taken by the
 * sliders.
 */
function seedAds(): Map<string, ItemRef[]> {
  return new Map<string, ItemRef[]>([
    [
      'home-ads',
      [
        { kind: 'banner', id: 11, title: 'Lumora Premium', url: '/mobile-app/join' },
        { kind: 'vod', id: 6 },
      ],
    ],
    [
      'movies-ads',
      [
        { kind: 'tv_channel', slug: 'brimvale2' },
        { kind: 'banner', id: 12, title: 'Coming soon', url: null },
      ],
    ],
  ]);
}

/**
 * Guides from three days back to three days ahead. Today runs hourly from midnight; other days
 * start at 06:00, so each of them opens with the day before's last programme carried over.
 * Server end times deliberately stop short of the next start: the app must not rely on them.
 */
function seedEpg(now: Date): Map<string, EpgDay[]> {
  // channelNo goes into the programme ids and shifts the titles, so it must differ between
  // channels or their ids would collide.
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
      if (skipToday && offset === 0) continue;
      // Offsets are calendar days from now in local time, so the loop stays right across month
      // ends and clock changes.
      const day = addDays(now, offset);
      const starts: string[] = [];
      if (offset === 0) {
        // Gives 24 starts, 00:00 to 23:00, so some programme has started at whatever hour the
        // server is run.
        for (let h = 0; h < 24; h++) starts.push(`${pad(h)}:00`);
      } else {
        // Minutes since midnight from 360 to 1350 in steps of 90, which gives 12 starts from 06:00
        // to 22:30. The bitwise OR with 0 drops the fraction: 450 / 60 is 7.5, so the start is
        // 07:30.
        for (let m = 6 * 60; m <= 22 * 60 + 30; m += 90)
          starts.push(`${pad((m / 60) | 0)}:${pad(m % 60)}`);
        // A late start off the 90-minute grid, which brings these days to 13 programmes.
        starts.push('23:10');
      }
      // Shifts -3..3 to 0..6 so that ids never lose value through a negative day. It follows the
      // offset, not the array position, so a guide that skips today jumps from 2 to 4 and keeps
      // its ids aligned.
      const dayIndex = offset + 3;
      days.push({
        date: localDate(day),
        items: starts.map((start, i) => {
          const [h, m] = start.split(':').map(Number);
          // Adds 55 minutes but stops at 23:59, so that an end never passes midnight into a date
          // the string can't express. A start of 23:10 is 1390; plus 55 gives 1445, which is cut
          // to 1439.
          const endMinutes = Math.min(h * 60 + m + 55, 23 * 60 + 59);
          // The id packs channel, day and slot: channel 1, today (day 3), first slot gives 10301.
          // A day must stay under 100 programmes or the slot would run into the next day's range.
          // The title for that slot is index (0 + 3 + 1) % 12 = 4, 'Kitchen Live'.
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
  // Registers the fourth channel with no days, so a lookup returns an empty list instead of
  // undefined.
  epg.set('lumora-kids', []);
  return epg;
}

function seedEvents(now: Date): SportEventRecord[] {
  // Matches in progress are set from the current minute and the others from the current hour, so
  // starts look like real times. With now at 14:37:20 UTC, the live match began at 14:02 and the
  // next one starts at 16:00.
  const minuteStart = Math.floor(now.getTime() / MINUTE) * MINUTE;
  // Rounds in epoch time, that is to a UTC hour; in a zone with a half-hour offset the local start
  // times fall on the half hour.
  const hourStart = Math.floor(now.getTime() / HOUR) * HOUR;
  // Gives a UTC timestamp ending in "Z", so event times name an exact moment, unlike the guide's
  // local strings.
  const at = (millis: number) => new Date(millis).toISOString();
  // Derives the linked fields from a few arguments: event 1 gets stream_id '5001'. Team arguments
  // must be keys of TEAMS; they are plain strings, so the compiler won't catch a misspelling.
  // extra is spread last and can replace any derived value.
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
  // Listed by start time, not by id, from yesterday's finished match to the one two days ahead.
  // Keep that order when adding events, in case a reader takes the list as it stands.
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

/**
 * Gives 25 notifications to the viewer and one to the other account, so a query that forgets to
 * filter by user_id shows a stray 26th row.
 */
function seedNotifications(now: Date, viewerId: number, otherId: number): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  // More than one page of the list (20), newest first.
  for (let i = 1; i <= 25; i++) {
    // Each entry is five hours older than the one before, so the last is 125 hours old. The first
    // three and every fourth after them are unread, which makes 9 unread and 16 read. The first
    // two also point at a channel and at event '5001'.
    list.push({
      id: i,
      user_id: viewerId,
      title: i === 1 ? 'Brimvale is live' : i === 2 ? 'Ararat - Pyunik has started' : `News ${i}`,
      body:
        i === 1
          ? 'Tune in to Brimvale now.'
          : i === 2
            ? 'The match is on: watch it live.'
            : `Something new on Lumora (${i}).`,
      date: new Date(now.getTime() - i * 5 * HOUR).toISOString(),
      read: i > 3 && i % 4 !== 0,
      channel: i === 1 ? 'brimvale' : '',
      eventStreamId: i === 2 ? '5001' : null,
    });
  }
  // Only an hour old yet added last, so the list is newest first for each user but not as a whole.
  list.push({
    id: 26,
    user_id: otherId,
    title: 'Welcome',
    body: 'Confirm your e-mail address to start watching.',
    date: new Date(now.getTime() - HOUR).toISOString(),
    read: false,
    channel: '',
    eventStreamId: null,
  });
  return list;
}

/** Registers a picture path with its size; paths never start with "/". */
function collectPictures(state: State): void {
  // Ignores null, so that optional banners and avatars can be passed without a check, and strips
  // leading slashes to keep the map's keys uniform. Registering a path twice keeps the later size.
  const add = (path: string | null, width: number, height: number) => {
    if (path) state.pictures.set(path.replace(/^\/+/, ''), { width, height });
  };
  for (const c of state.categories) add(c.banner_image, 320, 180);
  // The kind is part of the file name, which keeps the pictures of video 1, serial 1 and audio 1
  // apart.
  for (const kind of ['video', 'serial', 'audio'] as const) {
    const list = kind === 'video' ? state.videos : kind === 'serial' ? state.serials : state.audios;
    for (const item of list) {
      add(posterPath(kind, item.id), 200, 300);
      add(backdropPath(kind, item.id), 320, 180);
    }
  }
  for (const s of state.serials) for (const e of s.episodes) add(episodePath(e.id), 320, 180);
  // Written out by hand, not taken from the categories: a new channel needs its slug added here to
  // have a poster.
  for (const slug of ['brimvale', 'brimvale1', 'brimvale2', 'lumora-kids']) {
    add(`storage/posters/channel-${slug}.png`, 200, 300);
  }
  // Ids 1 to 3 are the slider banners and promo, 11 and 12 the ad banners, 301 and 302 the
  // leagues. A new item of the 'banner' or 'other' kind needs its id added to the lists here.
  for (const id of [1, 2, 3, 11, 12, 301, 302]) add(`storage/posters/item-${id}.png`, 200, 300);
  for (const id of [1, 2, 3, 11, 12]) add(`storage/slides/item-${id}.png`, 320, 180);
  for (const id of [1, 2, 3, 11, 12]) add(`storage/ads/item-${id}.png`, 320, 100);
  for (const e of state.events) add(`storage/posters/event-${e.stream_id}.png`, 200, 300);
  for (const team of TEAM_IDS) add(`images/teams/${team}.png`, 64, 64);
  for (const u of state.users) add(u.avatar, 128, 128);
}

/**
 * Defined as a const below collectPictures, which is fine because that function runs only when
 * createState is called; using it while this module is still loading would throw.
 */
export const posterPath = (kind: 'video' | 'serial' | 'audio', id: number) =>
  `storage/posters/${kind}-${id}.png`;
export const backdropPath = (kind: 'video' | 'serial' | 'audio', id: number) =>
  `storage/backdrops/${kind}-${id}.png`;
/**
 * Takes no serial id, which works because episode ids don't repeat between serials.
 */
export const episodePath = (id: number) => `storage/episodes/${id}.png`;

/**
 * Builds new collections on each call, so two states don't share users, sessions or favourites;
 * the genre, people and team name constants are the exception. The pictures come last because they
 * are gathered from the finished data.
 */
export function createState(now: Date): State {
  const viewer: UserRecord = {
    id: 1,
    email: SEED_VIEWER_EMAIL,
    password: SEED_PASSWORD,
    full_name: 'Lumora Viewer',
    birthday: '1990-05-14',
    gender: 1,
    username: 'viewer',
    allow_notifications: true,
    is_verified: true,
    avatar: 'storage/avatars/viewer.png',
    lang: 'en',
    phone: { number: '91123456', code: '+374' },
    deactivated: false,
    devices: new Set(),
  };
  // Has null in its optional profile fields, so answers about this user exercise the empty cases;
  // it also owns one notification.
  const unverified: UserRecord = {
    id: 2,
    email: SEED_UNVERIFIED_EMAIL,
    password: SEED_PASSWORD,
    full_name: null,
    birthday: null,
    gender: null,
    username: null,
    allow_notifications: false,
    is_verified: false,
    avatar: null,
    lang: null,
    phone: null,
    deactivated: false,
    devices: new Set(),
  };
  const { sections, items } = seedSections();
  // Needs the sections that already exist, so seedSections must run first. Its sections are
  // appended to them, and its ads are merged after those of seedAds, so on an equal slug its entry
  // would win.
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
    serials: seedSerials(),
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
  // Finds the first programme that starts more than an hour from now, comparing "HH:MM" strings.
  // At 14:20 the limit is "15:20", so it picks 16:00. At 22:30 the limit is "23:30", nothing
  // starts after it, and the result is undefined.
  const later = laterToday?.items.find(
    (item) => item.start_time > localTime(new Date(now.getTime() + HOUR)),
  );
  // For the 16:00 programme of the first channel the key is "1:10317": viewer 1, day 3, slot 17.
  // No reminder is added when nothing was found.
  if (later) state.epgReminders.add(`${viewer.id}:${later.id}`);

  // Reads the categories, titles, events and users from the state, so it must follow the assembly
  // above; a row added to the state after this call gets no picture entry from it.
  collectPictures(state);
  addAdPictures(state);
  return state;
}
