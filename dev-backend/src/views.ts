/** Turns stored records into the shapes the API answers, for one viewer (or none). */
import type { Backend } from './backend';
import { hasMobilePicture } from './seed/rows';
import {
  backdropPath,
  CONTENT_TYPE,
  episodePath,
  posterPath,
  type AudioRecord,
  type CategoryRecord,
  type EpisodeRecord,
  type ItemRef,
  type Lang,
  type SerialRecord,
  type SportEventRecord,
  type UserRecord,
  type VideoRecord,
} from './state';
import type * as G from './generated/resolvers';

/**
 * Each of these kinds has its own table in the state and is looked up by numeric id. asVideo and
 * record test for vod and serial and treat whatever is left as audio, so a fourth kind would need
 * its own branch in both.
 */
type Kind = 'vod' | 'serial' | 'audio';
/** A frame of the socket, outside the schema. */
type Answer = Record<string, unknown>;

/**
 * Narrows a reference to one that carries a table id, which lets promo hand ref.kind and ref.id to
 * asVideo. The remaining kinds differ: channels are found by slug, events by stream id, and
 * banners and others carry their own title.
 */
const isContent = (ref: ItemRef): ref is { kind: Kind; id: number } =>
  ref.kind === 'vod' || ref.kind === 'serial' || ref.kind === 'audio';

/**
 * Each instance answers for one viewer and one language, and keeps no results between calls. The
 * public methods look records up in the backend's state, then add what depends on the viewer:
 * favourites, watched seconds and event reminders. With a null viewer those come out as false,
 * null or an empty list. A reference that matches no record gives null instead of throwing, so
 * callers of the nullable methods have to drop such items.
 */
export class Views {
  constructor(
    private readonly backend: Backend,
    private readonly viewer: UserRecord | null,
    private readonly lang: Lang,
  ) {}

  /**
   * Read from the backend on each access, not stored in the constructor, so an existing instance
   * follows the backend if its state object is replaced.
   */
  private get state() {
    return this.backend.state;
  }

  /**
   * Stream and trailer addresses pass through here. Picture paths built in this class, such as
   * storage/posters/channel-news.png, are returned as they are.
   */
  private url(path: string): string {
    return this.backend.url(path);
  }

  // -- people, genres, favourites -----------------------------------------------------------

  user(u: UserRecord): G.User {
    // The fields are listed one by one instead of spread, so anything else the user record holds
    // stays out of the answer.
    return {
      id: u.id,
      email: u.email,
      full_name: u.full_name,
      birthday: u.birthday,
      gender: u.gender,
      username: u.username,
      allow_notifications: u.allow_notifications,
      is_verified: u.is_verified,
      avatar: u.avatar,
      lang: u.lang,
      phone: u.phone,
    };
  }

  /**
   * The result follows the order of ids, not of the table, and an unknown id adds nothing: [3, 9,
   * 1] with no genre 9 gives genres 3 and 1. The genre objects come straight from the state, so
   * callers must not change them.
   */
  private genres(ids: number[]) {
    return ids.flatMap((id) => this.state.genres.filter((g) => g.id === id));
  }

  /**
   * Turns person ids into names in the order given. Ids without a person vanish, so the result can
   * be shorter than the input.
   */
  private names(ids: number[]): string[] {
    return ids.flatMap((id) => this.state.people.filter((p) => p.id === id).map((p) => p.name));
  }

  /**
   * Without slugs the answer is cut down to id and name. With them the person is copied, so
   * setting a field on the answer does not alter the stored record.
   */
  people(ids: number[], withSlug = true): G.Person[] {
    return ids.flatMap((id) =>
      this.state.people
        .filter((p) => p.id === id)
        .map((p) => (withSlug ? { ...p } : { id: p.id, name: p.name })),
    );
  }

  /**
   * Kind and id must both match, because ids are looked up per kind: video 5 and serial 5 are
   * separate favourites. Without a viewer the answer is undefined, the same as for an item that is
   * not a favourite.
   */
  favoriteOf(kind: Kind, contentId: number) {
    if (!this.viewer) return undefined;
    const userId = this.viewer.id;
    return this.state.favorites.find(
      (f) => f.userId === userId && f.kind === kind && f.contentId === contentId,
    );
  }

