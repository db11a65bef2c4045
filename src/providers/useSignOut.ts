import { useCallback } from 'react';
import type { ApolloClient } from '@apollo/client';

import { authorizationFor, clearStoredKeys } from '@/graphql/client';
import { LOGOUT, REMOVE_DEVICE } from '@/graphql/documents';
import { deletePushToken } from '@/platform/push';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import { log } from '@/platform/log';
import { parseFcmValue } from './push';

export const report = (what: string) => (error: unknown) => log.error(what, error);

export const clearCache = (client: ApolloClient) =>
  client.clearStore().catch(report('Could not clear the cache'));

export const clearKeys = () => clearStoredKeys().catch(report('Could not clear the stored keys'));

type SignOutDeps = {
  client: ApolloClient;
  /** The local part of every sign-out; safe to run again. */
  endSession: () => void;
  becomeReady: () => void;
  afterDrawn: () => Promise<void>;
};

/**
 * The two ways out of a session: `logout`, the local one the GraphQL client runs on a 401, and
 * `SignOut`, which also tells the back end to forget the device and the session.
 */
export function useSignOut({ client, endSession, becomeReady, afterDrawn }: SignOutDeps) {
  const logout = useCallback(async () => {
    endSession();
    await deletePushToken().catch(report('Could not delete the push token'));
    becomeReady();
    await afterDrawn();
    await clearCache(client);
    await clearKeys();
  }, [afterDrawn, becomeReady, client, endSession]);

  const SignOut = useCallback(async () => {
    // Read before anything is cleared: `Logout` must go out with this session's token.
    const [token, fcm] = await Promise.all([
      getItem(STORAGE_KEYS.token).catch(() => null),
      getItem(STORAGE_KEYS.fcm).catch(() => null),
    ]);
    const deviceToken = fcm ? parseFcmValue(fcm).token : '';
    if (deviceToken) {
      await client
        .mutate({ mutation: REMOVE_DEVICE, variables: { deviceToken } })
        .catch(report('Could not remove the device'));
    }

    void clearKeys();
    endSession();
    // Emptied before `Logout` as well as after it: a user who signs in meanwhile reads nothing
    // of the previous one.
    await clearCache(client);
    await client
      .query({
        query: LOGOUT,
        context: { headers: { authorization: authorizationFor(token) } },
      })
      .catch(() => {
        // The device has forgotten the session either way.
      });
    await clearCache(client);
  }, [client, endSession]);

  return { logout, SignOut };
}
