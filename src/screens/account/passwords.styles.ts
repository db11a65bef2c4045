import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const passwordStyles = StyleSheet.create({
  // At least the screen's height: the fields at the top, the button at the bottom.
  form: {
    flexGrow: 1,
    justifyContent: 'space-between',
    padding: moderateScaleNumber(20),
  },
  changeForm: { paddingTop: verticalScaleNumber(20) },
  fields: { gap: verticalScaleNumber(10) },
  forgotFields: { gap: verticalScaleNumber(40) },
  centred: { textAlign: 'center' },
  checkColumn: {
    flex: 1,
    justifyContent: 'center',
    gap: moderateScaleNumber(20),
    paddingHorizontal: horizontalScaleNumber(40),
    marginHorizontal: horizontalScaleNumber(40),
  },
});
