/*
 * Checks what the client does when a GraphQL result carries a 401 in its error extensions: it
 * signs out through the handle, removes the user's stored keys and empties the cache, and it
 * leaves all of that alone for other failures. `runFailingQuery` covers the cases with a single
 * answer, from a filled cache and storage to the state afterwards. `heldFetch` covers the cases
 * where timing matters, by letting a test release each answer itself. Storage and language outlive
 * a test, so both are reset before each one.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { i18n } from '@/i18n';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import type { UserHandle } from '@/providers/userHandle';
import {
  PROBE,
  jsonResponse,
  fakeFetch,
  ALL_KEYS,
  storeEveryKey,
  storedKeys,
  settle,
} from '@/test/kits/clientTestKit';
import { clearStoredKeys, createApolloClient } from './client';

beforeEach(async () => {
  await clearStoredKeys();
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('the 401 rule', () => {
  // Puts the status at `extensions.response.status`, inside the GraphQL error and apart from the
  // status of the HTTP response.
  const withStatus = (status: number, message = `status ${status}`): GraphQLFormattedError => ({
    message,
    extensions: { response: { status, body: { errors: { field: message } } } },
  });

  async function runFailingQuery(
    answer: Parameters<typeof fakeFetch>[0] | Error,
    handle: UserHandle | null,
  ) {
    const fetchMock =
      answer instanceof Error ? jest.fn(async () => Promise.reject(answer)) : fakeFetch(answer);
    const client = createApolloClient({ current: handle }, { fetch: fetchMock });
    // Cache and storage are filled first, so that a later check for empty, or for untouched,
    // proves something.
    client.cache.writeQuery({ query: PROBE, data: { probe: 'cached' } });
    await storeEveryKey();

    // Turns the outcome into a value: the error if the query failed, `undefined` if it succeeded.
    // `network-only` keeps the cached probe from answering in place of the transport.
    const failure = await client.query({ query: PROBE, fetchPolicy: 'network-only' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    await settle();
    return { client, failure };
  }

  it('signs out once, clears the cache and the user keys, and still hands the errors on', async () => {
    const handle = { logout: jest.fn() };
    // The 401 comes second on purpose: a rule that looked only at the first error would miss it.
    const errors = [withStatus(422, 'Bad input'), withStatus(401, 'Unauthenticated')];

    const { client, failure } = await runFailingQuery({ data: null, errors }, handle);

    expect(handle.logout).toHaveBeenCalledTimes(1);
    expect(client.cache.extract()).toEqual({});
    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
    // If the failure is of another kind the expression is `false`, and the comparison fails.
    expect(CombinedGraphQLErrors.is(failure) && failure.errors).toEqual(errors);
  });

  it('signs out once for a result whose every error is a 401', async () => {
    const handle = { logout: jest.fn() };

    await runFailingQuery({ data: null, errors: [withStatus(401), withStatus(401)] }, handle);

    expect(handle.logout).toHaveBeenCalledTimes(1);
  });

  /** A transport whose answers the test releases one by one, in any order. */
  function heldFetch() {
    // Filled in the order the requests reach the transport, so index 0 is the first one sent. Each
    // entry keeps the `resolve` of its own promise.
    const pending: { operationName: string; answer: (body: unknown) => void }[] = [];
    const fetchMock = jest.fn(
      (_uri: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
          pending.push({ operationName, answer: (body) => resolve(jsonResponse(body)) });
        }),
    );
    const answer = async (index: number, body: unknown) => {
      // The request must already be pending, so a test has to call `settle` after sending and
      // before answering.
      pending[index]!.answer(body);
      await settle();
      await settle();
    };
    return { fetchMock, pending, answer };
  }
  const unauthorised = { data: null, errors: [withStatus(401, 'Unauthenticated')] };

  it('signs out once for a burst of 401 answers', async () => {
    await setItem(STORAGE_KEYS.token, 'revoked-token');
    const handle = { logout: jest.fn() };
    const { fetchMock, pending, answer } = heldFetch();
    const client = createApolloClient({ current: handle }, { fetch: fetchMock });

    // Three identical queries in flight would normally share one request; with deduplication off,
    // each gets its own 401.
    const requests = [1, 2, 3].map(() =>
      client
        .query({
          query: PROBE,
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        })
        .catch(() => null),
    );
    await settle();
    expect(pending).toHaveLength(3);
    // Answered one after another, so the second and third 401 arrive after the first has had time
    // to take effect.
    for (const index of [0, 1, 2]) await answer(index, unauthorised);
    await Promise.all(requests);

    expect(handle.logout).toHaveBeenCalledTimes(1);
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBeNull();
  });

  it('leaves a newer session alone when a 401 for an earlier token arrives late', async () => {
    await setItem(STORAGE_KEYS.token, 'first-token');
    const handle = { logout: jest.fn() };
    const { fetchMock, answer } = heldFetch();
    const client = createApolloClient({ current: handle }, { fetch: fetchMock });

    const late = client.query({ query: PROBE, fetchPolicy: 'network-only' }).catch(() => null);
    // Lets the request leave with `first-token` before the stored token changes; otherwise it
    // could go out with the second one and the 401 would concern the current session.
    await settle();
    await setItem(STORAGE_KEYS.token, 'second-token');
    await answer(0, unauthorised);
    await late;

    expect(handle.logout).not.toHaveBeenCalled();
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('second-token');
  });

  it('empties the cache only after the user state has signed out, so requests in flight get their own answers', async () => {
    await setItem(STORAGE_KEYS.token, 'revoked-token');
    // Assigned only when `logout` is called, so the sign-out stays unfinished until the test
    // releases it.
    let finishLogout!: () => void;
    const handle = {
      logout: jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve))),
    };
    const { fetchMock, answer } = heldFetch();
    const client = createApolloClient({ current: handle }, { fetch: fetchMock });
    client.cache.writeQuery({ query: PROBE, data: { probe: 'cached' } });
    // A second query with its own name and field, so its answer can be told from that of `PROBE`.
    const ROW: TypedDocumentNode<{ row: string }> = gql`
      query Row {
        row
      }
    `;

    const refused = client.query({ query: PROBE, fetchPolicy: 'network-only' }).catch(String);
    const other = client.query({ query: ROW, fetchPolicy: 'network-only' }).catch(String);
    await settle();
    await answer(0, unauthorised);
    await answer(1, { data: null, errors: [withStatus(401, 'Row refused')] });

    await expect(refused).resolves.toContain('Unauthenticated');
    await expect(other).resolves.toContain('Row refused');
    // The sign-out is still pending here, so the cached probe must still be there; it goes only
    // after `finishLogout`.
    expect(client.cache.extract()).not.toEqual({});

    finishLogout();
    await settle();
    await settle();
    expect(client.cache.extract()).toEqual({});
    // Two requests were refused, yet the sign-out ran once.
    expect(handle.logout).toHaveBeenCalledTimes(1);
  });

  // A `null` handle leaves nothing to call `logout` on, so removing the stored keys must not
  // depend on it.
  it('clears the keys even before the user state has offered its handle', async () => {
    const { failure } = await runFailingQuery({ data: null, errors: [withStatus(401)] }, null);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
  });

  // A 403, a 500, an error with no status and a rejected fetch all keep the session: keys and
  // cache stay as they were and the caller still gets the failure.
  it.each([
    ['another status', { data: null, errors: [withStatus(403), withStatus(500)] }],
    ['an error without extensions', { data: null, errors: [{ message: 'Broken' }] }],
    ['a network failure', new TypeError('Network request failed')],
  ])('does nothing more on %s', async (_case, answer) => {
    const handle = { logout: jest.fn() };

    const { client, failure } = await runFailingQuery(answer, handle);

    expect(failure).toBeDefined();
    expect(handle.logout).not.toHaveBeenCalled();
    expect(client.cache.extract()).not.toEqual({});
    expect(await storedKeys()).toEqual(ALL_KEYS);
  });
});
