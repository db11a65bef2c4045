/*
 * Layout of the live-sports strip: a fixed-size tile that holds either two team columns or one
 * centred team, with the event's details beneath it. Two absolutely placed layers, a fill and a
 * turned band, make the tile's background.
 */
import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/**
 * Shared by the tile and its fill so that their corners coincide.
 */
export const TILE_RADIUS = 12;
export const LOGO_SIZE = 34;
/** How far the darker band reaches past the tile's top-left corner, in points. */
const BAND_OVERHANG = -10;

/**
 * At a scale of 1 the band is 140.8 points high (110% of 128) and, before it is turned, runs from
 * -10 to 130.8. It thus passes both edges of the tile, whose hidden overflow trims the rest.
 */
export const styles = StyleSheet.create({
  strip: { paddingHorizontal: horizontalScaleNumber(4) },
  item: { marginHorizontal: horizontalScaleNumber(4) },
  tile: {
    width: moderateScaleNumber(134),
    height: moderateScaleNumber(128),
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: TILE_RADIUS },
  // Turned, it cuts the tile diagonally into two shades.
  band: {
    position: 'absolute',
    left: BAND_OVERHANG,
    top: BAND_OVERHANG,
    width: '60%',
    height: '110%',
    transform: [{ rotate: '12deg' }],
  },
  teams: { flexDirection: 'row', paddingTop: verticalScaleNumber(20) },
  team: { flex: 1, alignItems: 'center', paddingHorizontal: horizontalScaleNumber(4) },
  single: { alignItems: 'center', paddingTop: verticalScaleNumber(20) },
  name: { marginTop: verticalScaleNumber(6), textAlign: 'center' },
  info: { marginHorizontal: horizontalScaleNumber(12), marginTop: verticalScaleNumber(6) },
});
