/**
 * The one place where native boundaries are mocked, a line each; app modules are never mocked.
 * The doubles live in src/test/doubles, one per package, exporting typed handles tests can import.
 */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// A whole-app render on a loaded CI machine can take longer than the library's one second to
// settle; real failures still fail, only later.
configure({ asyncUtilTimeout: 4_000 });

// The banner library arms its hide timer when its show animation ends, which can be after the
// test has unmounted the host; that timer then fires into a torn-down environment. Shown without
// animation, the timer is armed at once and cleared when the host unmounts.
const FlashMessage = require('react-native-flash-message').default as {
  defaultProps: Record<string, unknown>;
};
FlashMessage.defaultProps = { ...FlashMessage.defaultProps, animated: false };

// The storage module keeps a copy of the token in memory; tests that fill the keychain map
// directly start each case with nothing known of it. Nor does a failure banner of the last test
// hold back the same text in the next.
beforeEach(() => {
  (
    require('./src/platform/storage') as typeof import('./src/platform/storage')
  ).resetStorageStateForTests();
  (
    require('./src/components/flashMessage') as typeof import('./src/components/flashMessage')
  ).resetFlashRepeatsForTests();
});

// Reanimated needs its worklet runtime, which only exists on a device.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The shipped mock lacks the logger switch the app sets at start.
  configureReanimatedLogger: jest.fn(),
}));

// Without initial metrics the real provider renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Sheets need native gesture and layout events; the shipped mock always renders their children.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Local storage lives in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain: jest-expo's stub stores nothing, so keep values in a map tests can inspect.
jest.mock('expo-secure-store', () => require('./src/test/doubles/secureStore'));

// Badge and shown notifications.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Firebase ships no mock; the app uses its modular functions only.
jest.mock('@react-native-firebase/app', () => require('./src/test/doubles/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () =>
  require('./src/test/doubles/firebaseMessaging'),
);

// Firebase Authentication: `signInWithCredential` records the credential; tests make it refuse.
jest.mock('@react-native-firebase/auth', () => require('./src/test/doubles/firebaseAuth'));

// Random bytes are fixed so a nonce can be asserted; the digest is the real SHA-256.
jest.mock('expo-crypto', () => require('./src/test/doubles/crypto'));

// Orientation: tests drive the change events through the recorded listeners.
jest.mock('expo-screen-orientation', () => require('./src/test/doubles/screenOrientation'));

// The iOS tracking prompt.
jest.mock('expo-tracking-transparency', () => require('./src/test/doubles/trackingTransparency'));

// Links into the app: tests set the starting link and send later ones through `emitLink`.
jest.mock('expo-linking', () => require('./src/test/doubles/linking'));

// The native splash.
jest.mock('expo-splash-screen', () => require('./src/test/doubles/splashScreen'));

// iOS user defaults, where the first language is read; tests replace `Settings.get` to try others.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () =>
  require('./src/test/doubles/nativeSettings'),
);

// Fonts are files on a device; in tests they are ready at once.
jest.mock('expo-font', () => require('./src/test/doubles/font'));

// Immersive mode is Android window state; the module warns off Android, so record the calls instead.
jest.mock('expo-navigation-bar', () => require('./src/test/doubles/navigationBar'));

// The hardware back button exists on Android only (the iOS form ignores handlers); tests press it
// with `pressBack()`, which asks the handlers newest first as Android does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('./src/test/doubles/backHandler'),
);

// The native video view: each render's props are recorded and each mounted view exposes its ref
// methods as mocks, so tests assert on what the player handed the view and asked of it.
jest.mock('react-native-video', () => require('./src/test/doubles/video'));

// The accelerometer tells the device's own orientation; tests send readings through `emit`.
jest.mock('expo-sensors', () => require('./src/test/doubles/sensors'));

// The photo library and the camera: each launch answers the next queued result (cancelled when
// none is queued), so tests choose what the viewer picks.
jest.mock('expo-image-picker', () => require('./src/test/doubles/imagePicker'));

// Resizing happens natively; the mock answers a new file address with the size it was asked for.
jest.mock('expo-image-manipulator', () => require('./src/test/doubles/imageManipulator'));

// The native date wheels: a view that records its props; tests call `onChange` from them.
jest.mock('@react-native-community/datetimepicker', () =>
  require('./src/test/doubles/dateTimePicker'),
);

// The network state; tests report a lost or restored connection through `emit`.
jest.mock('@react-native-community/netinfo', () => require('./src/test/doubles/netInfo'));

// The installed app's version name; tests set `nativeApplicationVersion` to try others.
jest.mock('expo-application', () => require('./src/test/doubles/application'));

// The app's own iOS module behind the web-registration join action; it records its calls.
const expoGlobal = globalThis as { expo?: { modules?: Record<string, unknown> } };
expoGlobal.expo ??= {};
expoGlobal.expo.modules ??= {};
expoGlobal.expo.modules.ExternalLinkAccountModule = require('./src/test/doubles/externalLinkAccount');

// Apple's sign-in sheet; tests make `signInAsync` answer or refuse as the platform would.
jest.mock('expo-apple-authentication', () => require('./src/test/doubles/appleAuthentication'));

// Google's sign-in window; tests make `signIn` answer, cancel or fail.
jest.mock('@react-native-google-signin/google-signin', () =>
  require('./src/test/doubles/googleSignIn'),
);
