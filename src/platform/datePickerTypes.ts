export type DatePickerProps = {
  /** Always a valid date: callers settle unreadable values before handing them over. */
  value: Date;
  /** Called with the chosen day, at local midnight; never with a day outside the bounds. */
  onChange: (date: Date) => void;
  /** The earliest day that can be chosen. */
  minimumDate?: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** The interface language ("en", "ru", "hy"). */
  locale?: string;
  /** A colour value for the wheel's text. */
  textColor?: string;
  testID?: string;
};

/**
 * A local calendar day at midnight. `new Date(year, month, day)` reads the years 0 to 99 as 1900
 * to 1999, so the year is set on its own.
 */
export function localDay(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The chosen day at local midnight, whatever time of day the picker handed back. */
export const startOfLocalDay = (date: Date) =>
  localDay(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether the day of `date` lies within the bounds, each bound's own day included. */
export function isWithinDays(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfLocalDay(date).getTime();
  if (minimumDate && day < startOfLocalDay(minimumDate).getTime()) return false;
  if (maximumDate && day > startOfLocalDay(maximumDate).getTime()) return false;
  return true;
}
