import type { ApolloClient } from '@apollo/client';

import { ADD_DEVICE } from '@/graphql/documents';
import { log } from '@/platform/log';
import { getPushToken, type PushPermissionStatus } from '@/platform/push';
import { getItem, replaceItemIfEqual, setItem, STORAGE_KEYS } from '@/platform/storage';
import { formatFcmValue, parseFcmValue } from './fcmValue';
import { getPermissions } from './getPermissions';

export type PushRegistration = {
  /** The device's push token; empty when the app may not notify. */
  token: string;
  status: PushPermissionStatus;
};

/**
 * Registers this device's push token for the user with the back end, unless the same pair was
 * registered from here before. The pair is remembered as soon as `AddDevice` goes out, so a
 * sign-out that follows at once still withdraws the token; should the back end refuse it, the
 * previous value comes back, so the next user record tries again rather than never.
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
  const written = formatFcmValue(registration);
  client.mutate({ mutation: ADD_DEVICE, variables: { deviceToken: token } }).then(
    (answer) => {
      if (isFirstRegistration) log.always.info('Device registered for push messages', answer.data);
    },
    (error: unknown) => {
      (isFirstRegistration ? log.always : log).error(
        'Could not register the device for push messages',
        error,
      );
      // Only while nothing (a sign-out, a later registration) has replaced the pair meanwhile.
      replaceItemIfEqual(STORAGE_KEYS.fcm, written, stored).catch(rememberFailed);
    },
  );
  setItem(STORAGE_KEYS.fcm, written).catch(rememberFailed);
  return { token, status };
}

const rememberFailed = (error: unknown) =>
  log.error('Could not remember the push registration', error);
