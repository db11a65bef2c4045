import { StyleSheet } from 'react-native';

import { iconButtonOverhang } from '@/components/base/IconButton';
import { horizontalScaleNumber, IS_PAD, verticalScaleNumber, WINDOW_WIDTH } from '@/theme/scaling';

/** The remove icon's drawn size; its touch box grows past it to a fingertip. */
export const SAVED_ICON_SIZE = 24;
const REMOVE_OVERHANG = iconButtonOverhang(SAVED_ICON_SIZE);

export const SAVED_COLUMNS = IS_PAD ? 4 : 3;
export const SAVED_PICTURE = {
  width: horizontalScaleNumber(IS_PAD ? 110 : 120),
  height: verticalScaleNumber(IS_PAD ? 220 : 170),
};

const CARD_SIDE_SPACE = horizontalScaleNumber(7);
/** What the columns leave of the screen's width, shared on both sides so the grid is centred. */
const GRID_INSET = Math.max(
  0,
  (WINDOW_WIDTH - SAVED_COLUMNS * (SAVED_PICTURE.width + 2 * CARD_SIDE_SPACE)) / 2,
);

export const savedListStyles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: GRID_INSET },
  card: {
    marginHorizontal: CARD_SIDE_SPACE,
    marginVertical: verticalScaleNumber(5),
  },
  titleRow: {
    width: SAVED_PICTURE.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Gives way where the remove button's touch box would not fit beside it.
  title: { width: horizontalScaleNumber(90), flexShrink: 1 },
  // The touch box reaches past the drawing, which stays where it was: at the row's end, the row
  // no taller than the drawing.
  remove: { marginVertical: -REMOVE_OVERHANG, marginRight: -REMOVE_OVERHANG },
});
