import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** Spacing the account tab's screens share: the menu column, the avatar block and its sheet. */
export const accountStyles = StyleSheet.create({
  column: {
    flexGrow: 1,
    paddingHorizontal: horizontalScaleNumber(24),
    gap: 10,
  },
  avatarBlock: {
    alignItems: 'center',
    gap: 14,
    marginBottom: verticalScaleNumber(20),
  },
  editPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: moderateScaleNumber(20),
    paddingHorizontal: horizontalScaleNumber(20),
    paddingVertical: verticalScaleNumber(8),
  },
  sheetTitle: { textAlign: 'center', marginBottom: 40 },
  sheetActions: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingLeft: horizontalScaleNumber(20),
    gap: 10,
  },
});
