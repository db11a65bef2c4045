/** Who an answer is for, and the lookups that every domain's views share. */
import type { Backend } from '../backend';
import type { FavoriteRecord, ItemRef, Lang, UserRecord } from '../state';

/** The back end an answer reads, the viewer it is for (or none) and the language asked for. */
export interface ViewScope {
  readonly backend: Backend;
  readonly viewer: UserRecord | null;
  readonly lang: Lang;
}

export type ContentKind = FavoriteRecord['kind'];

export const isContent = (ref: ItemRef): ref is { kind: ContentKind; id: number } =>
  ref.kind === 'vod' || ref.kind === 'serial' || ref.kind === 'audio';

export function genresOf(scope: ViewScope, ids: number[]) {
  return ids.flatMap((id) => scope.backend.state.genres.filter((g) => g.id === id));
}

export function namesOf(scope: ViewScope, ids: number[]): string[] {
  return ids.flatMap((id) =>
    scope.backend.state.people.filter((p) => p.id === id).map((p) => p.name),
  );
}
