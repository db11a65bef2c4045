/*
 * Scaled spacing for a titled horizontal row: the title is held to 80% of the width, which leaves
 * room beside it for a link.
 */
import { StyleSheet } from 'react-native';

import {
  horizontalScaleNumber,
  moderateScaleNumber,
  verticalScaleNumber,
} from '../../theme/scaling';

export const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: horizontalScaleNumber(8),
    marginTop: verticalScaleNumber(34),
    marginBottom: verticalScaleNumber(14),
  },
  title: { width: '80%' },
  strip: { gap: moderateScaleNumber(8), paddingHorizontal: horizontalScaleNumber(8) },
});
