import dayjs, { type Dayjs } from 'dayjs';
import hyAm from 'dayjs/locale/hy-am';
import ru from 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
// Registered by hand rather than by a bare `import 'dayjs/locale/ru'`: the production exports'
// tree shaking drops imports whose value is unused, and the month names with them. The last
// argument keeps the current locale as it is; only the language switch changes it.
dayjs.locale(ru, undefined, true);
dayjs.locale(hyAm, undefined, true);

export type { Dayjs };

/** Anything the screens hand over as a point in time; `undefined` means now. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

export const TIME_FORMAT = 'HH:mm';
export const DAY_MONTH_FORMAT = 'DD.MM';
export const MONTH_DAY_FORMAT = 'MMM DD';
/** The blanks are part of the design: two after the comma, three before the hour. */
export const FULL_DATE_TIME_FORMAT = 'DD MMMM,  YYYY   HH:mm';

/**
 * ISO dates with an optional time, blank or "T" separated, with an optional offset. Without an
 * offset dayjs reads them as local time by itself, on every JavaScript engine.
 */
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * The day-first forms a server may send, read by pattern. A text in no known form comes out
 * invalid rather than going to the engine's own Date parser, on which Hermes and V8 disagree.
 */
const DAY_FIRST_FORMATS = ['DD.MM.YYYY HH:mm:ss', 'DD.MM.YYYY HH:mm', 'DD.MM.YYYY'];

function parseText(text: string, format?: string | string[]): Dayjs {
  const trimmed = text.trim();
  if (format) return dayjs(trimmed, format, true);
  const iso = ISO_DATE.exec(trimmed);
  if (iso) {
    // An offset sends the text to Date, which only promises to read the "T" form.
    return dayjs(iso[1] ? trimmed.replace(' ', 'T') : trimmed);
  }
  return dayjs(trimmed, DAY_FIRST_FORMATS, true);
}

/**
 * Reads a point in time. Texts are ISO dates or date-times (a blank and "HH:mm" after a date
 * reads as that local time) or the day-first "DD.MM.YYYY" forms; pass `format` for any other
 * form. Nothing at all gives the current time; an unreadable text gives an invalid date.
 */
export function parseDate(input?: DateInput, format?: string | string[]): Dayjs {
  if (input === undefined) return dayjs();
  if (typeof input === 'string') return parseText(input, format);
  return dayjs(input);
}

/** A calendar day and an "HH:mm" time of that day, read as local time. */
export const parseDayTime = (day: string, time: string): Dayjs => parseDate(`${day} ${time}`);

export const formatTime = (input?: DateInput): string => parseDate(input).format(TIME_FORMAT);

export const formatDayMonth = (input?: DateInput): string =>
  parseDate(input).format(DAY_MONTH_FORMAT);

export const formatMonthDay = (input?: DateInput): string =>
  parseDate(input).format(MONTH_DAY_FORMAT);

export const formatFullDateTime = (input?: DateInput): string =>
  parseDate(input).format(FULL_DATE_TIME_FORMAT);

/** dayjs names its Armenian data after the country; the other languages go by their code. */
export const dateLocaleFor = (language: string): string => (language === 'hy' ? 'hy-am' : language);

/** Sets the locale of every later format; called only by the language switch. */
export function setDatesLocale(language: string): void {
  dayjs.locale(dateLocaleFor(language));
}

export const getDatesLocale = (): string => dayjs.locale();

/** The date library itself, with its plugins and the Russian and Armenian data loaded. */
const dates = dayjs;

export default dates;
