import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

// Android windows are drawn edge to edge (always, on the SDK this app targets), so the layout
// already extends under the bars; immersive mode only hides and shows them. Hidden bars come back
// for a moment on a swipe from the edge.

/** Hides the status bar and, on Android, the navigation bar for full-screen video. */
export const hideSystemBars = () => {
  if (Platform.OS === 'android') NavigationBar.setHidden(true);
  StatusBar.setHidden(true, 'fade');
};

/** Brings both bars back as the rest of the app shows them. */
export const showSystemBars = () => {
  if (Platform.OS === 'android') NavigationBar.setHidden(false);
  StatusBar.setHidden(false, 'fade');
};
