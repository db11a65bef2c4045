import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useFonts } from 'expo-font';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { I18nextProvider } from 'react-i18next';

import i18n from '../i18n';
import { ThemeProvider } from '../components/base/styled';
import { navigationRef } from '../navigation/navigationRef';
import { requestTrackingPermission } from '../platform/tracking';
import { fontFiles } from '../theme/fonts';
import { theme } from '../theme/theme';
import { RootPlaceholder } from './RootPlaceholder';

/** Asking at once would stack the tracking prompt on top of the first screen's own prompts. */
export const TRACKING_REQUEST_DELAY_MS = 2000;

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    ...DefaultTheme.colors,
    background: theme.dark.main_background,
    primary: theme.dark.primary,
    card: theme.dark.main_background,
    text: theme.dark.text,
    border: theme.dark.border_color,
    notification: theme.dark.gray,
  },
};

export function App() {
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    const timer = setTimeout(() => void requestTrackingPermission(), TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    // Styled templates read the dark set from here, so it wraps everything that draws.
    <ThemeProvider theme={theme.dark}>
      {/* The container sits above the user state: opened pushes and deep links navigate. */}
      <NavigationContainer ref={navigationRef} theme={navigationTheme}>
        <GestureHandlerRootView style={styles.fill}>
          {/* Sheets open inside this host, above every screen. */}
          <BottomSheetModalProvider>
            <I18nextProvider i18n={i18n}>
              <RootPlaceholder />
            </I18nextProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </NavigationContainer>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
