/**
 * The codes the server sends in a section's `type`. Several names share a code: the back end
 * uses either name for the same kind of row.
 */
export const SECTION_TYPES = {
  VIDEO: 1,
  SERIAL: 2,
  AUDIO: 3,
  LEAGUE_HIGHLIGHTED_VIDEO: 4,
  HIGHLIGHTED_VIDEO: 4,
  PAST_GAME: 5,
  PROGRAM: 6,
  AUDIO_SLIDER: 7,
  ADS: 8,
  LIVE_SPORTS: 9,
  LEAGUE: 10,
  LEAGUE_PAST_GAME: 11,
  MATCH_REVIEW: 11,
  MATCHES: 12,
  RECENT_VIEW: 13,
  SUGGESTED_VIEW: 13,
} as const;

export type SectionTypeCode = (typeof SECTION_TYPES)[keyof typeof SECTION_TYPES];

/** The rows a section can show as; every code without a row of its own shows the video row. */
export type SectionRowKind = 'liveSports' | 'matches' | 'ads' | 'highlights' | 'recents' | 'vod';

const SPECIAL_ROWS: Readonly<Partial<Record<number, SectionRowKind>>> = {
  [SECTION_TYPES.LIVE_SPORTS]: 'liveSports',
  [SECTION_TYPES.MATCHES]: 'matches',
  [SECTION_TYPES.ADS]: 'ads',
  [SECTION_TYPES.PAST_GAME]: 'highlights',
  [SECTION_TYPES.MATCH_REVIEW]: 'highlights',
  [SECTION_TYPES.HIGHLIGHTED_VIDEO]: 'highlights',
  [SECTION_TYPES.RECENT_VIEW]: 'recents',
};

/** The row of a section type, compared as a number: "9" is the live-sports row too. */
export const sectionRowKind = (type: unknown): SectionRowKind =>
  (typeof type === 'number' || typeof type === 'string' ? SPECIAL_ROWS[Number(type)] : undefined) ??
  'vod';
