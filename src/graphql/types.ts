/**
 * Records as the app's documents select them, and the result and variables of each operation.
 * Written by hand against the documents in `./documents`: when a selection changes, change its
 * type here in the same commit.
 *
 * Nullability follows the server's schema: only ids are guaranteed, every other field may come
 * back null. List items are typed as present: the server never sends a null item on its own, and
 * an item that failed would come with an error, which makes the client drop the whole answer.
 *
 * Every object in an answer also carries `__typename`, which the client adds to each selection
 * itself; it is optional here so that test fixtures may leave it out where the cache does not
 * need it.
 */

/** GraphQL `ID`s are always serialised as text, whatever the server stores. */
export type ID = string;
export type Maybe<T> = T | null;
/** A value the server sends as one opaque JSON scalar; nothing in the app reads into it. */
export type JsonValue = unknown;
/** An operation that declares no variables; passing one is a type error, since it would reach no field. */
export type NoVariables = Record<string, never>;

/** The item types the app opens pages for; the server may send others, which open nothing or a fallback. */
export type KnownItemType = 'vod' | 'serial' | 'audio' | 'tv_channel' | 'live_sports' | 'banner';
export type ItemType = KnownItemType | (string & Record<never, never>);

/** Interface languages the back end knows a user by. */
export type UserLanguage = 'en' | 'ru' | 'hy';

// ---------------------------------------------------------------------------------------------
// The signed-in user and their own data
// ---------------------------------------------------------------------------------------------

export type Phone = {
  __typename?: string;
  /** Without the calling code. */
  number: Maybe<string>;
  /** The calling code with its plus sign. */
  code: Maybe<string>;
};

export type User = {
  __typename?: 'User';
  id: ID;
  email: Maybe<string>;
  full_name: Maybe<string>;
  /** Date text that `Date` parses. */
  birthday: Maybe<string>;
  /** 1 male, 0 female; anything else is not shown. */
  gender: Maybe<number>;
  username: Maybe<string>;
  allow_notifications: Maybe<boolean>;
  is_verified: Maybe<boolean>;
  /** Picture path; empty or null when the user has none. */
  avatar: Maybe<string>;
  lang: Maybe<string>;
  phone: Maybe<Phone>;
};

export type NotificationEvent = {
  __typename?: string;
  stream_id: Maybe<ID>;
};

export type NotificationItem = {
  __typename?: 'NotificationItem';
  user_id: Maybe<ID>;
  title: Maybe<string>;
  /** Sent back as a number (`notification_id`, `notificationId`). */
  id: ID;
  read: Maybe<boolean>;
  device_token: Maybe<string>;
  /** Date-time text for the date library. */
  date: Maybe<string>;
  /** Slug of a TV channel; empty or null when the notification names none. */
  channel: Maybe<string>;
  body: Maybe<string>;
  event: Maybe<NotificationEvent>;
};

/** The favourite's video, serial or audio item. */
export type FavoriteContent = {
  __typename?: 'Videos' | 'Serial' | 'Audio';
  title: Maybe<string>;
  slug: Maybe<string>;
  image: Maybe<string>;
  id: ID;
};

export type FavoriteItem = {
  __typename?: 'FavoriteItem';
  content: Maybe<FavoriteContent>;
  /** The favourite's own identity: the `favorite_id` of `DeleteFavorite`. */
  id: ID;
  type: Maybe<ItemType>;
};

export type Meta = {
  __typename?: string;
  total: Maybe<number>;
};

// ---------------------------------------------------------------------------------------------
// Catalogue, events and programme guide
// ---------------------------------------------------------------------------------------------

/** A child category as `Categories` selects it: a TV channel or a sport type, without children. */
export type CategoryChild = {
  __typename?: 'Category';
  id: ID;
  name: Maybe<string>;
  description: Maybe<string>;
  slug: Maybe<string>;
  /** A channel's live address; holds "embed.html". */
  stream_url: Maybe<string>;
  league_id: Maybe<ID>;
  template: Maybe<number>;
  page_title: Maybe<string>;
  mobile_stream_url: Maybe<string>;
  parent_id: Maybe<ID>;
  banner_image: Maybe<string>;
};

export type Category = {
  __typename?: 'Category';
  id: ID;
  name: Maybe<string>;
  slug: Maybe<string>;
  stream_url: Maybe<string>;
  league_id: Maybe<ID>;
  description: Maybe<string>;
  /** A `CATEGORY_TEMPLATES` code. */
  template: Maybe<number>;
  mobile_stream_url: Maybe<string>;
  banner_image: Maybe<string>;
  video_count: Maybe<number>;
  /** Never an empty list: the cache stores an empty or missing list as null. */
  children: Maybe<CategoryChild[]>;
};

