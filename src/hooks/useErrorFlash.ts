import { useEffect } from 'react';

import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';

/** Flashes a query's failure once each time it fails anew; the screen decides what it still shows. */
export function useErrorFlash(error: unknown) {
  useEffect(() => {
    if (error) showDangerMessage(showErrorMessage(error));
  }, [error]);
}
