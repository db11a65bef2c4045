import { presentItems, type Episode, type Season, type Serial } from '@/graphql';
import { resumeSecondsOf } from './playback';

/** A serial without seasons lists the episodes of season 1. */
export const DEFAULT_SEASON = 1;

/** The season the page opens on: the first season's number, or 1. */
export const firstSeasonOf = (serial: Pick<Serial, 'seasons'>): number =>
  presentItems<Season>(serial.seasons)[0]?.number ?? DEFAULT_SEASON;

/** The chosen season's episodes, in the order the back end gave them. */
export const episodesOfSeason = (
  episodes: readonly Episode[] | null | undefined,
  season: number,
): Episode[] =>
  presentItems<Episode>(episodes).filter((episode) => Number(episode.season) === season);

export type ResumePoint = {
  episode: Episode;
  /** Where to start in that episode, in seconds; none starts it from the beginning. */
  seconds: number | undefined;
};

/**
 * What Play starts. The recents card names the episode last watched by its number within its
 * season, with the position in it; numbers repeat across seasons, so the serial's own record of
 * the last episode watched settles which one. An episode the serial no longer has falls back to
 * the first one, from its start: the position belonged to another episode.
 */
export function resumePointOf(
  serial: Pick<Serial, 'episodes' | 'lastEpisodeId' | 'lastSeasonNumber'>,
  routeEpisode: number | string | null | undefined,
  routeTime: number | string | null | undefined,
): ResumePoint | null {
  const episodes = presentItems<Episode>(serial.episodes);
  const first = episodes[0];
  if (!first) return null;
  const seconds = resumeSecondsOf(routeTime);
  const wanted =
    routeEpisode === null || routeEpisode === undefined || routeEpisode === ''
      ? undefined
      : Number(routeEpisode);
  if (wanted === undefined) return { episode: first, seconds };
  const named = episodes.filter((episode) => Number(episode.episode) === wanted);
  const episode =
    named.find((candidate) => String(candidate.id) === String(serial.lastEpisodeId ?? '')) ??
    named.find((candidate) => Number(candidate.season) === Number(serial.lastSeasonNumber)) ??
    named[0];
  return episode ? { episode, seconds } : { episode: first, seconds: undefined };
}

const MAX_CODE_POINT = 0x10ffff;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** An HTML description as one line of plain text: tags dropped, common entities read. */
export function plainTextOf(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<(br|\/p|\/div|\/li)\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (!name.startsWith('#')) return ENTITIES[name.toLowerCase()] ?? whole;
      const isHex = name[1] === 'x' || name[1] === 'X';
      const code = isHex ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
