/*
 * Draws the bundled logo picture in a box whose size is computed once, when the module loads, and
 * gives screen readers the app's display name for it.
 */
import { Image, StyleSheet } from 'react-native';

import { appName } from '@/app/appName';
import { logo } from '@/assets/images';
import { moderateScaleNumber } from '@/theme/scaling';

const styles = StyleSheet.create({
  logo: { width: moderateScaleNumber(82), height: moderateScaleNumber(37) },
});

/** The app's logo, as the header and the countdown show it. */
export function Logo() {
  return (
    <Image
      testID="logo"
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={appName.displayName}
    />
  );
}

export default Logo;
