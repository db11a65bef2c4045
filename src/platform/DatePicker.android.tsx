import { Pressable, StyleSheet, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { startOfLocalDay, type DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * Android draws its date picker only as a dialog, so the sheet shows the day and a press opens
 * the platform's calendar on it.
 */
export function DatePicker({
  value,
  onChange,
  maximumDate,
  locale,
  textColor,
  testID,
}: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      maximumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) onChange(startOfLocalDay(date));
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
