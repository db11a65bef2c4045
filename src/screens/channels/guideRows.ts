import { presentItems, type Epg, type EpgItem } from '@/graphql';
import { formatDayMonth, parseDate, parseDayTime, type Dayjs } from '@/i18n/dates';

export const START_OF_DAY = '00:00';
/** The day's last programme runs until the end of the day. */
export const END_OF_DAY = '23:59';

/**
 * A programme as the guide lists it. Its end is the next programme's start: the server's own
 * `end_time` is not reliable. `isCarried` marks the previous day's last programme shown at the top.
 */
export type GuideRow = EpgItem & { isCarried?: boolean };

export type RowFlags = {
  isLive: boolean;
  /** The programme is over. */
  isBeforeLive: boolean;
  isNowPlaying: boolean;
  isNotify: boolean;
};

/** The "DD.MM" of a guide day; an unreadable date gives no tab. */
const tabOf = (day: Epg): string | undefined => {
  const date = parseDate(day.date);
  return date.isValid() ? formatDayMonth(date) : undefined;
};

/** One tab per date, in server order, the first occurrence of a date keeping its place. */
export function dateTabs(days: readonly Epg[] | undefined): string[] {
  const tabs: string[] = [];
  for (const day of presentItems<Epg>(days)) {
    const tab = tabOf(day);
    if (tab !== undefined && !tabs.includes(tab)) tabs.push(tab);
  }
  return tabs;
}

export const sameTabs = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((tab, index) => tab === b[index]);

/** A guide day's date and an "HH:mm" time, as the date-time text that rows hand over. */
export const dayDateTime = (day: Epg, time: string): string => `${day.date ?? ''} ${time}`;

/**
 * The chosen tab's programmes, each ending where the next begins (the last at 23:59). A day that
 * does not start at midnight opens with the previous day's last programme, from 00:00 until the
 * day's first start; the first day of the list has nothing to carry.
 */
export function dayRows(
  days: readonly Epg[] | undefined,
  selectedTab: string,
): { day?: Epg; rows: GuideRow[] } {
  const list = presentItems<Epg>(days);
  const index = list.findIndex((day) => tabOf(day) === selectedTab);
  if (index === -1) return { rows: [] };

  const day = list[index];
  const items = presentItems<EpgItem>(day.items);
  const rows: GuideRow[] = items.map((item, position) => ({
    ...item,
    end_time: position + 1 < items.length ? items[position + 1].start_time : END_OF_DAY,
  }));

  const previousItems = index > 0 ? presentItems<EpgItem>(list[index - 1].items) : [];
  const first = items[0];
  if (first && previousItems.length > 0 && first.start_time !== START_OF_DAY) {
    rows.unshift({
      ...previousItems[previousItems.length - 1],
      start_time: START_OF_DAY,
      end_time: first.start_time,
      isCarried: true,
    });
  }
  return { day, rows };
}

/** The whole number before ":" in an "HH:mm" time. */
const hourOf = (time: string | null) => Number.parseInt(time ?? '', 10);

export type FlagContext = {
  now: Dayjs;
  /** Start of the programme last pressed, or empty. */
  selectedEPGDate: string;
};

/**
 * Past, live and playing, against `now`, for a row of `day`. All comparisons are strict. On
 * today's tab a row whose end hour is before its start hour (listed out of order, running past
 * midnight) is not over yet.
 */
export function rowFlags(row: GuideRow, day: Epg, { now, selectedEPGDate }: FlagContext): RowFlags {
  const date = day.date ?? '';
  const start = parseDayTime(date, row.start_time ?? '');
  const end = row.end_time ? parseDayTime(date, row.end_time) : undefined;
  const isToday = tabOf(day) === formatDayMonth(now);

  const isLive = end !== undefined && now.isAfter(start) && now.isBefore(end);
  const isBeforeLive =
    end === undefined
      ? now.isAfter(start)
      : now.isAfter(end) && (!isToday || hourOf(row.end_time) >= hourOf(row.start_time));
  const isNowPlaying = selectedEPGDate
    ? parseDate(selectedEPGDate).isSame(start, 'minute')
    : isLive;

  return { isLive, isBeforeLive, isNowPlaying, isNotify: Boolean(row.notify) };
}

type PlayState = Pick<RowFlags, 'isLive' | 'isBeforeLive'>;

/** The programme box plays live and past programmes; future ones only take a reminder. */
export const canPlay = ({ isLive, isBeforeLive }: PlayState) => isLive || isBeforeLive;
export const canSetReminder = (flags: PlayState) => !canPlay(flags);
