import { Dimensions, Platform } from 'react-native';

/** The layouts were drawn for this phone; every length converts from it. */
const GUIDELINE_WIDTH = 414;
const GUIDELINE_HEIGHT = 856;
/** iPads get a larger guideline so that tablet layouts don't blow up to phone proportions. */
const PAD_GUIDELINE_FACTOR = 1.2;

// Measured once at load: a later rotation or resize changes no scaled value.
export const { width, height } = Dimensions.get('window');
export const IS_LANDSCAPE = width > height;
export const WINDOW_WIDTH = IS_LANDSCAPE ? height : width;
export const WINDOW_HEIGHT = IS_LANDSCAPE ? width : height;
export const IS_PAD = Platform.OS === 'ios' && Platform.isPad;
export const IS_TV = Platform.isTV;

const guidelineFactor = IS_PAD ? PAD_GUIDELINE_FACTOR : 1;
const guidelineWidth = GUIDELINE_WIDTH * guidelineFactor;
const guidelineHeight = GUIDELINE_HEIGHT * guidelineFactor;

const toPx = (value: number) => `${value}px`;

export const horizontalScaleNumber = (size: number) => (WINDOW_WIDTH / guidelineWidth) * size;
export const verticalScaleNumber = (size: number) => (WINDOW_HEIGHT / guidelineHeight) * size;
const moderate = (size: number, factor: number) =>
  size + (horizontalScaleNumber(size) - size) * factor;
export const moderateScaleNumber = (size: number) => moderate(size, 0.5);

export const horizontalScale = (size: number) => toPx(horizontalScaleNumber(size));
export const verticalScale = (size: number) => toPx(verticalScaleNumber(size));
export const moderateScale = (size: number, factor = 0.5) => toPx(moderate(size, factor));
