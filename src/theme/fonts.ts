import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { NotoSansArmenian_100Thin } from '@expo-google-fonts/noto-sans-armenian/100Thin';
import { NotoSansArmenian_200ExtraLight } from '@expo-google-fonts/noto-sans-armenian/200ExtraLight';
import { NotoSansArmenian_300Light } from '@expo-google-fonts/noto-sans-armenian/300Light';
import { NotoSansArmenian_400Regular } from '@expo-google-fonts/noto-sans-armenian/400Regular';
import { NotoSansArmenian_500Medium } from '@expo-google-fonts/noto-sans-armenian/500Medium';
import { NotoSansArmenian_600SemiBold } from '@expo-google-fonts/noto-sans-armenian/600SemiBold';
import { NotoSansArmenian_700Bold } from '@expo-google-fonts/noto-sans-armenian/700Bold';
import { NotoSansArmenian_800ExtraBold } from '@expo-google-fonts/noto-sans-armenian/800ExtraBold';
import { NotoSansArmenian_900Black } from '@expo-google-fonts/noto-sans-armenian/900Black';

import { armenianFonts, fonts } from './constants';

/**
 * The design's family can't be shipped, so Inter (open licence, nine weights) is loaded under
 * the family names the text styles ask for. Inter has no Armenian letters: Noto Sans Armenian
 * (open licence, the same nine weights) is loaded beside it for Armenian text. Each weight is
 * imported from its own module so that only the faces are bundled, not the package's helpers.
 */
export const fontFiles: Record<string, number> = {
  [fonts[100]]: Inter_100Thin,
  [fonts[200]]: Inter_200ExtraLight,
  [fonts[300]]: Inter_300Light,
  [fonts[400]]: Inter_400Regular,
  [fonts[500]]: Inter_500Medium,
  [fonts[600]]: Inter_600SemiBold,
  [fonts[700]]: Inter_700Bold,
  [fonts[800]]: Inter_800ExtraBold,
  [fonts[900]]: Inter_900Black,
  [armenianFonts[100]]: NotoSansArmenian_100Thin,
  [armenianFonts[200]]: NotoSansArmenian_200ExtraLight,
  [armenianFonts[300]]: NotoSansArmenian_300Light,
  [armenianFonts[400]]: NotoSansArmenian_400Regular,
  [armenianFonts[500]]: NotoSansArmenian_500Medium,
  [armenianFonts[600]]: NotoSansArmenian_600SemiBold,
  [armenianFonts[700]]: NotoSansArmenian_700Bold,
  [armenianFonts[800]]: NotoSansArmenian_800ExtraBold,
  [armenianFonts[900]]: NotoSansArmenian_900Black,
};
