import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** Each slide stands this far in from both sides of the carousel. */
export const SLIDE_SIDE_MARGIN = 24;

/** Slides keep the 16:9 shape of the pictures the back end cuts for them. */
const WIDESCREEN_RATIO = 0.5625;
const PHONE_SLIDE_HEIGHT = 205;
/** An iPad held sideways would otherwise fill the screen with one slide. */
const PAD_LANDSCAPE_TRIM = 200;
const PAD_PORTRAIT_TRIM = 20;

/** How far neighbouring slides are drawn towards the current one, in points. */
export const PARALLAX_OFFSET = { pad: 56, phone: 40 } as const;

export type WindowSize = { width: number; height: number };

/** The carousel's height: fixed on a phone, following the window's width and shape on an iPad. */
export function slideHeight(isPad: boolean, { width, height }: WindowSize): number {
  if (!isPad) return horizontalScaleNumber(PHONE_SLIDE_HEIGHT);
  const trim = width > height ? PAD_LANDSCAPE_TRIM : PAD_PORTRAIT_TRIM;
  return width * WIDESCREEN_RATIO - horizontalScaleNumber(trim);
}

/** 80% opacity as a hex alpha suffix, for the shade at the foot of each slide. */
export const SHADE_ALPHA = 'CC';

/** 60% opacity: the cropped copy behind a narrow picture reads as a backdrop, not the picture. */
export const BACKDROP_VEIL_ALPHA = '99';

export const styles = StyleSheet.create({
  carousel: {
    marginTop: horizontalScaleNumber(18),
    marginBottom: horizontalScaleNumber(40),
  },
  slide: {
    flex: 1,
    marginHorizontal: moderateScaleNumber(SLIDE_SIDE_MARGIN),
    borderRadius: moderateScaleNumber(24),
    overflow: 'hidden',
  },
  fill: StyleSheet.absoluteFill,
  details: {
    position: 'absolute',
    left: horizontalScaleNumber(16),
    right: horizontalScaleNumber(16),
    bottom: verticalScaleNumber(16),
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScaleNumber(8),
    marginTop: verticalScaleNumber(8),
  },
});
