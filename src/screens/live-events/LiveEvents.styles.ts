import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { LIVE_EVENT_ROW_HEIGHT } from './LiveEventRow';

/** The day's rows stand this far apart, in points. */
const ROW_GAP = 10;
/**
 * The day's list keeps room for this many rows even when the player and the sections above it
 * leave less: the page scrolls, and scrolled into view the list reads as a list, not a strip.
 */
const ROWS_IN_SIGHT = 4.5;

export const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  chips: { paddingVertical: verticalScaleNumber(8) },
  box: {
    flexGrow: 1,
    borderRadius: 10,
    marginTop: verticalScaleNumber(12),
    paddingBottom: verticalScaleNumber(12),
  },
  tabs: { height: verticalScaleNumber(40), paddingHorizontal: horizontalScaleNumber(12) },
  rows: {
    gap: ROW_GAP,
    paddingTop: verticalScaleNumber(12),
    minHeight: ROWS_IN_SIGHT * (LIVE_EVENT_ROW_HEIGHT + ROW_GAP),
  },
});
