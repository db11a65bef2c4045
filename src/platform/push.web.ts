// Browsers get no push messages here; keeping the messaging SDKs out of the web bundle saves
// ~180 KB and avoids their run-time rejections.
import type { PushMessage } from './types';

export type RemoteMessage = PushMessage;

export const PushAuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type PushPermissionStatus =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

export const installMessageHandlers = (_handler: (message: RemoteMessage) => Promise<void>) => {};

export const setBadgeCount = async (_count: number) => {};

export const incrementBadgeCount = async () => {};

export const cancelAllNotifications = async () => {};

/** Never granted: the web preview registers no device. */
export const requestPushPermission = async (): Promise<PushPermissionStatus> =>
  PushAuthorizationStatus.NOT_DETERMINED;

export const getPushToken = async (): Promise<string> => '';

export const deletePushToken = async (): Promise<void> => {};

export const onNotificationOpenedApp =
  (_listener: (message: RemoteMessage) => void): (() => void) =>
  () => {};

export const getInitialNotification = async (): Promise<RemoteMessage | null> => null;
