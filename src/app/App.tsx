import { createRef, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@/i18n';
import { ThemeProvider } from '@/components/base/styled';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FlashMessageHost } from '@/components/flashMessage';
import { createApolloClient } from '@/graphql/client';
import { Navigator } from '@/navigation/Navigator';
import { useDeepLinks } from '@/navigation/deepLinks';
import { markNavigationReady } from '@/navigation/navigateWhenReady';
import { navigationRef } from '@/navigation/navigationRef';
import { useFontFiles } from '@/platform/fonts';
import { requestTrackingPermission } from '@/platform/tracking';
import { ModalProvider } from '@/providers/ModalProvider';
import { SocketConnectionProvider } from '@/providers/SocketConnectionProvider';
import { UIProvider } from '@/providers/UIProvider';
import { UserProvider } from '@/providers/UserProvider';
import type { UserHandle } from '@/providers/userHandle';
import { fontFiles } from '@/theme/fonts';
import { theme } from '@/theme/theme';
import { prepareInterfaceWhenActive } from './startup';
import { AppFailure } from './AppFailure';
import { AppVersion } from './AppVersion';

/** Asking at once would stack the tracking prompt on top of the first screen's own prompts. */
export const TRACKING_REQUEST_DELAY_MS = 2000;

const navigationTheme: Theme = {
  ...DefaultTheme,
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
  // Built once for the app's run: the cache lives as long as the client, and the client's 401 rule
  // reaches the user state through the handle that `UserProvider` fills in.
  const [{ client, userHandleRef }] = useState(() => {
    const handleRef = createRef<UserHandle>();
    return { client: createApolloClient(handleRef), userHandleRef: handleRef };
  });
  // A font that fails to load falls back to the system face rather than holding the app back.
  const [fontsLoaded, fontError] = useFontFiles(fontFiles);

  // Only a start the viewer sees clears the tray: a background start for a push must not.
  useEffect(() => prepareInterfaceWhenActive(), []);

  useDeepLinks();

  useEffect(() => {
    const timer = setTimeout(() => void requestTrackingPermission(), TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!fontsLoaded && !fontError) return null;

  return (
    // Modal and fullscreen state sit outermost: players and sheets anywhere below toggle them.
    <ModalProvider>
      <UIProvider>
        {/* Every provider and screen below queries through the one client. */}
        <ApolloProvider client={client}>
          {/* Styled templates read the dark set from here, so it wraps everything that draws. */}
          <ThemeProvider theme={theme.dark}>
            {/* Insets are read by the splash and layouts as well as by the navigators. */}
            <SafeAreaProvider>
              {/* Above the user state: opened pushes and deep links navigate through the ref. */}
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                onReady={markNavigationReady}
              >
                <GestureHandlerRootView style={styles.fill}>
                  {/* Sheets open inside this host, above every screen. */}
                  <BottomSheetModalProvider>
                    {/* Around the user state, so the update notice covers the splash as well. */}
                    <AppVersion>
                      {/* Holds the navigators back behind the splash until the user state is known. */}
                      <UserProvider ref={userHandleRef}>
                        {/* The socket belongs to the signed-in user. */}
                        <SocketConnectionProvider>
                          <I18nextProvider i18n={i18n}>
                            {/* A failure below that nothing nearer caught: a plain page, and starting
                                again draws the app afresh without the answers that may have caused it. */}
                            <ErrorBoundary
                              name="app"
                              onReset={() => void client.clearStore().catch(() => undefined)}
                              fallback={(reset) => <AppFailure onStartAgain={reset} />}
                            >
                              <Navigator />
                            </ErrorBoundary>
                            {/* After the navigator, so flash messages draw above every screen. */}
                            <FlashMessageHost position="top" />
                          </I18nextProvider>
                        </SocketConnectionProvider>
                      </UserProvider>
                    </AppVersion>
                  </BottomSheetModalProvider>
                </GestureHandlerRootView>
              </NavigationContainer>
            </SafeAreaProvider>
          </ThemeProvider>
        </ApolloProvider>
      </UIProvider>
    </ModalProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