export type EpgItem = {
  __typename?: 'EpgItem';
  /** Sent back as a number to the reminder mutations. */
  id: ID;
  epg_id: Maybe<ID>;
  title: Maybe<string>;
  icon: Maybe<string>;
  /** "HH:mm", 24-hour. */
  start_time: Maybe<string>;
  /** "HH:mm"; the guide uses the next programme's start instead. */
  end_time: Maybe<string>;
  /** A reminder is set for this programme. */
  notify: Maybe<boolean>;
};

export type Epg = {
  __typename?: 'Epg';
  /** A calendar date that the date library reads alone and followed by a blank and "HH:mm". */
  date: Maybe<string>;
  channel: Maybe<string>;
  items: Maybe<EpgItem[]>;
};

export type SportEvent = {
  __typename?: 'SportEvent';
  id: ID;
  /** A `MATCH_STATUSES` code. */
  match_status: Maybe<number>;
  /** Date-time text for the date library. */
  start_date: Maybe<string>;
  team1_name: Maybe<string>;
  /** Absent for an event with one participant. */
  team2_name: Maybe<string>;
  team_1_id: Maybe<ID>;
  team_2_id: Maybe<ID>;
  is_live: Maybe<boolean>;
  image: Maybe<string>;
  /** Picture path beginning with "/", served under "/images". */
  team_1_image: Maybe<string>;
  /** Slug of the event's sport type. */
  sport_alias: Maybe<string>;
  team_2_image: Maybe<string>;
  /** The event's key everywhere; compare it as text. */
  stream_id: Maybe<ID>;
  /** The user has a reminder for this event. */
  notify: Maybe<boolean>;
  region_id: Maybe<ID>;
};

export type PageSection = {
  __typename?: 'PageSection';
  id: ID;
  title: Maybe<string>;
  /** A `SECTION_TYPES` code; it chooses the row. */
  type: Maybe<number>;
  slug: Maybe<string>;
  icon: Maybe<string>;
};

/** One episode of a serial; also the `current_episode` of a recently watched serial. */
export type Episode = {
  __typename?: 'Episode';
  id: ID;
  serial_id: Maybe<ID>;
  title: Maybe<string>;
  image: Maybe<string>;
  video_url: Maybe<string>;
  trailer_url: Maybe<string>;
  /** Minutes. */
  duration: Maybe<number>;
  /** Number of the season it belongs to. */
  season: Maybe<number>;
  /** Number within its season. */
  episode: Maybe<number>;
  age_restriction: Maybe<number>;
  /** HTML text. */
  content: Maybe<string>;
  smart_tv_image: Maybe<string>;
};

/** The cache keys these by their default identity, ":" and `type`: ids repeat across kinds. */
export type SectionItem = {
  __typename?: 'SectionItem';
  id: ID;
  title: Maybe<string>;
  slug: Maybe<string>;
  web_image: Maybe<string>;
  image: Maybe<string>;
  image_alt: Maybe<string>;
  poster_image: Maybe<string>;
  poster_image_alt: Maybe<string>;
  is_favorite: Maybe<boolean>;
  favorite_id: Maybe<ID>;
  type: Maybe<ItemType>;
  year: Maybe<number>;
  /** Minutes. */
  duration: Maybe<number>;
  episodes_count: Maybe<number>;
  category_names: Maybe<string[]>;
  trailer_url: Maybe<string>;
  content: Maybe<string>;
  /** Seconds already watched: the resume position. */
  time: Maybe<number>;
  /** For a serial: the episode last watched. */
  current_episode: Maybe<Episode>;
  smart_tv_image: Maybe<string>;
};

/** Fields shared by a banner slide and an advertisement. */
type PromotedItemFields = {
  type: Maybe<ItemType>;
  slug: Maybe<string>;
  title: Maybe<string>;
  content: Maybe<string>;
  image_alt: Maybe<string>;
  /** Outside address of a "banner". */
  url: Maybe<string>;
  trailer_url: Maybe<string>;
  date: Maybe<string>;
  duration: Maybe<number>;
  director: JsonValue;
  cast: JsonValue;
  age_restriction: Maybe<number>;
  year: Maybe<number>;
  genres: JsonValue;
  category: JsonValue;
  /** Event key of a "live_sports" item. */
  stream_id: Maybe<ID>;
  event_start_date: Maybe<string>;
  /** Channel slug of a "tv_channel" item. */
  tv_channel: Maybe<string>;
  extra_query_params: JsonValue;
};

