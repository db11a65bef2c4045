/*
 * Sizes of the highlight tile; the width and picture height are exported so that the image is
 * drawn at the same size as its box.
 */
import { StyleSheet } from 'react-native';

import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const HIGHLIGHT_WIDTH = moderateScaleNumber(312);
export const HIGHLIGHT_PICTURE_HEIGHT = verticalScaleNumber(202);

export const styles = StyleSheet.create({
  tile: { width: HIGHLIGHT_WIDTH, height: moderateScaleNumber(276), overflow: 'hidden' },
  picture: { width: HIGHLIGHT_WIDTH, height: HIGHLIGHT_PICTURE_HEIGHT },
  titleBox: { height: verticalScaleNumber(74), padding: moderateScaleNumber(12) },
});
