import { StyleSheet } from 'react-native';

import { IS_PAD, horizontalScaleNumber, verticalScaleNumber } from '../../theme/scaling';
import { SECTION_TYPES } from './sectionTypes';

/** The full-page grids: posters three to a row (four on an iPad), recents two (three). */
export const gridColumns = (kind: 'posters' | 'recents', isPad: boolean = IS_PAD): number => {
  if (kind === 'recents') return isPad ? 3 : 2;
  return isPad ? 4 : 3;
};

/** The grids show an iPad the taller programme posters, every other screen the usual ones. */
export const gridCardType = (isPad: boolean = IS_PAD) =>
  isPad ? SECTION_TYPES.PROGRAM : SECTION_TYPES.VIDEO;

/** Side margins of one poster cell: an iPad's wider columns leave room for more. */
export const gridCellStyle = (isPad: boolean = IS_PAD, phoneSide = 4) => ({
  marginBottom: verticalScaleNumber(16),
  marginHorizontal: isPad ? 8 : horizontalScaleNumber(phoneSide),
});

export const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScaleNumber(16), flexGrow: 1 },
  title: { marginVertical: verticalScaleNumber(16) },
  centredCell: { flex: 1, alignItems: 'center' },
  spinner: { marginTop: verticalScaleNumber(140) },
});
