import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import * as Reanimated from 'react-native-reanimated';

import { onMessageReceived, prepareApp } from './startup';

const callOrder = (mocks: Record<string, jest.Mock>) =>
  Object.entries(mocks)
    .filter(([, mock]) => mock.mock.invocationCallOrder.length > 0)
    .sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0])
    .map(([name]) => name);

describe('prepareApp', () => {
  beforeEach(() => jest.clearAllMocks());

  it('locks portrait, installs the push handlers, resets the badge and clears the tray in order', () => {
    const logger = Reanimated.configureReanimatedLogger as jest.Mock;
    prepareApp();
    expect(
      callOrder({
        splash: SplashScreen.preventAutoHideAsync as jest.Mock,
        lock: ScreenOrientation.lockAsync as jest.Mock,
        foreground: messaging.onMessage as jest.Mock,
        background: messaging.setBackgroundMessageHandler as jest.Mock,
        badge: notifee.setBadgeCount as jest.Mock,
        cancel: notifee.cancelAllNotifications as jest.Mock,
        logger,
      }),
    ).toEqual(['splash', 'lock', 'foreground', 'background', 'badge', 'cancel', 'logger']);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(logger).toHaveBeenCalledWith({ strict: false });
  });

  it('installs one handler for foreground and background messages', () => {
    prepareApp();
    const foreground = (messaging.onMessage as jest.Mock).mock.calls[0][1];
    const background = (messaging.setBackgroundMessageHandler as jest.Mock).mock.calls[0][1];
    expect(foreground).toBe(onMessageReceived);
    expect(background).toBe(onMessageReceived);
  });

  it('raises the badge once per received message', async () => {
    await onMessageReceived();
    await onMessageReceived();
    await onMessageReceived();
    expect(notifee.incrementBadgeCount).toHaveBeenCalledTimes(3);
  });
});
