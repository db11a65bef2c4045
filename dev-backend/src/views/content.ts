/** Videos, serials with their episodes, audio items and the people who made them. */
import {
  backdropPath,
  episodePath,
  posterPath,
  type AudioRecord,
  type EpisodeRecord,
  type SerialRecord,
  type VideoRecord,
} from '../state';
import type * as G from '../generated/resolvers';
import { categoryView } from './categories';
import { favoriteFields } from './favourites';
import { lastEpisodeWatched } from './history';
import { genresOf, namesOf, type ContentKind, type ViewScope } from './scope';

/**
 * Keeps the order of ids and skips those without a person. Either way new objects are returned, so
 * setting a field on one leaves the stored person as it was.
 */
export function peopleView(scope: ViewScope, ids: number[], withSlug = true): G.Person[] {
  return ids.flatMap((id) =>
    scope.backend.state.people
      .filter((p) => p.id === id)
      .map((p) => (withSlug ? { ...p } : { id: p.id, name: p.name })),
  );
}

/**
 * Null tells the client that the video exists but has nothing to play.
 */
function videoUrl(scope: ViewScope, v: VideoRecord): string | null {
  return v.hasStream ? scope.backend.url(`/vod/${v.id}/index.m3u8`) : null;
}

/**
 * Depends on its own flag, so a video can have a trailer without a stream, or the reverse.
 */
export function videoTrailer(scope: ViewScope, v: VideoRecord): string | null {
  return v.hasTrailer ? scope.backend.url(`/vod/${v.id}/trailer.m3u8`) : null;
}

/**
 * The video's own shape, which asVideo and recordView both return for vod. Its category_name is
 * the first of category_names, or null when that list is empty.
 */
export function videoView(scope: ViewScope, v: VideoRecord): G.Videos {
  const url = videoUrl(scope, v);
  return {
    __typename: 'Videos',
    id: v.id,
    title: v.title,
    slug: v.slug,
    content: v.content,
    image: posterPath('video', v.id),
    web_image: null,
    date: v.date,
    duration: v.duration,
    director: namesOf(scope, v.directors),
    cast: namesOf(scope, v.cast),
    type: 'vod',
    trailer_url: videoTrailer(scope, v),
    url,
    score1: v.score1,
    score2: v.score2,
    team1: v.team1,
    team2: v.team2,
    age_restriction: v.age_restriction,
    category_name: v.category_names[0] ?? null,
    poster_image: backdropPath('video', v.id),
    sport_documentaries: v.sport_documentaries,
    year: v.year,
    category_names: v.category_names,
    video_url: url,
    ...favoriteFields(scope, 'vod', v.id),
    genres: genresOf(scope, v.genres),
  };
}

/**
 * Builds the address from both ids, as in /serials/3/episodes/12/index.m3u8 for episode 12 of
 * serial 3. No flag is checked, so an episode is never answered without an address.
 */
export function episodeView(scope: ViewScope, e: EpisodeRecord): G.Episode {
  return {
    id: e.id,
    serial_id: e.serial_id,
    title: e.title,
    image: episodePath(e.id),
    video_url: scope.backend.url(`/serials/${e.serial_id}/episodes/${e.id}/index.m3u8`),
    trailer_url: null,
    duration: e.duration,
    season: e.season,
    episode: e.episode,
    age_restriction: e.age_restriction,
    content: e.content,
    smart_tv_image: null,
  };
}

/**
 * Used by serialView and asVideo, so both shapes give the same trailer or the same null.
 */
export function serialTrailer(scope: ViewScope, s: SerialRecord): string | null {
  return s.hasTrailer ? scope.backend.url(`/serials/${s.id}/trailer.m3u8`) : null;
}

export function serialView(scope: ViewScope, s: SerialRecord): G.Serial {
  // One lookup feeds the three last-watched fields, so episode, season and time describe the same
  // view. When it finds nothing, all three become null; a time of 0 is kept by the ?? operator.
  const last = lastEpisodeWatched(scope, s);
  // Passes false for the children, so the serial carries its category alone and not the pages
  // below it.
  const category = scope.backend.state.categories.find((c) => c.id === s.categoryId);
  return {
    __typename: 'Serial',
    id: s.id,
    category: category ? categoryView(scope, category, false) : null,
    lastEpisodeId: last?.episode.id ?? null,
    lastSeasonNumber: last?.episode.season ?? null,
    lastEpisodeTime: last?.seconds ?? null,
    title: s.title,
    slug: s.slug,
    image: posterPath('serial', s.id),
    image_alt: s.title,
    content: s.content,
    director: namesOf(scope, s.directors),
    cast: namesOf(scope, s.cast),
    date: s.date,
    featured: s.id === 1,
    poster_image: backdropPath('serial', s.id),
    poster_image_alt: s.title,
    trailer_url: serialTrailer(scope, s),
    sport_documentaries: false,
    year: s.year,
    genre: genresOf(scope, s.genres),
    seasons: s.seasons.map((season) => ({ ...season })),
    episodes: s.episodes.map((e) => episodeView(scope, e)),
    ...favoriteFields(scope, 'serial', s.id),
    smart_tv_image: null,
  };
}

