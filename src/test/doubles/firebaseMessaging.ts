/**
 * Replaces push messaging with mocks whose defaults describe a device that granted permission, has
 * a token and was not opened from a notification.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = jest.fn(() => ({}));
/** Each subscription answers its own unsubscribe mock. */
export const onMessage = jest.fn(() => jest.fn());
export const setBackgroundMessageHandler = jest.fn();
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'device-push-token');
export const deleteToken = jest.fn(async () => undefined);
/**
 * The handler is only recorded; a test fires it by taking it from `mock.calls`.
 */
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(async () => null);
