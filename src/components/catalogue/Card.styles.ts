import { StyleSheet } from 'react-native';

import { moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { SECTION_TYPES } from './sectionTypes';

export type CardSize = { width: number; height: number };

/** Programme sections show taller posters than every other row and grid. */
const PROGRAM_CARD: CardSize = { width: 132, height: 192 };
const DEFAULT_CARD: CardSize = { width: 114, height: 166 };

/** The poster's size in points, by the kind of section it stands in. */
export const cardSize = (sectionType: number | null | undefined): CardSize => {
  const { width, height } = sectionType === SECTION_TYPES.PROGRAM ? PROGRAM_CARD : DEFAULT_CARD;
  return { width: moderateScaleNumber(width), height: moderateScaleNumber(height) };
};

/** The title sits inset from the poster's edges by this many points in all, unscaled. */
export const CARD_TITLE_INSET = 24;
export const CARD_PICTURE_RADIUS = 4;

export const styles = StyleSheet.create({
  picture: { borderRadius: CARD_PICTURE_RADIUS, overflow: 'hidden' },
  title: { marginTop: verticalScaleNumber(6) },
});
