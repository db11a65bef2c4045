import { formatMonthDay, formatTime, parseDate } from '@/i18n/dates';

/**
 * An event's start as the rows show it, or nothing when it has none or it does not read as a
 * date: the date library would print "Invalid Date".
 */
const readableStart = (start: string | null | undefined, format: (start: string) => string) =>
  start && parseDate(start).isValid() ? format(start) : '';

/** The start's time of day, "HH:mm". */
export const eventStartTime = (start: string | null | undefined) =>
  readableStart(start, formatTime);

/** The start's month and day, "MMM DD". */
export const eventStartDay = (start: string | null | undefined) =>
  readableStart(start, formatMonthDay);
