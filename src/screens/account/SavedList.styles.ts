import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, IS_PAD, verticalScaleNumber } from '../../theme/scaling';

export const SAVED_COLUMNS = IS_PAD ? 4 : 3;
export const SAVED_PICTURE = {
  width: horizontalScaleNumber(IS_PAD ? 110 : 120),
  height: verticalScaleNumber(IS_PAD ? 220 : 170),
};

export const savedListStyles = StyleSheet.create({
  list: { flexGrow: 1 },
  card: {
    marginHorizontal: horizontalScaleNumber(7),
    marginVertical: verticalScaleNumber(5),
  },
  titleRow: {
    width: SAVED_PICTURE.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { width: horizontalScaleNumber(90) },
});
