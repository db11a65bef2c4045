/** The viewer's favourites as every content answer marks them. */
import type { ContentKind, ViewScope } from './scope';

/**
 * A missing viewer gives undefined before the favourites are read. The kind is matched with the
 * id, so video 5 never answers for serial 5.
 */
export function favoriteOf(scope: ViewScope, kind: ContentKind, contentId: number) {
  if (!scope.viewer) return undefined;
  const userId = scope.viewer.id;
  return scope.backend.state.favorites.find(
    (f) => f.userId === userId && f.kind === kind && f.contentId === contentId,
  );
}

export function favoriteFields(scope: ViewScope, kind: ContentKind, id: number) {
  const favorite = favoriteOf(scope, kind, id);
  return { is_favorite: Boolean(favorite), favorite_id: favorite?.id ?? null };
}
