import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, IS_PAD, verticalScaleNumber } from '@/theme/scaling';

export const linkTvStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 20, paddingTop: verticalScaleNumber(10) },
  description: { textAlign: 'center', paddingHorizontal: horizontalScaleNumber(20) },
  // On an iPad the boxes would stretch across the screen; a narrower area keeps them square-ish.
  area: {
    flex: 1,
    width: IS_PAD ? horizontalScaleNumber(300) : '100%',
    paddingHorizontal: horizontalScaleNumber(20),
    justifyContent: 'space-between',
  },
  error: { textAlign: 'center', marginTop: verticalScaleNumber(20) },
  button: { marginBottom: verticalScaleNumber(30) },
});
