/**
 * The one place where native boundaries are mocked. Each mock records its calls so tests can
 * assert on what the app asked of the platform; app modules are never mocked here.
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

// Apollo Client's dev-tools hook reads `navigator` when the first client is built.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent: 'jest' },
    configurable: true,
  });
}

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

// The keychain: jest-expo's stub stores nothing, so keep values in a map tests can inspect.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Badge and shown notifications.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Firebase ships no mock; the app uses its modular functions only.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-push-token'),
  deleteToken: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

// Firebase Authentication: `signInWithCredential` records the credential; tests make it refuse.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  OAuthProvider: jest.fn().mockImplementation((providerId: string) => ({
    credential: (options: Record<string, unknown>) => ({ providerId, ...options }),
  })),
  signInWithCredential: jest.fn(async () => ({ user: { uid: 'firebase-user' } })),
}));

// Random bytes are fixed so a nonce can be asserted; the digest is the real SHA-256.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: jest.fn((count: number) => new Uint8Array(count).map((_, i) => i)),
    digestStringAsync: jest.fn(async (algorithm: string, data: string) => {
      if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
      return createHash('sha256').update(data).digest('hex');
    }),
  };
});

type MockOrientationListener = (change: { orientationInfo: { orientation: number } }) => void;

// Orientation: tests drive the change events through the recorded listeners.
jest.mock('expo-screen-orientation', () => {
  const listeners = new Set<MockOrientationListener>();
  const Orientation = {
    0: 'UNKNOWN',
    1: 'PORTRAIT_UP',
    2: 'PORTRAIT_DOWN',
    3: 'LANDSCAPE_LEFT',
    4: 'LANDSCAPE_RIGHT',
    UNKNOWN: 0,
    PORTRAIT_UP: 1,
    PORTRAIT_DOWN: 2,
    LANDSCAPE_LEFT: 3,
    LANDSCAPE_RIGHT: 4,
  };
  const OrientationLock = {
    DEFAULT: 0,
    ALL: 1,
    PORTRAIT: 2,
    PORTRAIT_UP: 3,
    PORTRAIT_DOWN: 4,
    LANDSCAPE: 5,
    LANDSCAPE_LEFT: 6,
    LANDSCAPE_RIGHT: 7,
    OTHER: 8,
    UNKNOWN: 9,
  };
  let currentLock = OrientationLock.PORTRAIT_UP;
  return {
    Orientation,
    OrientationLock,
    __listeners: listeners,
    __emit: (orientation: number) =>
      listeners.forEach((listener) => listener({ orientationInfo: { orientation } })),
    // The lock is kept, so that asking for it answers what the app last set (portrait at start).
    lockAsync: jest.fn(async (lock: number) => void (currentLock = lock)),
    unlockAsync: jest.fn(async () => void (currentLock = OrientationLock.DEFAULT)),
    getOrientationLockAsync: jest.fn(async () => currentLock),
    getOrientationAsync: jest.fn(async () => Orientation.PORTRAIT_UP),
    addOrientationChangeListener: jest.fn((listener: MockOrientationListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener), listener };
    }),
    removeOrientationChangeListener: jest.fn(
      (subscription: { listener: MockOrientationListener }) =>
        listeners.delete(subscription.listener),
    ),
  };
});

// The iOS tracking prompt.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// Links into the app: tests set the starting link and send later ones through `emitLink`.
type MockLinkListener = (linkEvent: { url: string }) => void;
jest.mock('expo-linking', () => {
  const listeners = new Set<MockLinkListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    canOpenURL: jest.fn(async () => true),
    addEventListener: jest.fn((_type: string, listener: MockLinkListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emitLink: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

// The native splash.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// iOS user defaults, where the first language is read; tests replace `Settings.get` to try others.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: jest.fn(() => ({ settings: { AppleLocale: 'en_US' } })),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

// Fonts are files on a device; in tests they are ready at once.
jest.mock('expo-font', () => ({
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

// Immersive mode is Android window state; the module warns off Android, so record the calls instead.
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: Object.assign(
    jest.fn(() => null),
    { setHidden: jest.fn(), setStyle: jest.fn() },
  ),
}));

type MockBackPressHandler = () => boolean | null | undefined;

// The hardware back button exists on Android only (the iOS form ignores handlers); tests press it
// with `__pressBack()`, which asks the handlers newest first as Android does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: MockBackPressHandler[] = [];
  const BackHandler = {
    exitApp: jest.fn(),
    addEventListener: jest.fn((_event: string, handler: MockBackPressHandler) => {
      if (!handlers.includes(handler)) handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.indexOf(handler);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    }),
    /** Presses back; true when a handler consumed the press, else the app would have exited. */
    __pressBack: () => {
      for (let index = handlers.length - 1; index >= 0; index -= 1) {
        if (handlers[index]()) return true;
      }
      BackHandler.exitApp();
      return false;
    },
  };
  return { __esModule: true, default: BackHandler };
});

type MockVideoProps = { testID?: string; [prop: string]: unknown };

