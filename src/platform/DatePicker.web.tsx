import { useEffect, useRef, type CSSProperties } from 'react';

import { isWithinDays, localDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The browser's day field speaks "YYYY-MM-DD" in local time, the year always in four digits. */
export const toDayValue = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day a field's text names; null for a half-typed text or a day no calendar has. */
export function fromDayValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = localDay(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // "2023-02-30" would roll over into March.
  return toDayValue(date) === text ? date : null;
}

/**
 * The preview has no native wheels: the browser's own day field stands in for them. Its `min` and
 * `max` only mark a typed day as invalid, so a day outside them is refused here. The field keeps
 * what the viewer is typing (the year passes through 0001, 0019 and 0199 on the way to 1990) and
 * shows the chosen day again once it loses the focus.
 */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  testID,
}: DatePickerProps) {
  const field = useRef<HTMLInputElement>(null);
  const shown = toDayValue(value);
  useEffect(() => {
    const input = field.current;
    // Only a field in a page has a document; a test renderer's stand-in has none.
    if (input?.ownerDocument && input.ownerDocument.activeElement !== input) input.value = shown;
  }, [shown]);

  const style: CSSProperties = {
    fontSize: 18,
    padding: 12,
    color: textColor,
    background: 'transparent',
    border: '1px solid #303030',
    borderRadius: 10,
    colorScheme: 'dark',
  };
  return (
    <input
      ref={field}
      type="date"
      data-testid={testID}
      lang={locale}
      defaultValue={shown}
      min={minimumDate ? toDayValue(minimumDate) : undefined}
      max={maximumDate ? toDayValue(maximumDate) : undefined}
      style={style}
      onChange={(event) => {
        const date = fromDayValue(event.currentTarget.value);
        if (date && isWithinDays(date, minimumDate, maximumDate)) onChange(date);
      }}
      onBlur={(event) => {
        event.currentTarget.value = shown;
      }}
    />
  );
}
