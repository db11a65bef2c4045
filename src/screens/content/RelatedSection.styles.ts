import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const RELATED_CARD = { width: moderateScaleNumber(114), height: moderateScaleNumber(166) };
/** The name under a card sits inset from its edges by this many points in all, unscaled. */
export const RELATED_NAME_INSET = 24;

export const styles = StyleSheet.create({
  row: { height: verticalScaleNumber(300) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScaleNumber(14),
  },
  title: { flexShrink: 1 },
  strip: { gap: moderateScaleNumber(8) },
  picture: { ...RELATED_CARD, borderRadius: 4, overflow: 'hidden' },
  name: { marginTop: verticalScaleNumber(6), width: RELATED_CARD.width - RELATED_NAME_INSET },
  // The link is a short line of text; its touch box is a finger's height.
  seeMore: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingLeft: horizontalScaleNumber(8),
  },
});
