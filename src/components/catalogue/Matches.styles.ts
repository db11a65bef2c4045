import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import {
  horizontalScaleNumber,
  IS_PAD,
  moderateScaleNumber,
  verticalScaleNumber,
} from '@/theme/scaling';

/** Corner radius of the panel and of both boxes of a line, in points. */
const RADIUS = 10;

export const styles = StyleSheet.create({
  section: { marginHorizontal: horizontalScaleNumber(8) },
  title: { marginTop: verticalScaleNumber(34), marginBottom: verticalScaleNumber(14) },
  chips: { marginBottom: verticalScaleNumber(12) },
  // The panel and its lines take the section's whole width: a fixed line width left an empty
  // strip beside them on narrower phones.
  panel: {
    gap: verticalScaleNumber(8),
    padding: moderateScaleNumber(8),
    borderRadius: RADIUS,
  },
  line: { flexDirection: 'row', gap: horizontalScaleNumber(8) },
  details: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: RADIUS,
    paddingVertical: verticalScaleNumber(10),
  },
  participants: {
    flex: IS_PAD ? 8 : 4,
    justifyContent: 'center',
    gap: verticalScaleNumber(8),
    paddingHorizontal: horizontalScaleNumber(10),
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: horizontalScaleNumber(8) },
  teamName: { flexShrink: 1 },
  date: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
  },
  // The whole box answers a press, never less than a finger's width.
  bell: {
    width: Math.max(horizontalScaleNumber(IS_PAD ? 60 : 70), MIN_TOUCH_SIZE),
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    borderWidth: 1,
  },
});

/** Team logos are drawn at this size, in points. */
export const LOGO_SIZE = 20;
