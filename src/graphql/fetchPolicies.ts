import type { FetchPolicy, WatchQueryFetchPolicy } from '@apollo/client';

// Each query names why it may, or may not, be answered from the cache. A query without one gets
// the client's default, which is `CHANGES_RARELY`.

/** Rarely changes within a run (catalogue, guide, addresses); a pull or a new user asks again. */
export const CHANGES_RARELY: FetchPolicy = 'cache-first';

/** The page has something to show at once, but it may have moved since: asked on every visit. */
export const FRESH_EACH_VISIT: WatchQueryFetchPolicy = 'cache-and-network';

/** A stale answer would mislead (a list's page that moved, a failed address): the server's only. */
export const NO_STALE_ANSWER: FetchPolicy = 'network-only';

/** Progress and favourites move elsewhere, and a stored `Me` would replace the user: never kept. */
export const NEVER_CACHED: FetchPolicy = 'no-cache';
