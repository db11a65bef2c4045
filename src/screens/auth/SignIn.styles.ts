import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  // At the picture's own size, so it is never stretched to the screen.
  background: { position: 'absolute', top: 0, left: 0 },
  // At least the screen's height, with the form at the top and the buttons at the bottom.
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(24),
    paddingTop: verticalScaleNumber(40),
    paddingBottom: verticalScaleNumber(56),
  },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(40) },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  firstField: { marginTop: verticalScaleNumber(12) },
  field: { marginBottom: verticalScaleNumber(18) },
  forgot: { marginBottom: verticalScaleNumber(32) },
});
