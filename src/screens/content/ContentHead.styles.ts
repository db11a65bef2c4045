/*
 * Play and the favourite share a row, where Play takes all the width the favourite leaves.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScaleNumber(12),
    marginTop: verticalScaleNumber(16),
  },
  play: { flex: 1 },
  title: { marginBottom: verticalScaleNumber(12) },
});