export type AdItem = PromotedItemFields & {
  __typename?: 'AdItem';
  id: ID;
  desktop_image: Maybe<string>;
  /** The picture shown. */
  mobile_image: Maybe<string>;
  show_in_search: Maybe<boolean>;
  event_id: Maybe<ID>;
  audio_id: Maybe<ID>;
  video_id: Maybe<ID>;
  serial_id: Maybe<ID>;
};

export type CategorySlider = PromotedItemFields & {
  __typename?: 'CategorySlider';
  id: ID;
  content_id: Maybe<ID>;
  image: Maybe<string>;
  favorite_id: Maybe<ID>;
  is_favorite: Maybe<boolean>;
};

export type SearchItem = {
  __typename?: 'SearchItem';
  url: Maybe<string>;
  type: Maybe<ItemType>;
  title: Maybe<string>;
  slug: Maybe<string>;
  poster_image_alt: Maybe<string>;
  poster_image: Maybe<string>;
  image: Maybe<string>;
  id: ID;
};

export type Genre = {
  __typename?: 'Genre';
  /** Compared as a number with the genre ids of a search. */
  id: ID;
  name: Maybe<string>;
  slug: Maybe<string>;
};

// ---------------------------------------------------------------------------------------------
// Content pages
// ---------------------------------------------------------------------------------------------

/** A video on demand; also every item of `GetRelated`, whose `type` tells the real kind. */
export type Videos = {
  __typename?: 'Videos';
  id: ID;
  title: Maybe<string>;
  slug: Maybe<string>;
  /** HTML text. */
  content: Maybe<string>;
  image: Maybe<string>;
  web_image: Maybe<string>;
  date: Maybe<string>;
  /** Minutes. */
  duration: Maybe<number>;
  director: JsonValue;
  cast: JsonValue;
  type: Maybe<ItemType>;
  trailer_url: Maybe<string>;
  url: Maybe<string>;
  score1: Maybe<number>;
  score2: Maybe<number>;
  team1: Maybe<string>;
  team2: Maybe<string>;
  age_restriction: Maybe<number>;
  category_name: Maybe<string>;
  poster_image: Maybe<string>;
  sport_documentaries: Maybe<boolean>;
  year: Maybe<number>;
  category_names: Maybe<string[]>;
  video_url: Maybe<string>;
  is_favorite: Maybe<boolean>;
  /** Null when the video is not a favourite. */
  favorite_id: Maybe<ID>;
  genres: Maybe<Genre[]>;
};

/** A serial's category as `SeriesFragment` selects it (not read by any screen). */
export type SerialCategory = {
  __typename?: 'Category';
  id: ID;
  name: Maybe<string>;
  description: Maybe<string>;
  slug: Maybe<string>;
  stream_url: Maybe<string>;
  league_id: Maybe<ID>;
  sport_id: Maybe<ID>;
  template: Maybe<number>;
  page_title: Maybe<string>;
  mobile_stream_url: Maybe<string>;
  parent_id: Maybe<ID>;
  banner_image: Maybe<string>;
  icon: Maybe<string>;
};

export type Season = {
  __typename?: 'Season';
  number: Maybe<number>;
  id: ID;
};

/** A serial has no duration or stream of its own: its episodes do. */
export type Serial = {
  __typename?: 'Serial';
  id: ID;
  category: Maybe<SerialCategory>;
  lastEpisodeId: Maybe<ID>;
  lastSeasonNumber: Maybe<number>;
  lastEpisodeTime: Maybe<number>;
  title: Maybe<string>;
  slug: Maybe<string>;
  image: Maybe<string>;
  image_alt: Maybe<string>;
  /** HTML text. */
  content: Maybe<string>;
  director: JsonValue;
  cast: JsonValue;
  date: Maybe<string>;
  featured: Maybe<boolean>;
  poster_image: Maybe<string>;
  poster_image_alt: Maybe<string>;
  trailer_url: Maybe<string>;
  sport_documentaries: Maybe<boolean>;
  year: Maybe<number>;
  genre: Maybe<Genre[]>;
  seasons: Maybe<Season[]>;
  /** Episodes of every season. */
  episodes: Maybe<Episode[]>;
  is_favorite: Maybe<boolean>;
  favorite_id: Maybe<ID>;
  smart_tv_image: Maybe<string>;
};

