import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** About the height of the heading's title line, which the see-more link must not outgrow. */
const HEADING_LINE_HEIGHT = 24;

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
  // The link's word is far smaller than a finger: its box grows to the smallest touch target,
  // leftwards and into the margins around the heading, so the word and the heading stay put.
  seeMore: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - HEADING_LINE_HEIGHT) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  strip: { gap: moderateScaleNumber(8), paddingHorizontal: horizontalScaleNumber(8) },
});
