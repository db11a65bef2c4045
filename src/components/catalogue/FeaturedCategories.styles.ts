/*
 * Sizes for the horizontal strip of category chips: the height is fixed, while the width has only
 * a minimum, so a chip grows with its name and a very short name still leaves room to press.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  strip: { marginBottom: verticalScaleNumber(32) },
  // In line with the rows' titles below.
  chips: { paddingHorizontal: horizontalScaleNumber(8) },
  chip: {
    minWidth: horizontalScaleNumber(44),
    height: verticalScaleNumber(32),
    borderRadius: moderateScaleNumber(32),
    paddingHorizontal: horizontalScaleNumber(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { lineHeight: moderateScaleNumber(18) },
});