// The native video view: each render's props are recorded and each mounted view exposes its ref
// methods as mocks, so tests assert on what the player handed the view and asked of it.
jest.mock('react-native-video', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const renders: MockVideoProps[] = [];
  const handles: Record<string, jest.Mock>[] = [];
  const makeHandle = () => ({
    seek: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    presentFullscreenPlayer: jest.fn(),
    dismissFullscreenPlayer: jest.fn(),
    setFullScreen: jest.fn(),
    setSource: jest.fn(),
    setVolume: jest.fn(),
    getCurrentPosition: jest.fn(async () => 0),
    enterPictureInPicture: jest.fn(),
    exitPictureInPicture: jest.fn(),
    save: jest.fn(),
    restoreUserInterfaceForPictureInPictureStopCompleted: jest.fn(),
  });
  const Video = React.forwardRef<unknown, MockVideoProps>(function Video(props, ref) {
    renders.push(props);
    const [handle] = React.useState(() => {
      const made = makeHandle();
      handles.push(made);
      return made;
    });
    React.useImperativeHandle(ref, () => handle, [handle]);
    const testID = typeof props.testID === 'string' ? props.testID : 'video';
    return React.createElement(View, { testID });
  });
  return {
    __esModule: true,
    default: Video,
    Video,
    /** Props of every render, oldest first. */
    __renders: renders,
    /** Ref methods of every view mounted, oldest first. */
    __handles: handles,
    __reset: () => {
      renders.length = 0;
      handles.length = 0;
    },
  };
});

type MockAccelerometerListener = (reading: { x: number; y: number; z: number }) => void;

// The accelerometer tells the device's own orientation; tests send readings through `__emit`.
jest.mock('expo-sensors', () => {
  const listeners = new Set<MockAccelerometerListener>();
  return {
    Accelerometer: {
      __listeners: listeners,
      __emit: (reading: { x: number; y: number; z: number }) =>
        listeners.forEach((listener) => listener(reading)),
      setUpdateInterval: jest.fn(),
      isAvailableAsync: jest.fn(async () => true),
      addListener: jest.fn((listener: MockAccelerometerListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
    },
  };
});

type MockPickerResult = { canceled: boolean; assets: Record<string, unknown>[] | null };

// The photo library and the camera: each launch answers the next queued result (cancelled when
// none is queued), so tests choose what the viewer picks.
jest.mock('expo-image-picker', () => {
  const results: (MockPickerResult | Error)[] = [];
  const next = async () => {
    const result = results.shift() ?? { canceled: true, assets: null };
    if (result instanceof Error) throw result;
    return result;
  };
  return {
    __results: results,
    launchImageLibraryAsync: jest.fn(next),
    launchCameraAsync: jest.fn(next),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  };
});

// Resizing happens natively; the mock answers a new file address with the size it was asked for.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(
    async (uri: string, actions: { resize?: { width: number; height: number } }[]) => ({
      uri: uri.replace(/\.\w+$/, '-fitted.jpg'),
      width: actions[0]?.resize?.width ?? 0,
      height: actions[0]?.resize?.height ?? 0,
    }),
  ),
}));

// The native date wheels: a view that records its props; tests call `onChange` from them.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const DateTimePicker = (props: { testID?: string }) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'date-picker' });
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

type MockNetInfoListener = (state: { isConnected: boolean | null }) => void;

// The network state; tests report a lost or restored connection through `__emit`.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<MockNetInfoListener>();
  const NetInfo = {
    __listeners: listeners,
    __emit: (state: { isConnected: boolean | null }) =>
      listeners.forEach((listener) => listener(state)),
    fetch: jest.fn(async () => ({ isConnected: true })),
    addEventListener: jest.fn((listener: MockNetInfoListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});

// The installed app's version name; tests set `nativeApplicationVersion` to try others.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// The app's own iOS module behind the web-registration join action; it records its calls.
(globalThis as { expo?: { modules?: Record<string, unknown> } }).expo ??= {};
(globalThis as { expo: { modules?: Record<string, unknown> } }).expo.modules ??= {};
(
  globalThis as { expo: { modules: Record<string, unknown> } }
).expo.modules.ExternalLinkAccountModule = {
  openExternalLinkAccount: jest.fn(async () => undefined),
};

// Apple's sign-in sheet; tests make `signInAsync` answer or refuse as the platform would.
jest.mock('expo-apple-authentication', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    signInAsync: jest.fn(async () => ({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-code',
      email: 'apple.viewer@example.com',
      fullName: null,
      realUserStatus: 1,
      state: null,
    })),
    AppleAuthenticationButton: ({ onPress, testID }: { onPress: () => void; testID?: string }) =>
      createElement(Pressable, { testID, onPress, accessibilityRole: 'button' }),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
    AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
    AppleAuthenticationUserDetectionStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  };
});

// Google's sign-in window; tests make `signIn` answer, cancel or fail.
jest.mock('@react-native-google-signin/google-signin', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  const GoogleSigninButton = ({ onPress, testID }: { onPress: () => void; testID?: string }) =>
    createElement(Pressable, { testID, onPress, accessibilityRole: 'button' });
  GoogleSigninButton.Size = { Icon: 2, Standard: 0, Wide: 1 };
  GoogleSigninButton.Color = { Dark: 'dark', Light: 'light' };
  return {
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({
        type: 'success',
        data: {
          idToken: 'google-id-token',
          serverAuthCode: null,
          scopes: [],
          user: { id: 'google-user', email: 'google.viewer@example.com', name: 'G Viewer' },
        },
      })),
    },
    GoogleSigninButton,
  };
});
