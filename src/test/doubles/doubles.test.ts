import { BackHandler } from 'react-native';

import * as backHandler from './backHandler';

// A handle imported from a double is only worth asserting on when it is the very module the app
// is handed for the package; a factory that copied or rebuilt it would leave tests watching a twin.
describe('the doubles', () => {
  it.each([
    ['expo-secure-store', './secureStore'],
    ['@react-native-firebase/app', './firebaseApp'],
    ['@react-native-firebase/messaging', './firebaseMessaging'],
    ['@react-native-firebase/auth', './firebaseAuth'],
    ['expo-crypto', './crypto'],
    ['expo-screen-orientation', './screenOrientation'],
    ['expo-tracking-transparency', './trackingTransparency'],
    ['expo-linking', './linking'],
    ['expo-splash-screen', './splashScreen'],
    ['react-native/Libraries/Settings/NativeSettingsManager', './nativeSettings'],
    ['expo-font', './font'],
    ['expo-navigation-bar', './navigationBar'],
    ['react-native/Libraries/Utilities/BackHandler', './backHandler'],
    ['react-native-video', './video'],
    ['expo-sensors', './sensors'],
    ['expo-image-picker', './imagePicker'],
    ['expo-image-manipulator', './imageManipulator'],
    ['@react-native-community/datetimepicker', './dateTimePicker'],
    ['@react-native-community/netinfo', './netInfo'],
    ['expo-application', './application'],
    ['expo-apple-authentication', './appleAuthentication'],
    ['@react-native-google-signin/google-signin', './googleSignIn'],
  ])('hand the app %s as the module tests import from %s', (packageName, double) => {
    expect(require(packageName)).toBe(require(double));
  });

  it('hand React Native the back button tests press', () => {
    expect(BackHandler).toBe(backHandler.default);
  });

  it('install the app’s own native module as tests import it', () => {
    const { expo } = globalThis as { expo?: { modules?: Record<string, unknown> } };
    expect(expo?.modules?.ExternalLinkAccountModule).toBe(require('./externalLinkAccount'));
  });
});
