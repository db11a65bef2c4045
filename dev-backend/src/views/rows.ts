/**
 * What the rows of a page hold: section items, slides and adverts, which point at content,
 * channels, events or banners, and search results.
 */
import { hasMobilePicture } from '../seed/rows';
import { backdropPath, CONTENT_TYPE, posterPath, type ItemRef } from '../state';
import type * as G from '../generated/resolvers';
import { channelOf } from './categories';
import { asVideo, episodeView, serialTrailer, videoTrailer } from './content';
import { teamsOf } from './events';
import { favoriteFields } from './favourites';
import { lastEpisodeWatched, secondsWatched } from './history';
import { isContent, type ContentKind, type ViewScope } from './scope';

/**
 * Event refs carry the stream id as a string, not the event's own id, so the lookup compares
 * stream ids.
 */
const eventOf = (scope: ViewScope, streamId: string) =>
  scope.backend.state.events.find((e) => e.stream_id === streamId);

/** A banner's address may be a path of this server. */
const absolute = (scope: ViewScope, url: string) =>
  url.startsWith('/') ? scope.backend.url(url) : url;

/**
 * Turns a ref into the one shape that a section row holds, whatever the ref points at. It answers
 * null when the record is gone, so a caller has to drop such entries before it sends the row.
 */
export function sectionItemView(scope: ViewScope, ref: ItemRef): G.SectionItem | null {
  const state = scope.backend.state;
  // Each case spreads these defaults first and its own fields after them. The order matters:
  // spread last, the nulls would wipe out the title picture's alt text, the year and the viewing
  // time.
  const blank = {
    web_image: null,
    image_alt: null,
    poster_image_alt: null,
    is_favorite: false,
    favorite_id: null,
    year: null,
    duration: null,
    episodes_count: null,
    category_names: null,
    trailer_url: null,
    content: null,
    time: null,
    current_episode: null,
    smart_tv_image: null,
  };
  switch (ref.kind) {
    // The viewing time is looked up under the video's own id, and is null for a guest or an
    // unwatched video.
    case 'vod': {
      const v = state.videos.find((x) => x.id === ref.id);
      if (!v) return null;
      return {
        ...blank,
        id: v.id,
        title: v.title,
        slug: v.slug,
        image: posterPath('video', v.id),
        image_alt: v.title,
        poster_image: backdropPath('video', v.id),
        ...favoriteFields(scope, 'vod', v.id),
        type: 'vod',
        year: v.year,
        duration: v.duration,
        category_names: v.category_names,
        trailer_url: videoTrailer(scope, v),
        content: v.content,
        time: secondsWatched(scope, CONTENT_TYPE.VIDEO, v.id),
      };
    }
    case 'serial': {
      const s = state.serials.find((x) => x.id === ref.id);
      if (!s) return null;
      // One lookup feeds both the time and the current episode, so the seconds belong to the
      // episode that is shown. For a guest or an unwatched serial both are null.
      const last = lastEpisodeWatched(scope, s);
      return {
        ...blank,
        id: s.id,
        title: s.title,
        slug: s.slug,
        image: posterPath('serial', s.id),
        image_alt: s.title,
        poster_image: backdropPath('serial', s.id),
        ...favoriteFields(scope, 'serial', s.id),
        type: 'serial',
        year: s.year,
        episodes_count: s.episodes.length,
        category_names: ['Series'],
        trailer_url: serialTrailer(scope, s),
        content: s.content,
        time: last?.seconds ?? null,
        current_episode: last ? episodeView(scope, last.episode) : null,
      };
    }
    // Audio sets no trailer, so that field keeps the null from the defaults.
    case 'audio': {
      const a = state.audios.find((x) => x.id === ref.id);
      if (!a) return null;
      return {
        ...blank,
        id: a.id,
        title: a.title,
        slug: a.slug,
        image: posterPath('audio', a.id),
        image_alt: a.title,
        poster_image: backdropPath('audio', a.id),
        ...favoriteFields(scope, 'audio', a.id),
        type: 'audio',
        year: a.year,
        duration: a.duration,
        category_names: ['Audio'],
        content: a.content,
        time: secondsWatched(scope, CONTENT_TYPE.AUDIO, a.id),
      };
    }
    // Channels are found by slug, not by id. They have one picture for both image fields, and
    // their favourite fields keep the defaults, false and null.
    case 'tv_channel': {
      const c = channelOf(scope, ref.slug);
      if (!c) return null;
      const image = `storage/posters/channel-${c.slug}.png`;
      return {
        ...blank,
        id: c.id,
        title: c.name,
        slug: c.slug,
        image,
        poster_image: image,
        type: 'tv_channel',
      };
    }
    // The item's id is the event's own, while its slug is the stream id, which is also what the
    // ref and the picture path use.
    case 'live_sports': {
      const e = eventOf(scope, ref.streamId);
      if (!e) return null;
      const image = `storage/posters/event-${e.stream_id}.png`;
      return {
        ...blank,
        id: e.id,
        title: teamsOf(scope, e),
        slug: e.stream_id,
        image,
        poster_image: image,
        type: 'live_sports',
      };
    }
    // These two kinds carry their own id and title, so nothing is looked up and null cannot come
    // back. A banner has no slug or type of its own and gets an empty slug and the type "banner".
    case 'banner':
    case 'other': {
      const image = `storage/posters/item-${ref.id}.png`;
      return {
        ...blank,
        id: ref.id,
        title: ref.title,
        slug: ref.kind === 'other' ? ref.slug : '',
        image,
        poster_image: image,
        type: ref.kind === 'other' ? ref.type : 'banner',
      };
    }
  }
}

