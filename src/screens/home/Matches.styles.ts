/*
 * Styles for a panel of match lines. A line is a row of two boxes: the details, split into
 * participants and date, and a bell beside them. Widths go through the horizontal scale and
 * vertical gaps through the vertical one, while the radius and the borders stay unscaled.
 */
import { StyleSheet } from 'react-native';

import {
  horizontalScaleNumber,
  IS_PAD,
  moderateScaleNumber,
  verticalScaleNumber,
} from '../../theme/scaling';

/** Corner radius of the panel and of both boxes of a line, in points. */
const RADIUS = 10;

/**
 * Built once when the module loads, so the `IS_PAD` choices are fixed from then on. Before
 * scaling, a phone line of 300 less the bell's 70 and the gap of 8 leaves 222 for the details; on
 * a pad it is 400 - 60 - 8 = 332. Participants and date share that room by flex, 4 to 2 on a phone
 * and 8 to 2 on a pad.
 */
export const styles = StyleSheet.create({
  section: { marginHorizontal: horizontalScaleNumber(8) },
  title: { marginTop: verticalScaleNumber(34), marginBottom: verticalScaleNumber(14) },
  chips: { marginBottom: verticalScaleNumber(12) },
  panel: {
    alignSelf: 'flex-start',
    gap: verticalScaleNumber(8),
    padding: moderateScaleNumber(8),
    borderRadius: RADIUS,
  },
  line: {
    flexDirection: 'row',
    gap: horizontalScaleNumber(8),
    width: horizontalScaleNumber(IS_PAD ? 400 : 300),
  },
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
  bell: {
    width: horizontalScaleNumber(IS_PAD ? 60 : 70),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS,
    borderWidth: 1,
  },
});

/** Team logos are drawn at this size, in points. */
export const LOGO_SIZE = 20;
