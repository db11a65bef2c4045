import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '../../theme/scaling';
import { theme } from '../../theme/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.dark.main_background },
  column: { paddingHorizontal: horizontalScaleNumber(16) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScaleNumber(12),
    marginTop: verticalScaleNumber(16),
  },
  play: { flex: 1 },
  title: { marginBottom: verticalScaleNumber(12) },
  related: { height: verticalScaleNumber(250) },
});
