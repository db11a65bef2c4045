import { gql, type TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { i18n } from '@/i18n';
import { getItem, setItem, STORAGE_KEYS, type StorageKey } from '@/platform/storage';
import type { UserHandle } from '@/providers/userHandle';
import { clearStoredKeys, createApolloClient, createCache } from './client';
import { graphql_uri } from '@/config';

const PROBE: TypedDocumentNode<{ probe: string }> = gql`
  query Probe {
    probe
  }
`;

const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/** A transport that answers every request with the given body and records what was sent. */
function fakeFetch(body: unknown = { data: { probe: 'ok' } }) {
  return jest.fn(async (_uri: RequestInfo | URL, _init?: RequestInit) => jsonResponse(body));
}

function sentHeaders(fetchMock: ReturnType<typeof fakeFetch>, call = 0) {
  const init = fetchMock.mock.calls[call]?.[1];
  return init?.headers as Record<string, string>;
}

const ALL_KEYS = Object.values(STORAGE_KEYS);

async function storeEveryKey() {
  for (const key of ALL_KEYS) await setItem(key, `stored ${key}`);
}

async function storedKeys(): Promise<StorageKey[]> {
  const present: StorageKey[] = [];
  for (const key of ALL_KEYS) if ((await getItem(key)) !== null) present.push(key);
  return present;
}

/** Lets the fire-and-forget clean-up of the 401 rule finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const noUser = { current: null };

beforeEach(async () => {
  await clearStoredKeys();
  await i18n.changeLanguage('en');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('request headers', () => {
  it('posts the operation to the GraphQL endpoint', async () => {
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    await client.query({ query: PROBE });

    const [uri, init] = fetchMock.mock.calls[0]!;
    expect(uri).toBe(graphql_uri);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toMatchObject({ operationName: 'Probe' });
  });

  it('sends an empty authorization, not a bare "Bearer ", when no token is stored', async () => {
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    await client.query({ query: PROBE });

    expect(sentHeaders(fetchMock)).toMatchObject({ authorization: '', locale: 'en' });
  });

  it('reads the stored token at the moment each request is sent', async () => {
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    await client.query({ query: PROBE, fetchPolicy: 'network-only' });
    await setItem(STORAGE_KEYS.token, 'token-1');
    await client.query({ query: PROBE, fetchPolicy: 'network-only' });

    expect(sentHeaders(fetchMock, 0).authorization).toBe('');
    expect(sentHeaders(fetchMock, 1).authorization).toBe('Bearer token-1');
  });

  it('carries the new interface language on the very next request after a switch', async () => {
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    await i18n.changeLanguage('ru');
    await client.query({ query: PROBE });

    expect(sentHeaders(fetchMock).locale).toBe('ru');
  });

  it('keeps an authorization the operation already carries, and its other headers', async () => {
    await setItem(STORAGE_KEYS.token, 'current-token');
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    await client.query({
      query: PROBE,
      context: { headers: { authorization: 'Bearer earlier-token', 'x-trace': 'abc' } },
    });

    expect(sentHeaders(fetchMock)).toMatchObject({
      authorization: 'Bearer earlier-token',
      'x-trace': 'abc',
      locale: 'en',
    });
  });
});

describe('the 401 rule', () => {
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
    client.cache.writeQuery({ query: PROBE, data: { probe: 'cached' } });
    await storeEveryKey();

    const failure = await client.query({ query: PROBE, fetchPolicy: 'network-only' }).then(
      () => undefined,
      (error: unknown) => error,
    );
    await settle();
    return { client, failure };
  }

  it('signs out once, clears the cache and the user keys, and still hands the errors on', async () => {
    const handle = { logout: jest.fn() };
    const errors = [withStatus(422, 'Bad input'), withStatus(401, 'Unauthenticated')];

    const { client, failure } = await runFailingQuery({ data: null, errors }, handle);

    expect(handle.logout).toHaveBeenCalledTimes(1);
    expect(client.cache.extract()).toEqual({});
    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
    expect(CombinedGraphQLErrors.is(failure) && failure.errors).toEqual(errors);
  });

  it('signs out once for a result whose every error is a 401', async () => {
    const handle = { logout: jest.fn() };

    await runFailingQuery({ data: null, errors: [withStatus(401), withStatus(401)] }, handle);

    expect(handle.logout).toHaveBeenCalledTimes(1);
  });

  /** A transport whose answers the test releases one by one, in any order. */
  function heldFetch() {
    const pending: { operationName: string; answer: (body: unknown) => void }[] = [];
    const fetchMock = jest.fn(
      (_uri: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
          pending.push({ operationName, answer: (body) => resolve(jsonResponse(body)) });
        }),
    );
    const answer = async (index: number, body: unknown) => {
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
    await settle();
    await setItem(STORAGE_KEYS.token, 'second-token');
    await answer(0, unauthorised);
    await late;

    expect(handle.logout).not.toHaveBeenCalled();
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('second-token');
  });

  it('empties the cache only after the user state has signed out, so requests in flight get their own answers', async () => {
    await setItem(STORAGE_KEYS.token, 'revoked-token');
    let finishLogout!: () => void;
    const handle = {
      logout: jest.fn(() => new Promise<void>((resolve) => (finishLogout = resolve))),
    };
    const { fetchMock, answer } = heldFetch();
    const client = createApolloClient({ current: handle }, { fetch: fetchMock });
    client.cache.writeQuery({ query: PROBE, data: { probe: 'cached' } });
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
    expect(client.cache.extract()).not.toEqual({});

    finishLogout();
    await settle();
    await settle();
    expect(client.cache.extract()).toEqual({});
    expect(handle.logout).toHaveBeenCalledTimes(1);
  });

  it('clears the keys even before the user state has offered its handle', async () => {
    const { failure } = await runFailingQuery({ data: null, errors: [withStatus(401)] }, null);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
  });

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

