import {
  IS_PAD,
  horizontalScaleNumber,
  verticalScaleNumber,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '@/theme/scaling';

/** 16:9: the height of a box as a share of its width. */
export const VIDEO_ASPECT = 0.5625;

/** The embedded picture-in-page box, as wide as the window's shorter side. */
export const EMBEDDED_BOX = { width: WINDOW_WIDTH, height: WINDOW_WIDTH * VIDEO_ASPECT };

/** Landscape: the window's longer side across, its shorter side down. */
export const FULL_SCREEN_BOX = { width: WINDOW_HEIGHT, height: WINDOW_WIDTH };

const audioWidth = WINDOW_WIDTH - horizontalScaleNumber(48);
/** Audio items sit in a smaller box with room at the sides. */
export const AUDIO_BOX = { width: audioWidth, height: audioWidth * VIDEO_ASPECT };

/** The iOS player's height, taller on an iPad. */
export const IOS_PLAYER_HEIGHT = verticalScaleNumber(IS_PAD ? 400 : 240);
