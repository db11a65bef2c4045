import type { SectionItem } from '@/graphql';

export type ProgressItem = Pick<SectionItem, 'duration' | 'time'> & {
  current_episode?: Pick<NonNullable<SectionItem['current_episode']>, 'duration'> | null;
};

const SECONDS_PER_MINUTE = 60;

/** A positive finite number out of whatever the server sent, else none. */
const positive = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * How much of an item was watched, in percent with one decimal, from 0 to 100. A serial runs as
 * long as its current episode (never the serial's own length); lengths are in minutes and the
 * watched time in seconds. A missing, empty or unreadable length or time counts as nothing watched.
 */
export function recentProgress(item: ProgressItem): number {
  const length = positive(item.current_episode ? item.current_episode.duration : item.duration);
  const watched = positive(item.time);
  if (length === undefined || watched === undefined) return 0;
  const percent = (watched / (length * SECONDS_PER_MINUTE)) * 100;
  return Math.min(100, Math.round(percent * 10) / 10);
}
