/** What the viewer watched: the recorded viewing times, newest first. */
import { CONTENT_TYPE, type ItemRef, type SerialRecord } from '../state';
import type { ContentKind, ViewScope } from './scope';

/**
 * The filter makes a new array, so the in-place sort leaves the stored order of the views alone.
 */
function viewsOf(scope: ViewScope, userId: number) {
  return scope.backend.state.views.filter((v) => v.userId === userId).sort((a, b) => b.at - a.at);
}

/**
 * A serial's views are recorded under episode ids, so the newest serial view whose id is among
 * this serial's episodes wins. Null means no viewer or no such view.
 */
export function lastEpisodeWatched(scope: ViewScope, s: SerialRecord) {
  if (!scope.viewer) return null;
  for (const view of viewsOf(scope, scope.viewer.id)) {
    if (view.contentType !== CONTENT_TYPE.SERIAL) continue;
    const episode = s.episodes.find((e) => e.id === view.contentId);
    if (episode) return { episode, seconds: view.seconds };
  }
  return null;
}

/**
 * Zero recorded seconds stay 0, because only a missing view turns into null.
 */
export function secondsWatched(
  scope: ViewScope,
  contentType: number,
  contentId: number,
): number | null {
  if (!scope.viewer) return null;
  const view = viewsOf(scope, scope.viewer.id).find(
    (v) => v.contentType === contentType && v.contentId === contentId,
  );
  return view?.seconds ?? null;
}

/** The viewer's recently watched items, newest first, one per video, serial or audio item. */
export function recents(scope: ViewScope): ItemRef[] {
  if (!scope.viewer) return [];
  const seen = new Set<string>();
  const refs: ItemRef[] = [];
  for (const view of viewsOf(scope, scope.viewer.id)) {
    let ref: { kind: ContentKind; id: number } | null = null;
    if (view.contentType === CONTENT_TYPE.VIDEO) ref = { kind: 'vod', id: view.contentId };
    if (view.contentType === CONTENT_TYPE.AUDIO) ref = { kind: 'audio', id: view.contentId };
    if (view.contentType === CONTENT_TYPE.SERIAL) {
      // The view names an episode, while the list shows serials, so the episode is traced back to
      // its owner.
      const serial = scope.backend.state.serials.find((s) =>
        s.episodes.some((e) => e.id === view.contentId),
      );
      if (serial) ref = { kind: 'serial', id: serial.id };
    }
    if (!ref) continue;
    const key = `${ref.kind}:${ref.id}`;
    // Views run newest first, so the first ref of a key keeps its place: episodes 12 and 11 of
    // serial 3 give one "serial:3".
    if (seen.has(key)) continue;
    seen.add(key);
    refs.push(ref);
  }
  return refs;
}
