/*
 * Sizes the recents card: a clipped picture box, a progress track pinned to its bottom edge and a
 * title kept narrower than the picture.
 */
import { StyleSheet } from 'react-native';

import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/**
 * Exported with the height because the card passes both to its image as well.
 */
export const RECENT_CARD_WIDTH = moderateScaleNumber(190);
export const RECENT_CARD_HEIGHT = moderateScaleNumber(105);
/** The bar is a hairline-like strip, the same on every screen. */
const PROGRESS_HEIGHT = 5;
const TITLE_INSET = 24;

export const styles = StyleSheet.create({
  picture: {
    width: RECENT_CARD_WIDTH,
    height: RECENT_CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PROGRESS_HEIGHT,
  },
  fill: { height: '100%' },
  title: { marginTop: verticalScaleNumber(6), width: RECENT_CARD_WIDTH - TITLE_INSET },
});
