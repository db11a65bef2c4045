/*
 * Sets the page column's side padding, scaled from 16 by `horizontalScaleNumber`.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber } from '@/theme/scaling';

export const styles = StyleSheet.create({
  column: { paddingHorizontal: horizontalScaleNumber(16) },
});
