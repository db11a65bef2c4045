/*
 * Holds the spacing for row placeholders, scaled once when the module loads: side margins
 * horizontally, top and bottom margins vertically, the gap between cards moderately.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** The layout every row placeholder shares: a heading line over a row of cards. */
export const styles = StyleSheet.create({
  titleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: horizontalScaleNumber(8),
    marginRight: horizontalScaleNumber(8),
    marginBottom: verticalScaleNumber(14),
    marginTop: verticalScaleNumber(34),
  },
  main: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: moderateScaleNumber(8),
  },
  box: { marginBottom: verticalScaleNumber(6) },
  text: { marginBottom: verticalScaleNumber(4) },
});

/**
 * The same object under three names: `styles`, this alias and the default export.
 */
export { styles as skeletonLoaderStyles };
export default styles;
