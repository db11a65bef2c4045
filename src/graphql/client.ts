import {
  ApolloClient,
  ApolloLink,
  defaultDataIdFromObject,
  HttpLink,
  InMemoryCache,
  type Reference,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { i18n } from '@/i18n';
import { getItem, removeItem, STORAGE_KEYS, type StorageKey } from '@/platform/storage';
import type { UserHandleRef } from '@/providers/userHandle';
import { isUnauthorized } from './errors';
import { graphql_uri } from '@/config';
import { log } from '@/platform/log';

export type { UserHandle, UserHandleRef } from '@/providers/userHandle';

/**
 * Everything that belongs to the signed-in user. "firstLaunch" and "link-tv-code" stay: the
 * intro is not shown again, and a TV code received while signed out waits for the next sign-in.
 */
const SIGNED_IN_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.locale,
  STORAGE_KEYS.token,
  STORAGE_KEYS.intro,
  STORAGE_KEYS.fcm,
];

/** Removes the signed-in user's stored keys one after another; safe to run again. */
export async function clearStoredKeys(): Promise<void> {
  for (const key of SIGNED_IN_KEYS) {
    await removeItem(key);
  }
}

/** The `authorization` header for a token: the empty text, not "Bearer ", when there is none. */
export function authorizationFor(token: string | null | undefined): string {
  return token ? `Bearer ${token}` : '';
}

type KeyFieldsFunction = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;

/**
 * Ids repeat across kinds (a video and a serial may both be 7) in the lists that mix kinds
 * under one type name, so the item's `type` is part of its identity there.
 */
const typeQualifiedIdentity: KeyFieldsFunction = (object, context) => {
  const identity = defaultDataIdFromObject(object, context);
  if (identity === undefined || typeof object.type !== 'string') return identity;
  context.keyObject = { ...context.keyObject, type: object.type };
  return `${identity}:${object.type}`;
};

export const typePolicies: TypePolicies = {
  SectionItem: { keyFields: typeQualifiedIdentity },
  // Related rows bring serials and audio items typed as videos.
  Videos: { keyFields: typeQualifiedIdentity },
  SearchItem: { keyFields: typeQualifiedIdentity },
  // A favourite's content says nothing of its kind, so it could only be keyed by a colliding id:
  // it stays inside its favourite.
  FavoriteContent: { keyFields: false },
  Category: {
    fields: {
      children: {
        // Readers see a non-empty list or null, never an empty list.
        merge: (_existing: unknown, incoming: readonly Reference[] | null | undefined) =>
          Array.isArray(incoming) && incoming.length > 0 ? incoming : null,
      },
    },
  },
};

/** A fresh, empty cache with the app's identity rules; tests build their clients on it too. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}

const reportFailure = (what: string) => (error: unknown) =>
  log.error(`Could not ${what} after a 401`, error);

/** The context key under which each operation notes the token it went out with. */
const SENT_TOKEN = 'sentToken';

const bearerToken = (authorization: string) => authorization.replace(/^\s*bearer\s*/i, '').trim();

/**
 * The local sign-out of a 401, run once however many answers say so: the user state first (its
 * handle waits until the signed-in screens, and their requests, are gone), the keys at once so
 * nothing more goes out with the refused token, then the cache. Emptying the cache while those
 * screens still wait for answers would fail each of them with the client's own "store reset".
 */
async function signOutOnDevice(userHandleRef: UserHandleRef, client: ApolloClient) {
  let loggedOut: void | Promise<void> = undefined;
  try {
    loggedOut = userHandleRef.current?.logout();
  } catch (failure) {
    reportFailure('sign out')(failure);
  }
  const keysCleared = clearStoredKeys().catch(reportFailure('clear the stored keys'));
  await Promise.resolve(loggedOut).catch(reportFailure('sign out'));
  await client.clearStore().catch(reportFailure('clear the cache'));
  await keysCleared;
}

/**
 * The 401 rule: any error of a result that says "unauthorised" signs the user out on the device.
 * The result itself still reaches its caller unchanged, so the screen shows its own message.
 * A burst of 401s ends in one sign-out: those arriving while it runs, and late ones for a token
 * that is no longer stored (its session is over already, and a newer one must not end), change
 * nothing.
 */
function createUnauthorizedLink(userHandleRef: UserHandleRef) {
  let signingOut: Promise<void> | null = null;
  return new ErrorLink(({ error, operation }) => {
    if (!CombinedGraphQLErrors.is(error) || !isUnauthorized(error.errors)) return;
    if (signingOut) return;
    const sentToken = String(operation.getContext()[SENT_TOKEN] ?? '');
    const client = operation.client;
    signingOut = (async () => {
      const storedToken = await getItem(STORAGE_KEYS.token).catch(() => null);
      if ((storedToken ?? '') !== sentToken) return;
      await signOutOnDevice(userHandleRef, client);
    })().finally(() => {
      signingOut = null;
    });
  });
}

/**
 * Reads the token at the moment each operation is sent, so a sign-in or sign-out in between is
 * seen at once. An `authorization` the operation already carries wins: sign-out sends `Logout`
 * with the token it started with while the stored one is being removed.
 */
const credentialsLink = new SetContextLink(async (prevContext) => {
  const headers: Record<string, string> = { ...prevContext.headers };
  const given = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  if (given === undefined) {
    headers.authorization = authorizationFor(await getItem(STORAGE_KEYS.token));
  }
  // The server answers (and words its messages) in the interface language of this moment.
  headers.locale = i18n.language;
  return { headers, [SENT_TOKEN]: bearerToken(headers[given ?? 'authorization'] ?? '') };
});

export type CreateApolloClientOptions = {
  /** The transport's `fetch`; tests pass a fake one. */
  fetch?: typeof fetch;
};

export function createApolloClient(
  userHandleRef: UserHandleRef,
  { fetch: fetchImplementation }: CreateApolloClientOptions = {},
): ApolloClient {
  const httpLink = new HttpLink({ uri: graphql_uri, fetch: fetchImplementation });
  return new ApolloClient({
    link: ApolloLink.from([createUnauthorizedLink(userHandleRef), credentialsLink, httpLink]),
    cache: createCache(),
  });
}