export type Audio = {
  __typename?: 'Audio';
  id: ID;
  title: Maybe<string>;
  slug: Maybe<string>;
  url: Maybe<string>;
  age_restriction: Maybe<number>;
  director: JsonValue;
  /** Minutes. */
  duration: Maybe<number>;
  cast: JsonValue;
  date: Maybe<string>;
  /** HTML text. */
  content: Maybe<string>;
  is_favorite: Maybe<boolean>;
  favorite_id: Maybe<ID>;
  image: Maybe<string>;
  image_alt: Maybe<string>;
  poster_image: Maybe<string>;
  poster_image_alt: Maybe<string>;
  web_image: Maybe<string>;
  web_image_alt: Maybe<string>;
  status: Maybe<number>;
  year: Maybe<number>;
  /** The first one titles the audio player. */
  genres: Maybe<Genre[]>;
};

/** A cast member or director; `GetAudioCast` leaves out `slug`. */
export type Person = {
  __typename?: 'Person';
  name: Maybe<string>;
  id: ID;
  slug?: Maybe<string>;
};

export type StreamHls = {
  __typename?: string;
  url: Maybe<string>;
  stream_name: Maybe<string>;
};

// ---------------------------------------------------------------------------------------------
// Input types
// ---------------------------------------------------------------------------------------------

/** Both optional: `limit` -1 with no `page` asks for every section. */
export type Pagination = {
  page?: number;
  limit?: number;
};

export type NotificationQuery = {
  /** Only the notifications the header marks with a dot. */
  new?: boolean;
  pagination?: Pagination;
};

export type SignInInput = {
  email: string;
  password: string;
  remember_me?: boolean;
};

export type SignUpInput = {
  email: string;
  password: string;
  password_confirmation: string;
  /** Terms of service and privacy policy accepted. */
  agreement: boolean;
};

export type ForgotPasswordInput = { email: string };

export type ResetPasswordInput = {
  password: string;
  password_confirmation: string;
  email: string;
  token: string;
};

export type UpdatePasswordInput = {
  password: string;
  current_password: string;
};

export type UserLanguageInput = { lang: UserLanguage };

export type UpdateProfileInput = {
  /** "1" male, "0" female. */
  gender?: string;
  full_name?: string;
  birthday?: string | null;
  /** Calling code with its plus sign. */
  country_code?: string;
  phone_number?: string;
};

export type DeleteFavoriteInput = { favorite_id: number | ID };

export type AllNotificationsInput = { read: boolean };

export type NotificationInput = {
  notification_id: number;
  read: boolean;
};

export type EventNotificationInput = {
  /** 60, 30, 10, or 1 for "on time". */
  minutes_before: number;
  /** The `SportEvent` id as a number. */
  event_id: number;
};

export type DeleteNotificationInput = { event_id: number };

export type UserViewTimeInput = {
  /** A `ContentType` code. */
  contentType: number;
  /** The video's, the episode's or the audio item's id. */
  contentId: number;
  /** Whole seconds played, as text. */
  time: string;
  /** Only for a serial episode; leave it out otherwise rather than sending null. */
  seasonNumber?: number;
};

/** Every field optional; a field left out is absent from the request. */
export type EventListFilter = {
  page?: number;
  limit?: number;
  sport_id?: string;
  /** 1 = live events only. */
  live?: number;
  region_id?: string;
  league_id?: string;
};

export type TypeSlugQuery = {
  slug: string;
  type: string;
};

export type SearchInput = {
  q: string;
  /** Genre ids as numbers; empty for no filter. */
  genres: number[];
};

/** Callers send an empty object. */
export type GenresInput = Record<string, never>;

export type VideosInput = { slug: string };

export type FavoriteInput = {
  content_id: number | ID;
  type: ItemType;
};

export type AppVersionInput = { type: string };

// ---------------------------------------------------------------------------------------------
// Operations: results and variables
// ---------------------------------------------------------------------------------------------

type DataOf<T> = { __typename?: string; data: T };
type Success = { __typename?: string; success: Maybe<boolean> };
type Message = { __typename?: string; message: Maybe<string> };

export type MeQuery = { me: Maybe<DataOf<Maybe<User>>> };
export type MeQueryVariables = NoVariables;

export type LogoutQuery = { logout: Maybe<Message> };
export type LogoutQueryVariables = NoVariables;

