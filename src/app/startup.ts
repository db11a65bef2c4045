import { configureReanimatedLogger } from 'react-native-reanimated';

import { lockPortrait } from '../platform/orientation';
import {
  cancelAllNotifications,
  incrementBadgeCount,
  installMessageHandlers,
  setBadgeCount,
} from '../platform/push';
import { keepSplashVisible } from '../platform/splash';

/** Every received message counts on the app icon; the app draws nothing for it itself. */
export const onMessageReceived = async () => {
  await incrementBadgeCount();
};

/** One-time preparation on every cold start, before the first render. */
export const prepareApp = () => {
  keepSplashVisible();
  void lockPortrait();
  installMessageHandlers(onMessageReceived);
  void setBadgeCount(0);
  void cancelAllNotifications();
  configureReanimatedLogger({ strict: false });
};
