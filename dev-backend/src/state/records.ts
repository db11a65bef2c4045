/**
 * The records the back end keeps in memory, as the API's resolvers and views read them.
 *
 * Ids restart per kind (videos, serials and audio items each count from 1), as separate tables
 * would: a video, a serial and an audio item share the id 1 on purpose.
 */
import { randomBytes } from 'node:crypto';

/**
 * Not interchangeable with the section codes in SECTION: audio is 2 and serial 3 here, while there
 * serial is 2 and audio 3.
 */
export const CONTENT_TYPE = { VIDEO: 1, AUDIO: 2, SERIAL: 3 } as const;
/**
 * The numbers are not consecutive, so do not use them as an index. seedEvents treats both STARTED
 * and LIVE as live.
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
 * All three languages are required, so no fallback is needed when a name is read.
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
  devices: Set<string>;
}

/**
 * Revoking is a flag on the record, so a session can be ended while its token is still in the map.
 */
export interface Session {
  token: string;
  userId: number;
  revoked: boolean;
}

/**
 * One type for pages, channels, sports and leagues. Which one a record is shows in its fields:
 * parent_id is null for a top-level page, and a child with a stream_path is a live channel.
 */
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
  parent_id: number | null;
  icon: string | null;
}

export interface SectionRecord {
  id: number;
  /**
   * A category slug, or `home`, which is not a category.
   */
  page: string;
  title: string;
  /**
   * One of the SECTION codes, but typed as a plain number so that a code outside the known set can
   * be stored.
   */
  type: number;
  /**
   * Also the key into State.sectionItems and State.ads, hence unique across pages.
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
  duration: number;
  age_restriction: number | null;
  year: number;
  genres: number[];
  cast: number[];
  directors: number[];
  /**
   * When false, Streams answers 404 for the video's main playlist, even though the video exists;
   * hasTrailer does the same for the trailer.
   */
  hasStream: boolean;
  hasTrailer: boolean;
  category_names: string[];
  date: string;
  team1: string | null;
  team2: string | null;
  score1: number | null;
  score2: number | null;
  sport_documentaries: boolean;
}

/**
 * Episodes live inside their serial. A stream address names both ids, and Streams looks for the
 * episode only within that serial, so a pair that does not belong together gives 404.
 */
export interface EpisodeRecord {
  id: number;
  serial_id: number;
  title: string;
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

export interface EpgItemRecord {
  id: number;
  title: string;
  /**
   * Local time as zero-padded HH:MM, without a date; the day is on the EpgDay around it. The
   * padding matters because createState compares these as strings.
   */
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
   * Digits only, kept as a string: Streams matches event addresses with a numeric pattern and then
   * compares the text.
   */
  stream_id: string;
  match_status: number;
  /**
   * Stored rather than computed on reading, so code that changes match_status has to update this
   * as well.
   */
  is_live: boolean;
  start_date: string;
  team1_names: Names;
  /**
   * Null when the event has a single participant, and then team_2_id and team_2_image are null
   * too.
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

export interface FavoriteRecord {
  id: number;
  userId: number;
  /**
   * Names the kind as ItemRef does, whereas ViewRecord uses the CONTENT_TYPE numbers. The kind is
   * needed because the content id alone is ambiguous between kinds.
   */
  kind: 'vod' | 'serial' | 'audio';
  contentId: number;
}

/**
 * For a serial, the season is kept beside the episode id; the seeded views of videos and audio
 * items leave it null.
 */
export interface ViewRecord {
  userId: number;
  contentType: number;
  /** The video's, the audio item's or the episode's id. */
  contentId: number;
  seconds: number;
  seasonNumber: number | null;
  /**
   * Milliseconds since the epoch, unlike the ISO strings that events and notifications carry.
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

/**
 * The single mutable store. Links between its parts are plain ids and slugs that nothing enforces,
 * so removing a record leaves any references to it in place.
 */
export interface State {
  users: UserRecord[];
  sessions: Map<string, Session>;
  /** Provider user id ("google:…", "apple:…") to our user id. */
  socialAccounts: Map<string, number>;
  resetTokens: Map<string, string>;
  categories: CategoryRecord[];
  sections: SectionRecord[];
  /**
   * Keyed by section slug, as are the ads; the sliders are keyed by page slug.
   */
  sectionItems: Map<string, ItemRef[]>;
  sliders: Map<string, ItemRef[]>;
  ads: Map<string, ItemRef[]>;
  genres: Genre[];
  people: Person[];
  videos: VideoRecord[];
  serials: SerialRecord[];
  audios: AudioRecord[];
  /**
   * Keyed by channel slug, with the days in ascending order. A day can be absent, so look it up by
   * date and not by position.
   */
  epg: Map<string, EpgDay[]>;
  events: SportEventRecord[];
  notifications: NotificationRecord[];
  favorites: FavoriteRecord[];
  /**
   * Entries are user id, colon, programme id.
   */
  epgReminders: Set<string>;
  /**
   * Keyed by user id, colon, event id (not stream id): the seed holds 1:3 with the value 30.
   */
  eventReminders: Map<string, number>;
  views: ViewRecord[];
  tvCodes: Set<string>;
  linkedTvs: { userId: number; code: string }[];
  appVersion: string;
  /** Every picture path the data names (no leading "/"), with its size. */
  pictures: Map<string, Picture>;
  uploads: Map<string, Upload>;
  /**
   * The next free id per kind. Each must stay above the ids in use, or a new record would share an
   * id with an old one.
   */
  nextId: { user: number; notification: number; favorite: number; event: number; upload: number };
}

/**
 * 24 random bytes become 48 hexadecimal characters, which need no escaping in a URL.
 */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}
