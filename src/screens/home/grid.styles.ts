import { StyleSheet } from 'react-native';

import { IS_PAD, horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { SECTION_TYPES } from '@/components/catalogue/sectionTypes';

/**
 * The full-page grids: posters three to a row (four on an iPad), recents two (three). A highlight
 * tile is wider than a third of any screen, so highlights stand one to a row (two on an iPad)
 * rather than overlapping their neighbours.
 */
export const gridColumns = (
  kind: 'posters' | 'recents' | 'highlights',
  isPad: boolean = IS_PAD,
): number => {
  if (kind === 'highlights') return isPad ? 2 : 1;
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
  centredCell: { flex: 1, alignItems: 'center', marginBottom: verticalScaleNumber(16) },
  spinner: { marginTop: verticalScaleNumber(140) },
});
