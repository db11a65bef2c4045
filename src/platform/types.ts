/**
 * One shape per wrapper that has a web form. Callers are type-checked against whichever form a
 * platform's build resolves, so both forms must offer the same members with fitting types; the
 * list at the end compiles only while they do.
 */
// The import resolver reads a bare path as its web form; here each path names one form.
/* eslint-disable import/no-duplicates */
import type * as deviceOrientation from './deviceOrientation';
import type * as deviceOrientationWeb from './deviceOrientation.web';
import type * as locale from './locale';
import type * as localeWeb from './locale.web';
import type { OrientationName } from './orientation';
import type * as push from './push';
import type * as pushWeb from './push.web';
import type * as secureStore from './secureStore';
import type * as secureStoreWeb from './secureStore.web';
import type * as systemBars from './systemBars';
import type * as systemBarsWeb from './systemBars.web';
import type * as tracking from './tracking';
import type * as trackingWeb from './tracking.web';
/* eslint-enable import/no-duplicates */

export type DeviceOrientationWrapper = {
  /** Answers the function that removes the listener. */
  addDeviceOrientationListener: (listener: (name: OrientationName) => void) => () => void;
};

export type LocaleWrapper = {
  getDeviceLocale: () => string | null;
};

/** What the app reads of a push message; the native form hands over the messaging SDK's own. */
export type PushMessage = {
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

type PushAuthorizationName =
  'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL';

export type PushWrapper = {
  PushAuthorizationStatus: Readonly<Record<PushAuthorizationName, number>>;
  installMessageHandlers: (handler: (message: PushMessage) => Promise<void>) => void;
  setBadgeCount: (count: number) => Promise<void>;
  incrementBadgeCount: () => Promise<void>;
  cancelAllNotifications: () => Promise<void>;
  requestPushPermission: () => Promise<number>;
  getPushToken: () => Promise<string>;
  deletePushToken: () => Promise<void>;
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => () => void;
  getInitialNotification: () => Promise<PushMessage | null>;
};

export type SecureStoreWrapper = {
  secureGet: (key: string) => Promise<string | null>;
  secureSet: (key: string, value: string) => Promise<void>;
  secureRemove: (key: string) => Promise<void>;
};

export type SystemBarsWrapper = {
  hideSystemBars: () => void;
  showSystemBars: () => void;
};

export type TrackingWrapper = {
  requestTrackingPermission: () => Promise<void>;
};

/** Compiles only when `Form` offers every member of `Shape` with a type that fits. */
type Fits<Shape, Form extends Shape> = [Shape, Form];

export type WrapperFormsFit = [
  Fits<DeviceOrientationWrapper, typeof deviceOrientation>,
  Fits<DeviceOrientationWrapper, typeof deviceOrientationWeb>,
  Fits<LocaleWrapper, typeof locale>,
  Fits<LocaleWrapper, typeof localeWeb>,
  Fits<PushWrapper, typeof push>,
  Fits<PushWrapper, typeof pushWeb>,
  Fits<SecureStoreWrapper, typeof secureStore>,
  Fits<SecureStoreWrapper, typeof secureStoreWeb>,
  Fits<SystemBarsWrapper, typeof systemBars>,
  Fits<SystemBarsWrapper, typeof systemBarsWeb>,
  Fits<TrackingWrapper, typeof tracking>,
  Fits<TrackingWrapper, typeof trackingWeb>,
];
