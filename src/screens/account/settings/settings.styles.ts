import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** The settings screens share one column: items from the top, the last action at the bottom. */
export const settingsStyles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: verticalScaleNumber(24),
    paddingHorizontal: horizontalScaleNumber(24),
    gap: 10,
  },
  group: { gap: 10 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  toggleLabel: { flexShrink: 1 },
  logOutTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginBottom: 20,
  },
});
