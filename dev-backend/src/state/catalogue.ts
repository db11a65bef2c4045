/** Seeded categories, catalogue sections and their items, banner slides and adverts. */
import { type CategoryRecord, type ItemRef, type SectionRecord } from './records';

/**
 * Builds a two-level tree. Ids 1 to 8 are top-level pages, and the channels, sports and leagues
 * hang under pages 1, 2 and 5. The slugs are also the page keys that seedSections and seedSliders
 * use, so renaming one here means renaming it there.
 */
export function seedCategories(): CategoryRecord[] {
  // Fills every field with a default, then spreads `extra` last so that it wins. For Brimvale the
  // banner starts as storage/categories/brimvale.png and ends as storage/channels/brimvale.png.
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
  // A non-null parent_id together with a non-null stream_path is what Streams looks for before it
  // serves /live/<slug>/index.m3u8. Without either one, the channel's live and archive addresses
  // answer 404.
  const channel = (id: number, name: string, slug: string): CategoryRecord =>
    top(id, name, slug, 1, {
      parent_id: 1,
      stream_path: `/live/${slug}/embed.html`,
      banner_image: `storage/channels/${slug}.png`,
    });
  // The sport id is a string and has to agree with the sport_id that seedEvents gives its events:
  // 1 for football, 2 for basketball, 3 for tennis.
  const sport = (id: number, name: string, slug: string, sportId: string): CategoryRecord =>
    top(id, name, slug, 2, {
      parent_id: 2,
      sport_id: sportId,
      banner_image: `storage/sports/${slug}.png`,
    });
  // The league id links the category to events with the same league_id, such as 18 for events 1, 3
  // and 6. It is separate from the category's own id, 302 in that case. Leagues keep the default
  // banner path.
  const league = (id: number, name: string, slug: string, leagueId: string): CategoryRecord =>
    top(id, name, slug, 7, { parent_id: 5, league_id: leagueId });
  // The helpers hard-code parents 1, 2 and 5, so those three rows cannot be renumbered alone. Ids
  // 301 and 302 appear again in the league items of seedSections and in the poster list of
  // collectPictures.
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
export const SECTION = {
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
 * Returns the sections and, apart from them, the items of each one keyed by section slug. Slugs
 * must therefore be unique over all pages: a repeated slug would leave two sections showing the
 * items of the later row.
 */
export function seedSections(): { sections: SectionRecord[]; items: Map<string, ItemRef[]> } {
  // Takes a single parameter, so it can be handed straight to `map` further down without the index
  // getting in the way.
  const vod = (id: number): ItemRef => ({ kind: 'vod', id });
  const serial = (id: number): ItemRef => ({ kind: 'serial', id });
  const audio = (id: number): ItemRef => ({ kind: 'audio', id });
  // A league has no kind of its own in ItemRef, so it travels as `other` with the type `league`
  // and carries its title and slug with it.
  const leagueItem = (id: number, title: string, slug: string): ItemRef => ({
    kind: 'other',
    type: 'league',
    id,
    title,
    slug,
  });
  // Gives video ids 11 to 34 (11 + 0 up to 11 + 23), enough for a long row.
  const reels = Array.from({ length: 24 }, (_, i) => vod(11 + i));

  // One tuple per section, in display order within its page. The page is a category slug from
  // seedCategories, except `home`, which has no category. An empty item list means that the
  // section refers to no fixed items here; the items of the two advertising rows are in seedAds
  // under the same slugs.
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
  // The id is the position in the plan plus one, so home-popular gets 1 and home-past-games gets
  // 5. Inserting a row in the middle shifts the ids of all later sections, while the slugs stay
  // stable. Sections with no items still get an entry, an empty array, so a lookup by slug finds a
  // list.
  plan.forEach(([page, title, type, slug, refs], i) => {
    sections.push({ id: i + 1, page, title, type, slug, icon: null });
    items.set(slug, refs);
  });
  return { sections, items };
}

/**
 * Keyed by page slug, unlike the section items and the adverts. The home list holds one of every
 * ItemRef kind, and two banners, one with a url and one without. Slide pictures for the banner and
 * promo ids come from a fixed list in collectPictures, so a new id needs adding there too.
 */
export function seedSliders(): Map<string, ItemRef[]> {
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
 * Keyed by the slug of the advertising section, not by page: home-ads and movies-ads must match
 * rows of seedSections. The banner ids 11 and 12 are kept apart from the slider banners 1 and 2
 * because the picture paths contain only the id.
 */
export function seedAds(): Map<string, ItemRef[]> {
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