/**
 * The same address goes to audioView and to the video shape, where it fills both url and
 * video_url.
 */
function audioUrl(scope: ViewScope, a: AudioRecord): string {
  return scope.backend.url(`/audio/${a.id}/index.m3u8`);
}

/**
 * The native audio shape, used for favourites through recordView. It has no trailer field, while
 * the video shape of the same item sets trailer_url to null.
 */
export function audioView(scope: ViewScope, a: AudioRecord): G.Audio {
  return {
    __typename: 'Audio',
    id: a.id,
    title: a.title,
    slug: a.slug,
    url: audioUrl(scope, a),
    age_restriction: a.age_restriction,
    director: namesOf(scope, a.directors),
    duration: a.duration,
    cast: namesOf(scope, a.cast),
    date: a.date,
    content: a.content,
    ...favoriteFields(scope, 'audio', a.id),
    image: posterPath('audio', a.id),
    image_alt: a.title,
    poster_image: backdropPath('audio', a.id),
    poster_image_alt: a.title,
    web_image: null,
    web_image_alt: null,
    status: 1,
    year: a.year,
    genres: genresOf(scope, a.genres),
  };
}

/** A serial or an audio item in the shape of a video, as the related list answers them. */
export function asVideo(scope: ViewScope, kind: ContentKind, id: number): G.Videos | null {
  const state = scope.backend.state;
  // Empty values for what serials and audio items lack. The order matters: each branch spreads
  // this first and then sets its own fields, which is how audio replaces the null video_url.
  const base = {
    __typename: 'Videos' as const,
    web_image: null,
    score1: null,
    score2: null,
    team1: null,
    team2: null,
    sport_documentaries: false,
    video_url: null,
  };
  // Videos skip the defaults and go straight to videoView, which fills in teams, scores and
  // addresses from the record.
  if (kind === 'vod') {
    const v = state.videos.find((x) => x.id === id);
    return v ? videoView(scope, v) : null;
  }
  // Only episodes can be played, so the serial itself has null for url, video_url and duration.
  // Series is a fixed label, not the name of the serial's stored category.
  if (kind === 'serial') {
    const s = state.serials.find((x) => x.id === id);
    if (!s) return null;
    return {
      ...base,
      id: s.id,
      title: s.title,
      slug: s.slug,
      content: s.content,
      image: posterPath('serial', s.id),
      date: s.date,
      duration: null,
      director: namesOf(scope, s.directors),
      cast: namesOf(scope, s.cast),
      type: 'serial',
      trailer_url: serialTrailer(scope, s),
      url: null,
      age_restriction: null,
      category_name: 'Series',
      poster_image: backdropPath('serial', s.id),
      year: s.year,
      category_names: ['Series'],
      ...favoriteFields(scope, 'serial', s.id),
      genres: genresOf(scope, s.genres),
    };
  }
  // No test for audio is made: whatever is neither vod nor serial ends here, so a new content kind
  // would be searched among the audio items.
  const a = state.audios.find((x) => x.id === id);
  if (!a) return null;
  const url = audioUrl(scope, a);
  return {
    ...base,
    id: a.id,
    title: a.title,
    slug: a.slug,
    content: a.content,
    image: posterPath('audio', a.id),
    date: a.date,
    duration: a.duration,
    director: namesOf(scope, a.directors),
    cast: namesOf(scope, a.cast),
    type: 'audio',
    trailer_url: null,
    url,
    video_url: url,
    age_restriction: a.age_restriction,
    category_name: 'Audio',
    poster_image: backdropPath('audio', a.id),
    year: a.year,
    category_names: ['Audio'],
    ...favoriteFields(scope, 'audio', a.id),
    genres: genresOf(scope, a.genres),
  };
}

/** What a favourite shows of the item it holds. */
export function favoriteContent(
  scope: ViewScope,
  kind: ContentKind,
  id: number,
): G.FavoriteContent | null {
  // Takes four fields from the full view, so title and image match what the item's own page shows.
  // Null is passed on when the item no longer exists.
  const record = recordView(scope, kind, id);
  return record && { id: record.id, title: record.title, slug: record.slug, image: record.image };
}

/**
 * Picks the table and the view by kind. Ids are only meaningful together with the kind, since each
 * table is searched separately.
 */
function recordView(
  scope: ViewScope,
  kind: ContentKind,
  id: number,
): G.Videos | G.Serial | G.Audio | null {
  const state = scope.backend.state;
  if (kind === 'vod') {
    const v = state.videos.find((x) => x.id === id);
    return v ? videoView(scope, v) : null;
  }
  // The costliest branch, as serialView also builds the episodes, the category and the
  // last-watched lookup.
  if (kind === 'serial') {
    const s = state.serials.find((x) => x.id === id);
    return s ? serialView(scope, s) : null;
  }
  // The remaining kind is audio, with null for an unknown id as in the branches above.
  const a = state.audios.find((x) => x.id === id);
  return a ? audioView(scope, a) : null;
}
