/*
 * New password page layout: the growing content box spreads its two children apart, which keeps
 * the button at the bottom on tall screens while longer content scrolls.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(24),
    paddingTop: verticalScaleNumber(40),
    paddingBottom: horizontalScaleNumber(28),
  },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(40) },
  field: { marginBottom: verticalScaleNumber(18) },
  hints: { marginTop: verticalScaleNumber(6) },
});
