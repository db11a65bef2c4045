import { Platform } from 'react-native';

import { ADTAGURL } from '@/config';
import { moderateScale, moderateScaleNumber } from './scaling';

export { ADTAGURL };

const SIZE_STEPS = [
  8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40,
] as const;

type SizeKey = `size${(typeof SIZE_STEPS)[number]}`;

export const sizes = Object.fromEntries(
  SIZE_STEPS.map((step) => [`size${step}`, moderateScale(step)]),
) as Record<SizeKey, string>;

/** The same steps in points, for styles built without a template. */
export const sizePoints = Object.fromEntries(
  SIZE_STEPS.map((step) => [`size${step}`, moderateScaleNumber(step)]),
) as Record<SizeKey, number>;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const fonts: Record<FontWeight, string> = {
  100: 'SFProDisplay-Thin',
  200: 'SFProDisplay-Ultralight',
  300: 'SFProDisplay-Light',
  400: 'SFProDisplay-Regular',
  500: 'SFProDisplay-Medium',
  600: 'SFProDisplay-Semibold',
  700: 'SFProDisplay-Bold',
  800: 'SFProDisplay-Heavy',
  900: 'SFProDisplay-Black',
};

/**
 * The interface family has no Armenian letters, and a platform that falls back to its own face
 * for them drops the weight, so Armenian text is drawn in a family of its own, weight for weight.
 */
export const armenianFonts: Record<FontWeight, string> = {
  100: 'NotoSansArmenian-Thin',
  200: 'NotoSansArmenian-ExtraLight',
  300: 'NotoSansArmenian-Light',
  400: 'NotoSansArmenian-Regular',
  500: 'NotoSansArmenian-Medium',
  600: 'NotoSansArmenian-SemiBold',
  700: 'NotoSansArmenian-Bold',
  800: 'NotoSansArmenian-ExtraBold',
  900: 'NotoSansArmenian-Black',
};

/** Armenian letters and punctuation, and the Armenian ligatures of the alphabetic forms block. */
const ARMENIAN_LETTER = /[\u0531-\u058F\uFB13-\uFB17]/;

/** Whether a text (or the texts of a list of children) holds an Armenian letter. */
const hasArmenianLetters = (content: unknown): boolean => {
  if (typeof content === 'string') return ARMENIAN_LETTER.test(content);
  if (Array.isArray(content)) return content.some(hasArmenianLetters);
  return false;
};

/**
 * The family for a weight and the text it draws. A native text takes one family and does not
 * fall back per letter, so the choice follows the text: the Armenian family also holds the Latin
 * letters, digits and punctuation that Armenian texts mix in (not Cyrillic, which stays with the
 * interface family). A weight without an entry sets no family.
 */
export const fontFamilyFor = (weight: number, content?: unknown): string | undefined =>
  (hasArmenianLetters(content) ? armenianFonts : fonts)[weight as FontWeight];

export const isPad = Platform.OS === 'ios' && Platform.isPad;

/** The kind of a playable item in stream requests and viewing-time reports. */
export enum ContentType {
  VIDEO = 1,
  AUDIO = 2,
  SERIAL = 3,
  EVENT = 4,
}
