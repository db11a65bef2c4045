import { useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';

import { navigateWhenReady } from '../navigation/navigateWhenReady';
import { useUserStateContext } from '../providers/UserProvider';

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
