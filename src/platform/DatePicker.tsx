/*
 * Draws the date spinner inline in the dark theme and hands a chosen day to the owner as local
 * midnight. The wheels show the owner's value, so a refused day leaves that value unchanged.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { isWithinDays, startOfLocalDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** iOS: the day wheels drawn inline, inside whatever sheet holds them. */
export function DatePicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  testID,
}: DatePickerProps) {
  const change = (event: DateTimePickerEvent, date?: Date) => {
    // The date is optional in the event's signature, so it is checked too; a day equal to either
    // bound passes.
    if (event.type === 'set' && date && isWithinDays(date, minimumDate, maximumDate)) {
      onChange(startOfLocalDay(date));
    }
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      themeVariant="dark"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      onChange={change}
    />
  );
}
