import { Platform } from 'react-native';

import { ADTAGURL } from '../graphql/settings';
import { moderateScale } from './scaling';

export { ADTAGURL };

const SIZE_STEPS = [
  8, 9, 10, 11, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40,
] as const;

type SizeKey = `size${(typeof SIZE_STEPS)[number]}`;

export const sizes = Object.fromEntries(
  SIZE_STEPS.map((step) => [`size${step}`, moderateScale(step)]),
) as Record<SizeKey, string>;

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

export const isPad = Platform.OS === 'ios' && Platform.isPad;

/** The kind of a playable item in stream requests and viewing-time reports. */
export enum ContentType {
  VIDEO = 1,
  AUDIO = 2,
  SERIAL = 3,
  EVENT = 4,
}
