import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification as getMessagingInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp as onMessagingNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';

export type { RemoteMessage };

/** The messaging service's permission states, the same numbers on every platform. */
export const PushAuthorizationStatus = AuthorizationStatus;
export type PushPermissionStatus =
  (typeof PushAuthorizationStatus)[keyof typeof PushAuthorizationStatus];

const messaging = () => getMessaging(getApp());

/** One handler for messages received in the foreground and in the background. */
export const installMessageHandlers = (handler: (message: RemoteMessage) => Promise<void>) => {
  onMessage(messaging(), handler);
  setBackgroundMessageHandler(messaging(), handler);
};

export const setBadgeCount = (count: number) => notifee.setBadgeCount(count);

export const incrementBadgeCount = () => notifee.incrementBadgeCount();

export const cancelAllNotifications = () => notifee.cancelAllNotifications();

/** Asks to notify; the system shows its prompt only the first time. */
export const requestPushPermission = (): Promise<PushPermissionStatus> =>
  requestPermission(messaging());

/** The device's push token for this app. */
export const getPushToken = (): Promise<string> => getToken(messaging());

/** Withdraws the device's push token, so nothing reaches a signed-out device. */
export const deletePushToken = (): Promise<void> => deleteToken(messaging());

/** Calls `listener` when the user opens a notification while the app runs in the background. */
export const onNotificationOpenedApp = (listener: (message: RemoteMessage) => void): (() => void) =>
  onMessagingNotificationOpenedApp(messaging(), listener);

/** The notification whose opening started the app, if one did. */
export const getInitialNotification = (): Promise<RemoteMessage | null> =>
  getMessagingInitialNotification(messaging());