  /**
   * Both fields come from a single lookup, so they cannot disagree: either true with the
   * favourite's id, or false with null.
   */
  private favoriteFields(kind: Kind, id: number) {
    const favorite = this.favoriteOf(kind, id);
    return { is_favorite: Boolean(favorite), favorite_id: favorite?.id ?? null };
  }

  // -- content records ------------------------------------------------------------------------

  videoUrl(v: VideoRecord): string | null {
    // A video without a stream is still listed, but with a null address.
    return v.hasStream ? this.url(`/vod/${v.id}/index.m3u8`) : null;
  }

  video(v: VideoRecord): G.Videos {
    // Worked out once because the answer carries the same address twice, as url and as video_url.
    const url = this.videoUrl(v);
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
      director: this.names(v.directors),
      cast: this.names(v.cast),
      type: 'vod',
      trailer_url: v.hasTrailer ? this.url(`/vod/${v.id}/trailer.m3u8`) : null,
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
      ...this.favoriteFields('vod', v.id),
      genres: this.genres(v.genres),
    };
  }

  /**
   * The stream address needs the serial's id as well as the episode's: episode 12 of serial 3
   * gives /serials/3/episodes/12/index.m3u8. Unlike a video, an episode gets an address without
   * any check of a stream flag.
   */
  episode(e: EpisodeRecord): G.Episode {
    return {
      id: e.id,
      serial_id: e.serial_id,
      title: e.title,
      image: episodePath(e.id),
      video_url: this.url(`/serials/${e.serial_id}/episodes/${e.id}/index.m3u8`),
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
   * Shared by the full serial, its video shape and its section item, so all three agree on when a
   * trailer exists.
   */
  serialTrailer(s: SerialRecord): string | null {
    return s.hasTrailer ? this.url(`/serials/${s.id}/trailer.m3u8`) : null;
  }

  serial(s: SerialRecord): G.Serial {
    // Null when there is no viewer or none of the serial's episodes was watched, and then the
    // three last-watched fields are null together. The ?? below keeps a position of 0 seconds as
    // 0, where || would turn it into null.
    const last = this.lastEpisodeWatched(s);
    // The category is embedded without its children, which keeps a serial's answer from carrying
    // part of the category tree. A category id that matches nothing gives null.
    const category = this.state.categories.find((c) => c.id === s.categoryId);
    return {
      __typename: 'Serial',
      id: s.id,
      category: category ? this.category(category, false) : null,
      lastEpisodeId: last?.episode.id ?? null,
      lastSeasonNumber: last?.episode.season ?? null,
      lastEpisodeTime: last?.seconds ?? null,
      title: s.title,
      slug: s.slug,
      image: posterPath('serial', s.id),
      image_alt: s.title,
      content: s.content,
      director: this.names(s.directors),
      cast: this.names(s.cast),
      date: s.date,
      featured: s.id === 1,
      poster_image: backdropPath('serial', s.id),
      poster_image_alt: s.title,
      trailer_url: this.serialTrailer(s),
      sport_documentaries: false,
      year: s.year,
      genre: this.genres(s.genres),
      seasons: s.seasons.map((season) => ({ ...season })),
      episodes: s.episodes.map((e) => this.episode(e)),
      ...this.favoriteFields('serial', s.id),
      smart_tv_image: null,
    };
  }

  /**
   * Has no null case, unlike videoUrl: each audio item gets an address built from its id.
   */
  audioUrl(a: AudioRecord): string {
    return this.url(`/audio/${a.id}/index.m3u8`);
  }

  audio(a: AudioRecord): G.Audio {
    return {
      __typename: 'Audio',
      id: a.id,
      title: a.title,
      slug: a.slug,
      url: this.audioUrl(a),
      age_restriction: a.age_restriction,
      director: this.names(a.directors),
      duration: a.duration,
      cast: this.names(a.cast),
      date: a.date,
      content: a.content,
      ...this.favoriteFields('audio', a.id),
      image: posterPath('audio', a.id),
      image_alt: a.title,
      poster_image: backdropPath('audio', a.id),
      poster_image_alt: a.title,
      web_image: null,
      web_image_alt: null,
      status: 1,
      year: a.year,
      genres: this.genres(a.genres),
    };
  }

  /** A serial or an audio item in the shape of a video, as the related list answers them. */
  asVideo(kind: Kind, id: number): G.Videos | null {
    // Defaults for fields that serials and audio items have no value for. It is spread first, so a
    // later field of the same name wins: the audio branch replaces video_url this way, while the
    // serial branch leaves it null.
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
    // A video already has the right shape, so the defaults above are not used for it.
    if (kind === 'vod') {
      const v = this.state.videos.find((x) => x.id === id);
      return v ? this.video(v) : null;
    }
    // A serial has no stream of its own, only its episodes do, so url and duration are null. The
    // category label is the fixed word Series, not the name of the category that the serial
    // belongs to.
    if (kind === 'serial') {
      const s = this.state.serials.find((x) => x.id === id);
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
        director: this.names(s.directors),
        cast: this.names(s.cast),
        type: 'serial',
        trailer_url: this.serialTrailer(s),
        url: null,
        age_restriction: null,
        category_name: 'Series',
        poster_image: backdropPath('serial', s.id),
        year: s.year,
        category_names: ['Series'],
        ...this.favoriteFields('serial', s.id),
        genres: this.genres(s.genres),
      };
    }
    // Reached for any kind other than vod and serial, so the id is taken to be an audio id.
    const a = this.state.audios.find((x) => x.id === id);
    if (!a) return null;
    const url = this.audioUrl(a);
    return {
      ...base,
      id: a.id,
      title: a.title,
      slug: a.slug,
      content: a.content,
      image: posterPath('audio', a.id),
      date: a.date,
      duration: a.duration,
      director: this.names(a.directors),
      cast: this.names(a.cast),
      type: 'audio',
      trailer_url: null,
      url,
      video_url: url,
      age_restriction: a.age_restriction,
      category_name: 'Audio',
      poster_image: backdropPath('audio', a.id),
      year: a.year,
      category_names: ['Audio'],
      ...this.favoriteFields('audio', a.id),
      genres: this.genres(a.genres),
    };
  }

  /**
   * Builds the whole record and keeps four fields of it. A null record passes through the &&
   * unchanged, which tells the caller that the item does not exist.
   */
  content(kind: Kind, id: number): G.FavoriteContent | null {
    const record = this.record(kind, id);
    return record && { id: record.id, title: record.title, slug: record.slug, image: record.image };
  }

  /**
   * Gives each kind its native shape, where asVideo forces all of them into the video shape. For a
   * serial this also builds every episode and searches the viewer's history.
   */
  private record(kind: Kind, id: number): G.Videos | G.Serial | G.Audio | null {
    if (kind === 'vod') {
      const v = this.state.videos.find((x) => x.id === id);
      return v ? this.video(v) : null;
    }
    if (kind === 'serial') {
      const s = this.state.serials.find((x) => x.id === id);
      return s ? this.serial(s) : null;
    }
    const a = this.state.audios.find((x) => x.id === id);
    return a ? this.audio(a) : null;
  }

  // -- catalogue --------------------------------------------------------------------------------

  category(c: CategoryRecord, withChildren = true): G.Category {
    // One address serves both the ordinary and the mobile stream field. A category without a
    // stream path gets null in both.
    const stream = c.stream_path ? this.url(c.stream_path) : null;
    // Categories are stored flat and linked by parent_id. The children are looked up even when
    // withChildren is false, because video_count depends on them: it is null for a parent and the
    // size of the whole video table for a leaf. Children are built with false, so the nesting
    // stops after one level and their own children field is null.
    const children = this.state.categories.filter((x) => x.parent_id === c.id);
    return {
      id: c.id,
      name: c.name,
      slug: c.slug,
      stream_url: stream,
      league_id: c.league_id,
      description: c.description,
      template: c.template,
      mobile_stream_url: stream,
      banner_image: c.banner_image,
      video_count: children.length === 0 ? this.state.videos.length : null,
      // An empty list on purpose for categories without children: the app stores it as null.
      children: withChildren ? children.map((child) => this.category(child, false)) : null,
      page_title: c.name,
      parent_id: c.parent_id,
      sport_id: c.sport_id,
      icon: c.icon,
    };
  }

  /**
   * Newest first, an order that lastEpisodeWatched, secondsWatched and recents rely on to stop at
   * the first match. The filter returns a new array, so the in-place sort does not reorder the
   * stored views.
   */
  private viewsOf(userId: number) {
    return this.state.views.filter((v) => v.userId === userId).sort((a, b) => b.at - a.at);
  }

  /**
   * A view of a serial stores the episode's id, not the serial's, so the search goes through the
   * serial's own episodes. With views of episode 12 at time 300, episode 7 at 200 and episode 6 at
   * 100, a serial holding 6 and 7 gives episode 7 with the seconds of that view.
   */
  private lastEpisodeWatched(s: SerialRecord) {
    if (!this.viewer) return null;
    for (const view of this.viewsOf(this.viewer.id)) {
      // The type is checked before the id, since a video or audio view may carry the same number
      // as an episode.
      if (view.contentType !== CONTENT_TYPE.SERIAL) continue;
      const episode = s.episodes.find((e) => e.id === view.contentId);
      if (episode) return { episode, seconds: view.seconds };
    }
    return null;
  }

  /**
   * For videos and audio items, whose views hold the item's own id. Null means no viewer or never
   * watched; 0 is a real position and is kept.
   */
  private secondsWatched(contentType: number, contentId: number): number | null {
    if (!this.viewer) return null;
    const view = this.viewsOf(this.viewer.id).find(
      (v) => v.contentType === contentType && v.contentId === contentId,
    );
    return view?.seconds ?? null;
  }

  /** The viewer's recently watched items, newest first, one per video, serial or audio item. */
  recents(): ItemRef[] {
    if (!this.viewer) return [];
    // Keys join kind and id, so video 2 and serial 2 stay apart. As the views come newest first,
    // the first sighting fixes an item's place and later ones are dropped: episodes 7 and 6 of
    // serial 2, then video 2, give serial:2 and vod:2.
    const seen = new Set<string>();
    const refs: ItemRef[] = [];
    for (const view of this.viewsOf(this.viewer.id)) {
      let ref: { kind: Kind; id: number } | null = null;
      if (view.contentType === CONTENT_TYPE.VIDEO) ref = { kind: 'vod', id: view.contentId };
      if (view.contentType === CONTENT_TYPE.AUDIO) ref = { kind: 'audio', id: view.contentId };
      // An episode view is turned into its serial, which is what merges several episodes into one
      // entry.
      if (view.contentType === CONTENT_TYPE.SERIAL) {
        const serial = this.state.serials.find((s) =>
          s.episodes.some((e) => e.id === view.contentId),
        );
        if (serial) ref = { kind: 'serial', id: serial.id };
      }
      // Skips views of any other content type and episodes that no serial holds. Video and audio
      // ids are not checked against their tables here; sectionItem answers null for one that is
      // gone.
      if (!ref) continue;
      const key = `${ref.kind}:${ref.id}`;
      if (seen.has(key)) continue;
      seen.add(key);
      refs.push(ref);
    }
    return refs;
  }

  /**
   * The slug alone is not enough: the category must also have template 1 and a parent, so a
   * top-level page with the same slug is not taken for a channel.
   */
  private channel(slug: string) {
    return this.state.categories.find((c) => c.slug === slug && c.template === 1 && c.parent_id);
  }

  /**
   * Events are found by stream id, not by their own numeric id. The comparison is strict, so the
   * reference must hold the same type as the record.
   */
  private event(streamId: string) {
    return this.state.events.find((e) => e.stream_id === streamId);
  }

  /**
   * An event without a second team is titled by the first name alone; otherwise the names are
   * joined, as in "A - B", in this instance's language.
   */
  private teams(e: SportEventRecord): string {
    return e.team2_names
      ? `${e.team1_names[this.lang]} - ${e.team2_names[this.lang]}`
      : e.team1_names[this.lang];
  }

  /**
   * Gives every kind of reference the same flat shape for a section's row. Null means the record
   * was not found, which cannot happen for banner and other, as they are not looked up.
   */
  sectionItem(ref: ItemRef): G.SectionItem | null {
    // Spread first in each case below, so a case only names the fields it has values for. The
    // fields missing here, such as id, title, slug, image and type, must be set by every case.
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
      case 'vod': {
        const v = this.state.videos.find((x) => x.id === ref.id);
        if (!v) return null;
        return {
          ...blank,
          id: v.id,
          title: v.title,
          slug: v.slug,
          image: posterPath('video', v.id),
          image_alt: v.title,
          poster_image: backdropPath('video', v.id),
          ...this.favoriteFields('vod', v.id),
          type: 'vod',
          year: v.year,
          duration: v.duration,
          category_names: v.category_names,
          trailer_url: v.hasTrailer ? this.url(`/vod/${v.id}/trailer.m3u8`) : null,
          content: v.content,
          time: this.secondsWatched(CONTENT_TYPE.VIDEO, v.id),
        };
      }
      case 'serial': {
        const s = this.state.serials.find((x) => x.id === ref.id);
        if (!s) return null;
        // The position must come from the last episode, not from secondsWatched, because a
        // serial's views are stored under episode ids. It also supplies current_episode, so the
        // time and the episode always belong together.
        const last = this.lastEpisodeWatched(s);
        return {
          ...blank,
          id: s.id,
          title: s.title,
          slug: s.slug,
          image: posterPath('serial', s.id),
          image_alt: s.title,
          poster_image: backdropPath('serial', s.id),
          ...this.favoriteFields('serial', s.id),
          type: 'serial',
          year: s.year,
          episodes_count: s.episodes.length,
          category_names: ['Series'],
          trailer_url: this.serialTrailer(s),
          content: s.content,
          time: last?.seconds ?? null,
          current_episode: last ? this.episode(last.episode) : null,
        };
      }
      case 'audio': {
        const a = this.state.audios.find((x) => x.id === ref.id);
        if (!a) return null;
        return {
          ...blank,
          id: a.id,
          title: a.title,
          slug: a.slug,
          image: posterPath('audio', a.id),
          image_alt: a.title,
          poster_image: backdropPath('audio', a.id),
          ...this.favoriteFields('audio', a.id),
          type: 'audio',
          year: a.year,
          duration: a.duration,
          category_names: ['Audio'],
          content: a.content,
          time: this.secondsWatched(CONTENT_TYPE.AUDIO, a.id),
        };
      }
      case 'tv_channel': {
        const c = this.channel(ref.slug);
        if (!c) return null;
        // Channels have one picture, used for both image and poster_image and named after the
        // slug.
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
      // The item's slug is the stream id, the same value event searches by, while id is the
      // event's own number.
      case 'live_sports': {
        const e = this.event(ref.streamId);
        if (!e) return null;
        const image = `storage/posters/event-${e.stream_id}.png`;
        return {
          ...blank,
          id: e.id,
          title: this.teams(e),
          slug: e.stream_id,
          image,
          poster_image: image,
          type: 'live_sports',
        };
      }
      // These carry their id and title in the reference itself. Only other has a slug and a type
      // of its own; a banner gets an empty slug and the type banner.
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
  private promo(
    ref: ItemRef,
    picture: 'slides' | 'ads',
  ): Omit<G.CategorySlider, 'id' | '__typename'> | null {
    // Lists every optional field as empty so that each branch below yields the full set. A branch
    // must spread it first, or it would wipe the values just set.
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
    // Going through asVideo lets one block serve all three kinds, while type keeps the real kind.
    // The picture argument plays no part here, as the item's backdrop is used for slides and ads
    // alike.
    if (isContent(ref)) {
      const record = this.asVideo(ref.kind, ref.id);
      if (!record) return null;
      // The picture paths say video where references say vod: reference vod 4 becomes
      // backdropPath('video', 4). Serial and audio keep their names.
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
      const c = this.channel(ref.slug);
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
    // The sport's alias stands in the category field, and content_id takes the event's own id,
    // which ad later reuses as event_id.
    if (ref.kind === 'live_sports') {
      const e = this.event(ref.streamId);
      if (!e) return null;
      return {
        ...none,
        content_id: e.id,
        type: 'live_sports',
        slug: e.stream_id,
        title: this.teams(e),
        image: `storage/posters/event-${e.stream_id}.png`,
        stream_id: e.stream_id,
        event_start_date: e.start_date,
        category: e.sport_alias,
      };
    }
    // Only banner and other are left here. The picture argument picks the folder: item 5 gives
    // storage/slides/item-5.png for a slide and storage/ads/item-5.png for an ad. Only a banner
    // with an address gets a url.
    return {
      ...none,
      type: ref.kind === 'other' ? ref.type : 'banner',
      slug: ref.kind === 'other' ? ref.slug : '',
      title: ref.title,
      image: `storage/${picture}/item-${ref.id}.png`,
      url: ref.kind === 'banner' && ref.url ? this.absolute(ref.url) : null,
    };
  }

  /**
   * A leading slash marks a path on this backend, which is completed; anything else is returned
   * unchanged.
   */
  private absolute(url: string): string {
    return url.startsWith('/') ? this.url(url) : url;
  }

  /** `id` is the slide's own identity, unique across pages. */
  slide(ref: ItemRef, id: number): G.CategorySlider | null {
    // A missing target stays null, so no slide is made for it. The slide's id is separate from
    // content_id, which names the item it points at.
    const promo = this.promo(ref, 'slides');
    return promo && { ...promo, id, image_alt: promo.title };
  }

  /**
   * Adds to the shared fields one id field per kind, of which at most one is filled; for channels,
   * banners and others all four stay null. The event's id is taken from content_id because the
   * reference only knows the stream id.
   */
  ad(ref: ItemRef, id: number): G.AdItem | null {
    const promo = this.promo(ref, 'ads');
    if (!promo) return null;
    const image = promo.image;
    return {
      ...promo,
      id,
      desktop_image: image,
      mobile_image: hasMobilePicture(ref) ? image : null,
      show_in_search: false,
      event_id: ref.kind === 'live_sports' ? promo.content_id : null,
      audio_id: ref.kind === 'audio' ? ref.id : null,
      video_id: ref.kind === 'vod' ? ref.id : null,
      serial_id: ref.kind === 'serial' ? ref.id : null,
      image_alt: promo.title,
    };
  }

  /**
   * Reuses the video shape for all kinds but reports the kind asked for. The url is null for a
   * serial and for a video without a stream.
   */
  searchItem(kind: Kind, id: number): G.SearchItem | null {
    const record = this.asVideo(kind, id);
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

  // -- live events ------------------------------------------------------------------------------

  sportEvent(e: SportEventRecord, lang: Lang = this.lang, userId = this.viewer?.id): G.SportEvent {
    // Language and user default to this instance's own, and socketEvent overrides both. Reminders
    // are a set of keys joining user and event, so user 7 and event 42 are looked up as 7:42;
    // without a user, notify is false.
    return {
      id: e.id,
      match_status: e.match_status,
      start_date: e.start_date,
      team1_name: e.team1_names[lang],
      team2_name: e.team2_names ? e.team2_names[lang] : null,
      team_1_id: e.team_1_id,
      team_2_id: e.team_2_id,
      is_live: e.is_live,
      image: `storage/posters/event-${e.stream_id}.png`,
      team_1_image: e.team_1_image,
      sport_alias: e.sport_alias,
      team_2_image: e.team_2_image,
      stream_id: e.stream_id,
      notify: userId !== undefined && this.state.eventReminders.has(`${userId}:${e.id}`),
      region_id: e.region_id,
    };
  }

  /** An event as the socket announces it: the record, names in every language, a numeric stream id. */
  socketEvent(e: SportEventRecord, userId: number): Answer {
    // The spread has to come first, as stream_id then replaces the text with a number, for example
    // "51" with 51. The single-name fields are in English whatever this instance's language, and
    // notify follows the given user, not the viewer.
    return {
      ...this.sportEvent(e, 'en', userId),
      stream_id: Number(e.stream_id),
      team1_names: e.team1_names,
      team2_names: e.team2_names,
    };
  }
}
