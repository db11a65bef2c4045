/*
 * Lays out the language screen: `root` fills the height and pushes its two children apart, which
 * keeps the footer at the bottom, while sizes and spacing go through the scaling helpers.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  image: {
    alignSelf: 'center',
    width: horizontalScaleNumber(300),
    height: verticalScaleNumber(300),
    marginTop: verticalScaleNumber(90),
    marginBottom: verticalScaleNumber(40),
  },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(30) },
  sheet: {
    paddingHorizontal: horizontalScaleNumber(16),
    paddingVertical: verticalScaleNumber(24),
  },
  footer: { marginVertical: verticalScaleNumber(24), marginHorizontal: horizontalScaleNumber(16) },
});
