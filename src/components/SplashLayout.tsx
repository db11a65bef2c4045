import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appName } from '@/app/appName';
import { Logos } from '@/assets/images';
import { theme } from '@/theme/theme';

/** The animated logo keeps its drawn size on every screen: it is not scaled. */
const SPLASH_LOGO_WIDTH = 196;
const SPLASH_LOGO_HEIGHT = 92;
/** Above whatever else the root has drawn so far. */
const SPLASH_Z_INDEX = 100;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', zIndex: SPLASH_Z_INDEX },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.dark.main_background,
  },
  logo: { width: SPLASH_LOGO_WIDTH, height: SPLASH_LOGO_HEIGHT },
});

/** Shown while the app does not yet know who the user is. */
export function SplashLayout() {
  return (
    <SafeAreaView testID="splash-layout" style={styles.root}>
      <View style={styles.content}>
        <Image
          testID="splash-logo"
          source={Logos}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={appName.displayName}
        />
      </View>
    </SafeAreaView>
  );
}

export default SplashLayout;
