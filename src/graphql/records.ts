/**
 * The app's names for the records its documents select, each the generated type of the selection
 * that reads it. Operation results, variables and inputs come from `./generated/graphql` under
 * their own names; both are exported from the `src/graphql` index.
 */
import type * as G from './generated/graphql';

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

/** The payload under a root field's `data`. */
type DataOf<T> = NonNullable<T> extends { data: infer D } ? D : never;
/** One item of a list that may be null. */
type ItemOf<T> = NonNullable<T> extends readonly (infer I)[] ? I : never;

// The signed-in user and their own data

export type User = G.UserFragment;
export type Phone = NonNullable<User['phone']>;

export type NotificationItem = ItemOf<DataOf<G.NotificationsQuery['notification']>>;
export type NotificationEvent = NonNullable<NotificationItem['event']>;

export type FavoriteItem = ItemOf<DataOf<G.AllFavoritesQuery['allFavorites']>>;
/** The favourite's video, serial or audio item. */
export type FavoriteContent = NonNullable<FavoriteItem['content']>;
export type Meta = NonNullable<NonNullable<G.AllFavoritesQuery['allFavorites']>['meta']>;

// Catalogue, events and programme guide

export type Category = ItemOf<DataOf<G.CategoriesQuery['categories']>>;
/** A child category as `Categories` selects it: a TV channel or a sport type, without children. */
export type CategoryChild = ItemOf<Category['children']>;

export type Epg = G.EpgFragment;
export type EpgItem = ItemOf<Epg['items']>;

export type SportEvent = ItemOf<DataOf<G.EventListQuery['eventList']>>;

export type PageSection = ItemOf<DataOf<G.SectionByCategorySlugQuery['sectionByCategorySlug']>>;

/** The cache keys these by their default identity, ":" and `type`: ids repeat across kinds. */
export type SectionItem = ItemOf<DataOf<G.GetItemsBySectionSlugQuery['getItemsBySectionSlug']>>;

export type AdItem = ItemOf<DataOf<G.AdsBySlugQuery['adsBySlug']>>;
export type CategorySlider = G.SliderFragment;
export type SearchItem = ItemOf<DataOf<G.SearchQuery['search']>>;
export type Genre = ItemOf<DataOf<G.GenresQuery['genres']>>;

// Content pages

/** A video on demand; also every item of `GetRelated`, whose `type` tells the real kind. */
export type Videos = G.VideoFragment;
/** A serial has no duration or stream of its own: its episodes do. */
export type Serial = G.SeriesFragment;
/** A serial's category as `SeriesFragment` selects it (not read by any screen). */
export type SerialCategory = NonNullable<Serial['category']>;
export type Season = ItemOf<Serial['seasons']>;
/** One episode of a serial; a recently watched serial's `current_episode` selects the same fields. */
export type Episode = ItemOf<Serial['episodes']>;
export type Audio = G.AudioFragment;

type CastMember = ItemOf<DataOf<G.GetVideoCastQuery['getVideoCast']>>;
/** A cast member or director; `GetAudioCast` leaves out `slug`. */
export type Person = Omit<CastMember, 'slug'> & Partial<Pick<CastMember, 'slug'>>;

export type StreamHls = NonNullable<
  NonNullable<G.VideoUrlByStreamQuery['videoUrlByStream']>['hls']
>;
