import { useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import type { User } from '@/graphql';
import { i18n } from '@/i18n';
import { log } from '@/platform/log';

/** Gives the language switch that comes with a new user record time to reach every screen. */
export const USER_CHANGE_REFETCH_DELAY_MS = 400;

/**
 * Never asked again by this refetch: each `Me` answer is a new user record, which would start
 * the next refetch (and reopen the socket) for ever; `Logout` ends the session on the server.
 */
export const NOT_REFETCHED: ReadonlySet<string> = new Set(['Me', 'Logout']);

/**
 * Asks again for what the screens show (the client's active queries), but `NOT_REFETCHED` and
 * the queries held back on purpose (a skipped query has no variables to send yet).
 */
export function refetchHeldQueries(client: ApolloClient) {
  return client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) =>
      query.options.fetchPolicy !== 'standby' && !NOT_REFETCHED.has(query.queryName ?? ''),
  });
}

/** What a refetch answers for: the answers depend on who asks and in which language. */
const userKey = (user: Pick<User, 'id' | 'lang'>) => `${user.id}|${user.lang}`;

/**
 * Per client, the user and language its answers were last asked again for. It outlives the
 * page: a tab press mounts a fresh home page for the same user, which has nothing new to ask.
 */
const refetchedFor = new WeakMap<ApolloClient, string>();
const watchedClients = new WeakSet<ApolloClient>();

/** An emptied cache (a sign-out, a 401) holds nobody's answers: the next user asks again. */
function rememberRefetch(client: ApolloClient, key: string) {
  if (!watchedClients.has(client)) {
    watchedClients.add(client);
    client.onClearStore(async () => {
      refetchedFor.delete(client);
    });
  }
  refetchedFor.set(client, key);
}

/**
 * After the signed-in user's language has been applied, what the screens show is asked for
 * again in that language: once, 400 ms later, per real change of the user or the language. A
 * new record of the same user in the same language, or the page mounted again for them, asks
 * for nothing; signing out or leaving the page drops a refetch that is still waiting.
 */
export function useRefetchAfterUserChange(user: User | null) {
  const client = useApolloClient();
  const pendingRef = useRef<{ key: string; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(() => {
    const cancelPending = () => {
      if (pendingRef.current) clearTimeout(pendingRef.current.timer);
      pendingRef.current = null;
    };

    if (!user) {
      cancelPending();
      refetchedFor.delete(client);
      return;
    }
    // The interface speaks another language until the switch has run; only a record whose
    // language is applied is worth refetching for. Read here, not watched: a language change
    // alone starts nothing.
    if (i18n.language !== user.lang) return;

    const key = userKey(user);
    if (key === refetchedFor.get(client) || key === pendingRef.current?.key) return;

    cancelPending();
    const timer = setTimeout(() => {
      pendingRef.current = null;
      rememberRefetch(client, key);
      refetchHeldQueries(client).catch((error: unknown) => {
        // Each screen shows its own failures; the refetch itself has nobody to tell.
        log.error('Could not refetch after a user change', error);
      });
    }, USER_CHANGE_REFETCH_DELAY_MS);
    pendingRef.current = { key, timer };
  }, [user, client]);

  useEffect(
    () => () => {
      if (pendingRef.current) clearTimeout(pendingRef.current.timer);
      pendingRef.current = null;
    },
    [],
  );
}
