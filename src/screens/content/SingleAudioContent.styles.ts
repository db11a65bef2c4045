/*
 * Layout of the audio page: a dark full-height root, a side-padded column and a fixed-height
 * related block.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.dark.main_background },
  column: { paddingHorizontal: horizontalScaleNumber(16) },
  related: { height: verticalScaleNumber(250) },
});
