import { useCallback, useState } from 'react';

import { favoriteIdOf } from './FavoriteButton';

/**
 * The viewer's favourite entry for a shown record: the record's, until the viewer changes it on
 * the page. Taken again whenever an answer brings another record or entry, while drawing, so the
 * icon never shows the old state.
 */
export function useContentFavorite(
  recordId: string | number | null | undefined,
  recordFavoriteId: unknown,
) {
  const [favorite, setFavorite] = useState<{ source: string; id: number | null }>({
    source: '',
    id: null,
  });
  const favoriteId = favoriteIdOf(recordFavoriteId);
  const source = `${recordId ?? ''}:${favoriteId ?? ''}`;
  if (recordId !== null && recordId !== undefined && favorite.source !== source) {
    setFavorite({ source, id: favoriteId });
  }
  const onFavoriteIdChange = useCallback(
    (id: number | null) => setFavorite((current) => ({ ...current, id })),
    [],
  );
  return { favoriteId: favorite.id, onFavoriteIdChange };
}
