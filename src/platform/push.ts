import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee from '@notifee/react-native';

export type { RemoteMessage };

const messaging = () => getMessaging(getApp());

/** One handler for messages received in the foreground and in the background. */
export const installMessageHandlers = (handler: (message: RemoteMessage) => Promise<void>) => {
  onMessage(messaging(), handler);
  setBackgroundMessageHandler(messaging(), handler);
};

export const setBadgeCount = (count: number) => notifee.setBadgeCount(count);

export const incrementBadgeCount = () => notifee.incrementBadgeCount();

export const cancelAllNotifications = () => notifee.cancelAllNotifications();