describe('stored key clearing', () => {
  it('removes the user keys and keeps the first-launch mark and a pending TV code', async () => {
    await storeEveryKey();

    await clearStoredKeys();

    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('stored link-tv-code');
  });
});

describe('cache identity', () => {
  type Item = { __typename: string; id: string; type: string; title: string };
  const ITEMS: TypedDocumentNode<{ items: Item[] }> = gql`
    query Items {
      items {
        id
        type
        title
      }
    }
  `;

  it.each(['SectionItem', 'Videos', 'SearchItem'])(
    'keeps a %s 7 "vod" and 7 "serial" as two records',
    (typename) => {
      const cache = createCache();
      const items = [
        { __typename: typename, id: '7', type: 'vod', title: 'A video' },
        { __typename: typename, id: '7', type: 'serial', title: 'A serial' },
      ];

      cache.writeQuery({ query: ITEMS, data: { items } });

      expect(cache.readQuery({ query: ITEMS })?.items).toEqual(items);
      expect(cache.identify(items[1]!)).toBe(`${typename}:7:serial`);
    },
  );

  it('does not let one page overwrite another record with the same id', () => {
    const cache = createCache();
    const PAGE: TypedDocumentNode<{ page: Item }> = gql`
      query Page {
        page {
          id
          type
          title
        }
      }
    `;
    const video = { __typename: 'Videos', id: '7', type: 'vod', title: 'A video' };
    cache.writeQuery({ query: PAGE, data: { page: video } });

    cache.writeQuery({
      query: ITEMS,
      data: { items: [{ __typename: 'Videos', id: '7', type: 'serial', title: 'A serial' }] },
    });

    expect(cache.readQuery({ query: PAGE })?.page).toEqual(video);
  });

  it('keeps each favourite its own content when content ids collide', () => {
    type Favorite = {
      __typename: 'FavoriteItem';
      id: string;
      type: string;
      content: { __typename: 'FavoriteContent'; id: string; title: string };
    };
    const FAVORITES: TypedDocumentNode<{ favorites: Favorite[] }> = gql`
      query Favorites {
        favorites {
          id
          type
          content {
            id
            title
          }
        }
      }
    `;
    const favorites: Favorite[] = [
      {
        __typename: 'FavoriteItem',
        id: '1',
        type: 'vod',
        content: { __typename: 'FavoriteContent', id: '7', title: 'A video' },
      },
      {
        __typename: 'FavoriteItem',
        id: '2',
        type: 'serial',
        content: { __typename: 'FavoriteContent', id: '7', title: 'A serial' },
      },
    ];
    const cache = createCache();

    cache.writeQuery({ query: FAVORITES, data: { favorites } });

    expect(cache.readQuery({ query: FAVORITES })?.favorites).toEqual(favorites);
  });
});

describe('category children', () => {
  type Child = { __typename: 'Category'; id: string; name: string };
  type Parent = { __typename: 'Category'; id: string; children: Child[] | null };
  const CATEGORY: TypedDocumentNode<{ category: Parent }> = gql`
    query Category {
      category {
        id
        children {
          id
          name
        }
      }
    }
  `;
  const child = (id: string): Child => ({ __typename: 'Category', id, name: `Channel ${id}` });
  const category = (children: Child[] | null): Parent => ({
    __typename: 'Category',
    id: '1',
    children,
  });
  const childrenAfter = (...writes: (Child[] | null)[]) => {
    const cache = createCache();
    for (const children of writes) {
      cache.writeQuery({ query: CATEGORY, data: { category: category(children) } });
    }
    return cache.readQuery({ query: CATEGORY })?.category.children;
  };

  it.each([
    ['an empty list', [[]], null],
    ['null', [null], null],
    ['a list', [[child('2')]], [child('2')]],
    ['a list replacing a longer one', [[child('2'), child('3')], [child('4')]], [child('4')]],
    ['an empty list over a stored list', [[child('2')], []], null],
  ])('stores %s as the children it reads back', (_case, writes, expected) => {
    expect(childrenAfter(...(writes as (Child[] | null)[]))).toEqual(expected);
  });
});
