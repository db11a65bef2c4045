/*
 * Shared layout for the notification list, its rows, the bulk actions and the details page.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber } from '@/theme/scaling';

/** The width the two swipe actions share. */
export const ACTION_STRIP_WIDTH = 120;

/**
 * The title's 90% leaves a tenth of the first line for the unread mark. `actions` takes its width
 * from the constant, so the strip and other users of that number stay equal.
 */
export const notificationStyles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: horizontalScaleNumber(12) },
  card: { borderRadius: 10, padding: 14, gap: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '90%' },
  actions: { width: ACTION_STRIP_WIDTH, flexDirection: 'row' },
  bulkActions: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 20,
    paddingLeft: horizontalScaleNumber(20),
  },
  bulkAction: { flexDirection: 'row', alignItems: 'center', gap: horizontalScaleNumber(10) },
  bulkDelete: { flexDirection: 'row', alignItems: 'center' },
  details: {
    marginHorizontal: horizontalScaleNumber(12),
    padding: 20,
    borderRadius: 10,
    gap: 20,
  },
});