export type NotificationsQuery = { notification: Maybe<DataOf<Maybe<NotificationItem[]>>> };
export type NotificationsQueryVariables = { query?: Maybe<NotificationQuery> };

export type AllFavoritesQuery = {
  allFavorites: Maybe<DataOf<Maybe<FavoriteItem[]>> & { meta: Maybe<Meta> }>;
};
export type AllFavoritesQueryVariables = { pagination?: Maybe<Pagination> };

export type LoginMutation = {
  login: Maybe<
    DataOf<Maybe<{ __typename?: string; access_token: Maybe<string>; user: Maybe<User> }>>
  >;
};
export type LoginMutationVariables = { input: SignInInput };

export type RegisterMutation = {
  register: Maybe<DataOf<Maybe<{ __typename?: string; access_token: Maybe<string> }>>>;
};
export type RegisterMutationVariables = { input: SignUpInput };

export type ForgotPasswordMutation = { forgotPassword: Maybe<Message> };
export type ForgotPasswordMutationVariables = { input: ForgotPasswordInput };

export type ResetPasswordMutation = { resetPassword: Maybe<DataOf<Maybe<Message>>> };
export type ResetPasswordMutationVariables = { input: ResetPasswordInput };

export type UpdatePasswordMutation = { updatePassword: Maybe<DataOf<Maybe<Message>>> };
export type UpdatePasswordMutationVariables = { input: UpdatePasswordInput };

export type AddDeviceMutation = { addDevice: Maybe<DataOf<Maybe<Success>>> };
export type AddDeviceMutationVariables = { deviceToken: string };

export type RemoveDeviceMutation = { removeDevice: Maybe<DataOf<Maybe<Success>>> };
export type RemoveDeviceMutationVariables = { deviceToken: string };

export type ToggleNotificationsMutation = { allowNotifications: Maybe<DataOf<Maybe<Success>>> };
export type ToggleNotificationsMutationVariables = NoVariables;

export type UpdateUserLanguageMutation = { updateUserLanguage: Maybe<DataOf<Maybe<Success>>> };
export type UpdateUserLanguageMutationVariables = { input: UserLanguageInput };

export type DeactivateMutation = { deactivate: Maybe<DataOf<Maybe<Success>>> };
export type DeactivateMutationVariables = NoVariables;

export type UpdateProfileMutation = { updateProfile: Maybe<DataOf<Maybe<Message>>> };
export type UpdateProfileMutationVariables = { input: UpdateProfileInput };

export type DeleteFavoriteMutation = {
  deleteFavorite: Maybe<{ __typename?: string; status: Maybe<string>; message: Maybe<string> }>;
};
export type DeleteFavoriteMutationVariables = { input?: Maybe<DeleteFavoriteInput> };

export type SetAllNotificationsAsReadMutation = { setAllNotificationsAsRead: Maybe<Message> };
export type SetAllNotificationsAsReadMutationVariables = { input?: Maybe<AllNotificationsInput> };

export type SetNotificationAsReadMutation = {
  setNotificationAsRead: Maybe<DataOf<Maybe<Success>>>;
};
export type SetNotificationAsReadMutationVariables = { input?: Maybe<NotificationInput> };

export type DeleteNotificationMutation = { deleteNotification: Maybe<Message> };
export type DeleteNotificationMutationVariables = { notificationId?: Maybe<number> };

export type DeleteAllNotificationsMutation = { deleteAllNotifications: Maybe<Message> };
export type DeleteAllNotificationsMutationVariables = NoVariables;

export type AddEpgNotificationMutation = { addEpgItem: Maybe<DataOf<Maybe<Success>>> };
/** The `EpgItem` id goes as a number. */
export type AddEpgNotificationMutationVariables = { epgItemId: number };

export type RemoveEpgItemMutation = { removeEpgItem: Maybe<DataOf<Maybe<Success>>> };
export type RemoveEpgItemMutationVariables = { id: number };

export type AddEventNotificationMutation = {
  addEventNotification: Maybe<{
    __typename?: string;
    event_id: Maybe<ID>;
    minutes_before: Maybe<number>;
  }>;
};
export type AddEventNotificationMutationVariables = { input?: Maybe<EventNotificationInput> };

export type RemoveEventNotificationMutation = { removeEventNotification: Maybe<Success> };
export type RemoveEventNotificationMutationVariables = { input?: Maybe<DeleteNotificationInput> };

