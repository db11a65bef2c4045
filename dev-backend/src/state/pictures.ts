/** The picture paths the seed names, with their sizes. */
import { TEAM_IDS } from './live';
import { type State } from './records';

/** Registers a picture path with its size; paths never start with "/". */
export function collectPictures(state: State): void {
  // Skips null paths, so callers can pass nullable fields directly. Stripping the leading slashes
  // gives one key for both spellings, and a path added twice keeps the later size.
  const add = (path: string | null, width: number, height: number) => {
    if (path) state.pictures.set(path.replace(/^\/+/, ''), { width, height });
  };
  for (const c of state.categories) add(c.banner_image, 320, 180);
  // The kind is part of each path, which keeps video 1, serial 1 and audio 1 apart.
  for (const kind of ['video', 'serial', 'audio'] as const) {
    const list = kind === 'video' ? state.videos : kind === 'serial' ? state.serials : state.audios;
    for (const item of list) {
      add(posterPath(kind, item.id), 200, 300);
      add(backdropPath(kind, item.id), 320, 180);
    }
  }
  // The path contains only the episode id, so episode ids must be unique across all serials.
  for (const s of state.serials) for (const e of s.episodes) add(episodePath(e.id), 320, 180);
  for (const slug of ['brimvale', 'brimvale1', 'brimvale2', 'lumora-kids']) {
    add(`storage/posters/channel-${slug}.png`, 200, 300);
  }
  // These are ids of banners, the promo and leagues in the catalogue seed. They are not read from
  // there, so a new one has to be added by hand.
  for (const id of [1, 2, 3, 11, 12, 301, 302]) add(`storage/posters/item-${id}.png`, 200, 300);
  for (const id of [1, 2, 3, 11, 12]) add(`storage/slides/item-${id}.png`, 320, 180);
  for (const id of [1, 2, 3, 11, 12]) add(`storage/ads/item-${id}.png`, 320, 100);
  for (const e of state.events) add(`storage/posters/event-${e.stream_id}.png`, 200, 300);
  for (const team of TEAM_IDS) add(`images/teams/${team}.png`, 64, 64);
  // The unverified account has no avatar, and `add` passes over it.
  for (const u of state.users) add(u.avatar, 128, 128);
}

/**
 * The path helpers are used for registering as well as exported, so both sides build the same key.
 * They give no leading slash.
 */
export const posterPath = (kind: 'video' | 'serial' | 'audio', id: number) =>
  `storage/posters/${kind}-${id}.png`;
export const backdropPath = (kind: 'video' | 'serial' | 'audio', id: number) =>
  `storage/backdrops/${kind}-${id}.png`;
export const episodePath = (id: number) => `storage/episodes/${id}.png`;
