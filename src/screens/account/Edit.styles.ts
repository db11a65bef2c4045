/*
 * Holds the layout of the profile editor and its two sheets. Colours are absent because they
 * depend on the theme and are added inline.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/**
 * In content, flexGrow with space-between pushes the save button to the bottom of a tall screen,
 * yet lets longer content scroll.
 */
export const editStyles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(24),
    paddingBottom: verticalScaleNumber(24),
  },
  controls: { gap: 10 },
  nameField: { marginBottom: verticalScaleNumber(18) },
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: moderateScaleNumber(10),
    padding: verticalScaleNumber(8),
    marginBottom: verticalScaleNumber(16),
  },
  boxButton: { justifyContent: 'space-between' },
  sheetContent: { alignItems: 'center', gap: 16 },
  sheetButton: { alignSelf: 'stretch', marginHorizontal: horizontalScaleNumber(24) },
  genderList: { paddingHorizontal: horizontalScaleNumber(24) },
});
