import type { SportEvent } from '@/graphql';
import { formatDayMonth, parseDate } from '@/i18n/dates';

/** A tab stands for one calendar day: the same day and month of two years stay apart. */
const DAY_KEY_FORMAT = 'YYYY-MM-DD';

/** The day an event starts on, as its tab's key; none for a start that cannot be read. */
export function dayKey(start: string | null | undefined): string | null {
  if (!start) return null;
  const date = parseDate(start);
  return date.isValid() ? date.format(DAY_KEY_FORMAT) : null;
}

/** What a tab shows: its day as "DD.MM". */
export const dayLabel = (key: string): string => formatDayMonth(key);

/** One tab per day that an event starts on, in list order. */
export function dateTabs(events: readonly SportEvent[]): string[] {
  const keys = new Set<string>();
  for (const event of events) {
    const key = dayKey(event.start_date);
    if (key) keys.add(key);
  }
  return [...keys];
}

/** The events of the selected day; every event while no day is selected. */
export const eventsOfDay = (events: readonly SportEvent[], selected: string | null) =>
  selected ? events.filter((event) => dayKey(event.start_date) === selected) : events;
