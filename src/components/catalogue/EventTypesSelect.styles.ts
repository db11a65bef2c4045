/*
 * Spaces and shapes the strip's chips: gap and corner radius stay in fixed points, while height
 * and padding are scaled.
 */
import { StyleSheet } from 'react-native';

import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** Chips stand this far apart, in points. */
const CHIP_GAP = 10;

export const styles = StyleSheet.create({
  strip: { gap: CHIP_GAP },
  chip: {
    height: verticalScaleNumber(48),
    padding: moderateScaleNumber(10),
    borderRadius: 10,
    justifyContent: 'center',
  },
});
