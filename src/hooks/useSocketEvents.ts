import { useEffect, useMemo } from 'react';

import { useSocketContext } from '@/providers/SocketConnectionProvider';
import type { SocketListener } from '@/providers/socketMessage';

/**
 * Hears every socket frame while the calling component is shown. Pass a stable listener
 * (`useCallback`): a new function each render is removed and added again each render.
 */
export const useSocketEvents = (listener: SocketListener) => {
  const { addListener, removeListener, initConnection } = useSocketContext();

  useEffect(() => {
    addListener(listener);
    return () => removeListener(listener);
  }, [listener, addListener, removeListener]);

  return useMemo(() => ({ initSocketConnection: initConnection }), [initConnection]);
};
