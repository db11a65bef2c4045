import type { CSSProperties } from 'react';

import { startOfLocalDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's day field speaks "YYYY-MM-DD" in local time. */
const toDayValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromDayValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : startOfLocalDay(date);
}

/** The preview has no native wheels: the browser's own day field stands in for them. */
export function DatePicker({
  value,
  onChange,
  maximumDate,
  locale,
  textColor,
  testID,
}: DatePickerProps) {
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
      type="date"
      data-testid={testID}
      lang={locale}
      value={toDayValue(value)}
      max={maximumDate ? toDayValue(maximumDate) : undefined}
      style={style}
      onChange={(event) => {
        const date = fromDayValue(event.currentTarget.value);
        if (date) onChange(date);
      }}
    />
  );
}
