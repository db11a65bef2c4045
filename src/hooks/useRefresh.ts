import { useCallback, useState } from 'react';

/**
 * A pull-to-refresh or retry of a page's query: `isRefreshing` while it runs. A failed refresh
 * reaches the page through the query's own `error`, which shows its own message.
 */
export function useRefresh(refetch: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [refetch]);
  return { isRefreshing, onRefresh };
}
