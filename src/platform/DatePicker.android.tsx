import { Pressable, StyleSheet, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { isWithinDays, startOfLocalDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Android draws its date picker only as a dialog, so the sheet shows the day and a press opens
 * the platform's calendar on it.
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
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date && isWithinDays(date, minimumDate, maximumDate)) {
          onChange(startOfLocalDay(date));
        }
      },
    });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.day}>
      <Text style={[styles.text, { color: textColor }]}>{value.toLocaleDateString(locale)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { paddingVertical: 16, paddingHorizontal: 24 },
  text: { fontSize: 20 },
});
