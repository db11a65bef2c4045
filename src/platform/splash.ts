import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the user state decides what to show. */
export const keepSplashVisible = () => {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a fast refresh during development): nothing to keep.
  });
};

export const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => {});
};