export type UserViewTimeMutation = { userViewTime: Maybe<Success> };
export type UserViewTimeMutationVariables = { input: UserViewTimeInput };

export type CategoriesQuery = { categories: Maybe<DataOf<Maybe<Category[]>>> };
export type CategoriesQueryVariables = NoVariables;

export type EpgByChannelQuery = { epgByChannel: Maybe<DataOf<Maybe<Epg[]>>> };
export type EpgByChannelQueryVariables = { channel: string };

export type EventListQuery = { eventList: Maybe<DataOf<Maybe<SportEvent[]>>> };
export type EventListQueryVariables = { query?: Maybe<EventListFilter> };

export type SectionByCategorySlugQuery = {
  sectionByCategorySlug: Maybe<DataOf<Maybe<PageSection[]>>>;
};
export type SectionByCategorySlugQueryVariables = { slug: string; query: Pagination };

export type GetItemsBySectionSlugQuery = {
  getItemsBySectionSlug: Maybe<DataOf<Maybe<SectionItem[]>> & { meta: Maybe<Meta> }>;
};
export type GetItemsBySectionSlugQueryVariables = { slug: string; query: Pagination };

export type AdsBySlugQuery = { adsBySlug: Maybe<DataOf<Maybe<AdItem[]>>> };
export type AdsBySlugQueryVariables = { query: TypeSlugQuery };

export type SearchQuery = {
  search: Maybe<DataOf<Maybe<SearchItem[]>> & { message: Maybe<string> }>;
};
export type SearchQueryVariables = { query: SearchInput };

export type GenresQuery = { genres: Maybe<DataOf<Maybe<Genre[]>>> };
export type GenresQueryVariables = { query: GenresInput };

export type CategorySliderQuery = { categorySlider: Maybe<DataOf<Maybe<CategorySlider[]>>> };
export type CategorySliderQueryVariables = { slug: string };

export type VideoBySlugQuery = { videoBySlug: Maybe<DataOf<Maybe<Videos>>> };
export type VideoBySlugQueryVariables = { input: VideosInput };

export type SerialBySlugQuery = { serialBySlug: Maybe<DataOf<Maybe<Serial>>> };
export type SerialBySlugQueryVariables = { slug: string };

export type GetAudioBySlugQuery = { getAudioBySlug: Maybe<DataOf<Maybe<Audio>>> };
export type GetAudioBySlugQueryVariables = { slug: string };

export type GetRelatedQuery = {
  getRelated: Maybe<DataOf<Maybe<Videos[]>> & { meta: Maybe<Meta> }>;
};
export type GetRelatedQueryVariables = {
  slug: string;
  type: string;
  pagination?: Maybe<Pagination>;
};

/** No `data` level: the address is the root field's own `url`. */
export type VideoUrlByStreamQuery = {
  videoUrlByStream: Maybe<{ __typename?: string; hls: Maybe<StreamHls>; url: Maybe<string> }>;
};
export type VideoUrlByStreamQueryVariables = { videoUrlByStreamId: ID };

type PersonList = Maybe<DataOf<Maybe<Person[]>>>;
export type GetVideoCastQuery = { getVideoCast: PersonList };
export type GetVideoCastQueryVariables = { getVideoCastId: ID };
export type GetVideoDirectorsQuery = { getVideoDirectors: PersonList };
export type GetVideoDirectorsQueryVariables = { getVideoDirectorsId: ID };
export type GetSerialCastQuery = { getSerialCast: PersonList };
export type GetSerialCastQueryVariables = { getSerialCastId: ID };
export type GetSerialDirectorsQuery = { getSerialDirectors: PersonList };
export type GetSerialDirectorsQueryVariables = { getSerialDirectorsId: ID };
export type GetAudioCastQuery = { getAudioCast: PersonList };
export type GetAudioCastQueryVariables = { getAudioCastId: ID };
export type GetAudioDirectorsQuery = { getAudioDirectors: PersonList };
export type GetAudioDirectorsQueryVariables = { getAudioDirectorsId: ID };

export type AddFavoriteMutation = {
  addFavorite: Maybe<DataOf<Maybe<Pick<FavoriteItem, '__typename' | 'id' | 'type'>>>>;
};
export type AddFavoriteMutationVariables = { input?: Maybe<FavoriteInput> };

export type AppVersionQuery = {
  appVersion: Maybe<{ __typename?: string; version: Maybe<string> }>;
};
export type AppVersionQueryVariables = { input?: Maybe<AppVersionInput> };
