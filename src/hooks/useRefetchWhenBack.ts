import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { onConnectionRestored } from '@/platform/connectivity';

/**
 * While `isFailed`, asks again by itself when the app comes back to the foreground or the device
 * back on a network: a page that failed while the network was gone fills in once it returns.
 */
export function useRefetchWhenBack(refetch: () => void, isFailed: boolean) {
  const latest = useRef({ refetch, isFailed });
  useEffect(() => {
    latest.current = { refetch, isFailed };
  });

  useEffect(() => {
    const retry = () => {
      if (latest.current.isFailed) latest.current.refetch();
    };
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    const unsubscribeNetwork = onConnectionRestored(retry);
    return () => {
      appState.remove();
      unsubscribeNetwork();
    };
  }, []);
}
