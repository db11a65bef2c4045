import { useCallback } from 'react';

import { log } from '@/platform/log';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { useUserDispatchContext } from '@/providers/UserProvider';

/**
 * Signs in with a token a provider exchange returned, as the e-mail sign-in does but without
 * handing over a stored TV code. The write is not waited for: storage serves operations in order,
 * so the signed-in side's first read finds the token.
 */
export function useSignInWithToken(setoAuthLoading: (isLoading: boolean) => void) {
  const { SignInUser } = useUserDispatchContext();
  return useCallback(
    (token: string) => {
      setItem(STORAGE_KEYS.token, token).then(
        () => setoAuthLoading(false),
        (error: unknown) => {
          log.error('Could not store the token', error);
          setoAuthLoading(false);
        },
      );
      SignInUser(true);
    },
    [SignInUser, setoAuthLoading],
  );
}
