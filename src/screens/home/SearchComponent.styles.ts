/*
 * Styles for the search results page: its grid content, the title, and the strip of genre chips
 * above the results.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const CHIP_CLEAR_ICON_SIZE = 18;

/**
 * `flexGrow` lets the content fill the list's height even with no results. A chip has 12 on the
 * left but 6 on the right, where its clear button sits.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { marginHorizontal: horizontalScaleNumber(8), marginVertical: verticalScaleNumber(16) },
  chips: {
    gap: horizontalScaleNumber(8),
    paddingHorizontal: horizontalScaleNumber(8),
    paddingBottom: verticalScaleNumber(16),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScaleNumber(4),
    paddingLeft: horizontalScaleNumber(12),
    paddingRight: horizontalScaleNumber(6),
    paddingVertical: verticalScaleNumber(6),
    // Fully rounded whatever the chip's height.
    borderRadius: moderateScaleNumber(100),
  },
});
