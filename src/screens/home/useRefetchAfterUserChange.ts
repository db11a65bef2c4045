import { useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import type { User } from '../../graphql';
import { i18n } from '../../i18n';

/** Gives the language switch that comes with a new user record time to reach every screen. */
export const USER_CHANGE_REFETCH_DELAY_MS = 400;

/**
 * Never asked again by this refetch: each `Me` answer is a new user record, which would start
 * the next refetch (and reopen the socket) for ever; `Logout` ends the session on the server.
 */
export const NOT_REFETCHED: ReadonlySet<string> = new Set(['Me', 'Logout']);

/**
 * Asks again for everything the client holds, inactive queries included, but `NOT_REFETCHED` and
 * the queries held back on purpose (a skipped query has no variables to send yet).
 */
export function refetchHeldQueries(client: ApolloClient) {
  return client.refetchQueries({
    include: 'all',
    onQueryUpdated: (query) =>
      query.options.fetchPolicy !== 'standby' && !NOT_REFETCHED.has(query.queryName ?? ''),
  });
}

/** What a refetch answers for: the answers depend on who asks and in which language. */
const userKey = (user: Pick<User, 'id' | 'lang'>) => `${user.id}|${user.lang}`;

/**
 * After the signed-in user's language has been applied, the client's answers are asked for again
 * in that language: once, 400 ms later, per real change of the user or the language. A new record
 * of the same user in the same language asks for nothing; signing out or leaving the page drops
 * a refetch that is still waiting.
 */
export function useRefetchAfterUserChange(user: User | null) {
  const client = useApolloClient();
  const refetchedKeyRef = useRef<string | null>(null);
  const pendingRef = useRef<{ key: string; timer: ReturnType<typeof setTimeout> } | null>(null);

  useEffect(() => {
    const cancelPending = () => {
      if (pendingRef.current) clearTimeout(pendingRef.current.timer);
      pendingRef.current = null;
    };

    if (!user) {
      cancelPending();
      refetchedKeyRef.current = null;
      return;
    }
    // The interface speaks another language until the switch has run; only a record whose
    // language is applied is worth refetching for. Read here, not watched: a language change
    // alone starts nothing.
    if (i18n.language !== user.lang) return;

    const key = userKey(user);
    if (key === refetchedKeyRef.current || key === pendingRef.current?.key) return;

    cancelPending();
    const timer = setTimeout(() => {
      pendingRef.current = null;
      refetchedKeyRef.current = key;
      refetchHeldQueries(client).catch((error: unknown) => {
        // Each screen shows its own failures; the refetch itself has nobody to tell.
        console.error('Could not refetch after a user change', error);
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
