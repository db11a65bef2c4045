import type { ExpoConfig } from 'expo/config';

/** Store identifiers differ per build flavour, so they come from the environment with safe defaults. */
const IOS_BUNDLE_ID = process.env.LUMORA_IOS_BUNDLE_ID ?? 'com.lumora.phone';
const ANDROID_PACKAGE = process.env.LUMORA_ANDROID_PACKAGE ?? 'com.lumora.phone';
/** The web site the join buttons lead to; the same setting the app's code reads. */
const MAIN_URL = (process.env.EXPO_PUBLIC_MAIN_URL || 'http://127.0.0.1:4000').replace(/\/+$/, '');
/** The web site whose reset-password and link-with-tv pages open in the app when it is installed. */
const LINK_DOMAIN = process.env.LUMORA_LINK_DOMAIN ?? 'lumora.tv';
/** The only pages of the site the app takes over; every other page stays in the browser. */
const LINK_PATHS = ['/reset-password', '/link-with-tv'];

const config: ExpoConfig = {
  name: 'Lumora',
  slug: 'lumora-phone',
  // "lumora://reset-password?…" and "lumora://link-with-tv?code=…" open the app as well.
  scheme: 'lumora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: true,
    requireFullScreen: true,
    usesAppleSignIn: true,
    // StoreKit's own notice before the web registration (iOS 16 and later) needs both.
    entitlements: { 'com.apple.developer.storekit.external-link.account': true },
    // Universal links; the site serves the matching apple-app-site-association file.
    associatedDomains: [`applinks:${LINK_DOMAIN}`],
    // Firebase credentials are per environment and never committed.
    googleServicesFile: process.env.LUMORA_IOS_GOOGLE_SERVICES,
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Lumora uses this identifier to show you more relevant advertising.',
      UIBackgroundModes: ['audio', 'remote-notification'],
      SKExternalLinkAccount: { '*': `${MAIN_URL}/mobile-app/join` },
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile: process.env.LUMORA_ANDROID_GOOGLE_SERVICES,
    adaptiveIcon: {
      backgroundColor: '#000000',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    intentFilters: [
      {
        action: 'VIEW',
        // Verified against the site's assetlinks.json, so no chooser appears.
        autoVerify: true,
        data: LINK_PATHS.map((pathPrefix) => ({ scheme: 'https', host: LINK_DOMAIN, pathPrefix })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // The iOS player turns full screen by the device's own orientation, read from its motion sensor.
    [
      'expo-sensors',
      {
        motionPermission:
          'Lumora uses motion data to show videos full screen when you turn your phone.',
      },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Lumora uses this identifier to show you more relevant advertising.',
      },
    ],
    [
      'react-native-video',
      { enableNotificationControls: true, enableADSExtension: true, enableBackgroundAudio: true },
    ],
    // The profile picture comes from the photo library or the camera.
    [
      'expo-image-picker',
      {
        photosPermission: 'Lumora uses your photos to set your profile picture.',
        cameraPermission: 'Lumora uses the camera to take your profile picture.',
        microphonePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-apple-authentication',
    // Its URL scheme comes from the Firebase service files above.
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
