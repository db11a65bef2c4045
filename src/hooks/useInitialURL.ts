import { useEffect, useState } from 'react';

import { DEEP_LINK_DELAY_MS } from '@/navigation/deepLinks';
import { getInitialLink } from '@/platform/incomingLinks';
import { log } from '@/platform/log';

/**
 * The link that started the app, given a second after it was read (as links are followed);
 * `processing` until then. A link that cannot be read counts as none.
 */
export function useInitialURL() {
  const [state, setState] = useState<{ url: string | null; processing: boolean }>({
    url: null,
    processing: true,
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isMounted = true;
    const settle = (url: string | null) => {
      timer = setTimeout(() => {
        if (isMounted) setState({ url, processing: false });
      }, DEEP_LINK_DELAY_MS);
    };
    getInitialLink().then(settle, (error: unknown) => {
      log.always.warn('An error occurred', error);
      settle(null);
    });
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