/** The fields that slides and ads share, from what they point at. */
function promo(
  scope: ViewScope,
  ref: ItemRef,
  picture: 'slides' | 'ads',
): Omit<G.CategorySlider, 'id' | '__typename'> | null {
  // As in the section items, these defaults are spread first and overridden by what each kind
  // knows. Type, slug, title and image are left out, because every branch below sets them.
  const none = {
    content_id: null,
    content: null,
    url: null,
    trailer_url: null,
    date: null,
    duration: null,
    director: null,
    cast: null,
    age_restriction: null,
    year: null,
    genres: null,
    category: null,
    stream_id: null,
    event_start_date: null,
    tv_channel: null,
    extra_query_params: null,
    is_favorite: false,
    favorite_id: null,
  };
  // This check narrows the ref to the three kinds that have a numeric id, which the lookup and the
  // picture path below need.
  if (isContent(ref)) {
    // Serials and audio come back in the same record shape as videos, so one branch serves all
    // three kinds. A missing record ends in null.
    const record = asVideo(scope, ref.kind, ref.id);
    if (!record) return null;
    // Picture paths say "video" where refs say "vod"; the other two kinds have the same word in
    // both.
    const kindName = ref.kind === 'vod' ? 'video' : ref.kind;
    return {
      ...none,
      content_id: record.id,
      type: ref.kind,
      slug: record.slug,
      title: record.title,
      content: record.content,
      image: backdropPath(kindName, ref.id),
      trailer_url: record.trailer_url,
      date: record.date,
      duration: record.duration,
      director: record.director,
      cast: record.cast,
      age_restriction: record.age_restriction,
      year: record.year,
      genres: (record.genres as { name: string }[]).map((g) => g.name),
      category: record.category_name,
      is_favorite: record.is_favorite,
      favorite_id: record.favorite_id,
    };
  }
  if (ref.kind === 'tv_channel') {
    const c = channelOf(scope, ref.slug);
    if (!c) return null;
    return {
      ...none,
      content_id: c.id,
      type: 'tv_channel',
      slug: c.slug,
      title: c.name,
      image: `storage/posters/channel-${c.slug}.png`,
      tv_channel: c.slug,
    };
  }
  // The content id is the event's numeric id, while slug and stream id both hold the stream id.
  // The sport's alias stands in the category field.
  if (ref.kind === 'live_sports') {
    const e = eventOf(scope, ref.streamId);
    if (!e) return null;
    return {
      ...none,
      content_id: e.id,
      type: 'live_sports',
      slug: e.stream_id,
      title: teamsOf(scope, e),
      image: `storage/posters/event-${e.stream_id}.png`,
      stream_id: e.stream_id,
      event_start_date: e.start_date,
      category: e.sport_alias,
    };
  }
  // Only banners and "other" items get this far. The picture argument matters only here: item 7 is
  // storage/slides/item-7.png as a slide and storage/ads/item-7.png as an advert. Only a banner
  // with an address gets a url, and one that starts with a slash is completed with this server's
  // address.
  return {
    ...none,
    type: ref.kind === 'other' ? ref.type : 'banner',
    slug: ref.kind === 'other' ? ref.slug : '',
    title: ref.title,
    image: `storage/${picture}/item-${ref.id}.png`,
    url: ref.kind === 'banner' && ref.url ? absolute(scope, ref.url) : null,
  };
}

/** `id` is the slide's own identity, unique across pages. */
export function slideView(scope: ViewScope, ref: ItemRef, id: number): G.CategorySlider | null {
  // A ref whose record is gone gives null here too, and the && below passes it on. The id is added
  // after the spread, apart from content_id, which names what the slide points at.
  const fields = promo(scope, ref, 'slides');
  return fields && { ...fields, id, image_alt: fields.title };
}

/**
 * At most one of the four target ids is set, by the ref's kind; channels, banners and other items
 * leave all four null. An event's id is taken from content_id, because its ref holds only the
 * stream id.
 */
export function adView(scope: ViewScope, ref: ItemRef, id: number): G.AdItem | null {
  const fields = promo(scope, ref, 'ads');
  if (!fields) return null;
  // Desktop and mobile use the same picture; the mobile field is null when the ref is said to have
  // none.
  const image = fields.image;
  return {
    ...fields,
    id,
    desktop_image: image,
    mobile_image: hasMobilePicture(ref) ? image : null,
    show_in_search: false,
    event_id: ref.kind === 'live_sports' ? fields.content_id : null,
    audio_id: ref.kind === 'audio' ? ref.id : null,
    video_id: ref.kind === 'vod' ? ref.id : null,
    serial_id: ref.kind === 'serial' ? ref.id : null,
    image_alt: fields.title,
  };
}

/**
 * Search results of all three kinds go through the common video record, so one mapping is enough.
 * The type is the kind that was asked for, and null means the record was not found.
 */
export function searchItemView(
  scope: ViewScope,
  kind: ContentKind,
  id: number,
): G.SearchItem | null {
  const record = asVideo(scope, kind, id);
  if (!record) return null;
  return {
    url: record.url,
    type: kind,
    title: record.title,
    slug: record.slug,
    poster_image_alt: record.title,
    poster_image: record.poster_image,
    image: record.image,
    id: record.id,
  };
}
