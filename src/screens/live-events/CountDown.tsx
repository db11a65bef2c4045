import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { parseDate } from '@/i18n/dates';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const COUNTDOWN_TICK_MS = 1000;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

export type CountdownValues = { hours: number; minutes: number; seconds: number };

/**
 * The time left until `start`, truncated toward zero. Hours are not folded into days, so two days
 * ahead reads 48 hours. Past the start every value is 0 or negative; an unreadable start gives NaN.
 */
export function timeLeft(start: string, now: number): CountdownValues {
  const left = parseDate(start).valueOf() - now;
  return {
    hours: Math.trunc(left / HOUR),
    minutes: Math.trunc(left / MINUTE) % 60,
    seconds: Math.trunc(left / SECOND) % 60,
  };
}

type CountdownUnit = { key: keyof CountdownValues; value: number; separated: boolean };

/** The units on show, in order; a unit of 0 or less is left out, and hours and minutes end in ":". */
export function shownUnits(values: CountdownValues | null): CountdownUnit[] {
  if (!values) return [];
  const units: CountdownUnit[] = [];
  if (values.hours > 0) units.push({ key: 'hours', value: values.hours, separated: true });
  if (values.minutes > 0) units.push({ key: 'minutes', value: values.minutes, separated: true });
  if (values.seconds > 0) units.push({ key: 'seconds', value: values.seconds, separated: false });
  return units;
}

export type CountDownProps = { start: string };

/** The hours, minutes and seconds until `start`, refreshed every second. */
export function CountDown({ start }: CountDownProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [values, setValues] = useState<CountdownValues | null>(null);
  const [countedStart, setCountedStart] = useState(start);

  if (countedStart !== start) {
    // A new start forgets the old figures until its own first tick.
    setCountedStart(start);
    setValues(null);
  }

  useEffect(() => {
    if (!start) return undefined;
    const timer = setInterval(() => setValues(timeLeft(start, Date.now())), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [start]);

  const units = start ? shownUnits(values) : [];
  return (
    <View testID="countdown" style={styles.row}>
      {units.map(({ key, value, separated }) => (
        <Fragment key={key}>
          <View
            testID={`countdown-${key}`}
            style={[styles.box, { backgroundColor: theme.secondary5 }]}
          >
            <Text size={16} font={600}>
              {t(`countdown.${key}`, { value })}
            </Text>
          </View>
          {separated ? (
            <Text size={16} font={600}>
              :
            </Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScaleNumber(5),
  },
  box: {
    borderRadius: 10,
    paddingHorizontal: horizontalScaleNumber(10),
    paddingVertical: verticalScaleNumber(6),
  },
});

export default CountDown;
