import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { CommonActions, useIsFocused } from '@react-navigation/native';

import { ME, type User } from '@/graphql';
import { navigateWhenReady } from '@/navigation/navigateWhenReady';
import { useUserStateContext } from '@/providers/UserProvider';

/**
 * Keeps a user whose e-mail address is not verified on the check-e-mail screen: the tab bar is
 * reset to the account tab holding only `CheckEmail`, and every other tab's stack is dropped.
 * Does nothing until `Me` has answered.
 */
export const useCheckUserVerified = () => {
  const { user } = useUserStateContext();

  useEffect(() => {
    if (!user || user.is_verified !== false) return;
    // No navigator below the tab bar knows `AccountTabs`, so the reset climbs to the tab bar.
    return navigateWhenReady(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'AccountTabs',
            state: { index: 0, routes: [{ name: 'CheckEmail', params: { email: user.email } }] },
          },
        ],
      }),
    );
  }, [user]);
};

/**
 * The unverified records a check-e-mail page has had on screen. The one that led here has just
 * been asked for; the same record shown again may be out of date.
 */
const shownRecords = new WeakSet<User>();

/**
 * For the check-e-mail page: while the record says the address is not verified, asks `Me` again
 * when the app comes back to the foreground or the page is shown again, so that a viewer who has
 * opened the mail's link meanwhile is let through without a restart. `UserProvider` takes the
 * answer as it takes every `Me`.
 */
export const useAskAgainWhileUnverified = () => {
  const client = useApolloClient();
  const { user } = useUserStateContext();
  const isFocused = useIsFocused();
  const isUnverified = useRef(false);
  useEffect(() => {
    isUnverified.current = user?.is_verified === false;
  });

  useEffect(() => {
    if (!isFocused || !user || user.is_verified !== false) return;
    if (!shownRecords.has(user)) {
      // A record that arrives while the page is shown counts as shown, and is not asked again.
      shownRecords.add(user);
      return;
    }
    // A failure is `UserProvider`'s to handle, as for every `Me`.
    client.refetchQueries({ include: [ME] }).catch(() => undefined);
  }, [client, isFocused, user]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !isUnverified.current) return;
      client.refetchQueries({ include: [ME] }).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [client]);
};
