import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Gives a promise that settles once everything drawn so far has been committed, the unmounting of
 * the signed-in screens included: their queries have stopped, so emptying the cache cancels none
 * of them. Waiters left at unmount are released so that no sign-out hangs.
 */
export function useAfterDrawn(): () => Promise<void> {
  const drawnWaitersRef = useRef<(() => void)[]>([]);
  const [drawRequest, setDrawRequest] = useState(0);
  useEffect(() => {
    for (const resolve of drawnWaitersRef.current.splice(0)) resolve();
  }, [drawRequest]);
  useEffect(
    () => () => {
      for (const resolve of drawnWaitersRef.current.splice(0)) resolve();
    },
    [],
  );
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        drawnWaitersRef.current.push(resolve);
        setDrawRequest((count) => count + 1);
      }),
    [],
  );
}
