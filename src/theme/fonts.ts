import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

import { fonts } from './constants';

/**
 * The design's family can't be shipped, so Inter (open licence, nine weights) is loaded under
 * the family names the text styles ask for.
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
};
