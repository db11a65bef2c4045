import type { ApolloClient } from '@apollo/client';

import { ADD_DEVICE } from '../../graphql/documents';
import { getPushToken, type PushPermissionStatus } from '../../platform/push';
import { getItem, setItem, STORAGE_KEYS } from '../../platform/storage';
import { formatFcmValue, parseFcmValue } from './fcmValue';
import { getPermissions } from './getPermissions';

export type PushRegistration = {
  /** The device's push token; empty when the app may not notify. */
  token: string;
  status: PushPermissionStatus;
};

/**
 * Registers this device's push token for the user with the back end, unless the same pair was
 * registered from here before. "fcm" is written only once the back end has accepted the token,
 * so a failed registration is tried again on the next user record rather than never.
 */
export async function getFcmToken(userId: string, client: ApolloClient): Promise<PushRegistration> {
  const { enabled, status } = await getPermissions();
  if (!enabled) return { token: '', status };

  const token = await getPushToken();
  if (!token) return { token, status };

  const stored = await getItem(STORAGE_KEYS.fcm);
  const registration = { userId: String(userId), token };
  if (stored !== null) {
    const previous = parseFcmValue(stored);
    if (previous.token === registration.token && previous.userId === registration.userId) {
      return { token, status };
    }
  }

  const isFirstRegistration = stored === null;
  client.mutate({ mutation: ADD_DEVICE, variables: { deviceToken: token } }).then(
    (answer) => {
      if (isFirstRegistration) console.log('Device registered for push messages', answer.data);
      setItem(STORAGE_KEYS.fcm, formatFcmValue(registration)).catch((error: unknown) =>
        console.error('Could not remember the push registration', error),
      );
    },
    (error: unknown) => console.error('Could not register the device for push messages', error),
  );
  return { token, status };
}
