import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** Design points of the one line a row's time and title take. */
export const ROW_LINE_HEIGHT = 20;
const ROW_PADDING = verticalScaleNumber(16);
const ROW_GAP = verticalScaleNumber(8);

/**
 * Every row is one line high, so the list knows where each row is without drawing the rows
 * above it: it opens at the playing programme however long the day. Larger system text makes
 * the line taller by the same factor as the text.
 */
export const rowHeight = (fontScale: number) =>
  2 * ROW_PADDING + verticalScaleNumber(ROW_LINE_HEIGHT) * fontScale;
/** A row with the gap under it: the list's step from one row to the next. */
export const rowLength = (fontScale: number) => rowHeight(fontScale) + ROW_GAP;

export const styles = StyleSheet.create({
  /** The row takes the list's whole width; the bell's fifth is of the row. */
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    marginBottom: ROW_GAP,
  },
  /** The programme: a time cell and a title cell, 1 : 3. */
  programme: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  timeCell: {
    flex: 1,
    paddingHorizontal: horizontalScaleNumber(12),
  },
  titleCell: {
    flex: 3,
    paddingRight: horizontalScaleNumber(12),
  },
  /** The bell, a fifth of the row, as tall as the row. */
  reminder: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScaleNumber(10),
    borderWidth: 0,
  },
  reminderLive: { borderWidth: 1 },
});
