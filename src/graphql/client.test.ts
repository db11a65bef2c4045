/*
 * Runs a real client over a fake `fetch` and inspects the recorded calls, so the headers are seen
 * as they leave the whole link chain. A last test covers which stored keys survive clearing.
 * Storage and the interface language are shared by the tests, and the client reads both when it
 * sends a request.
 */
import { i18n } from '@/i18n';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  PROBE,
  fakeFetch,
  sentHeaders,
  storeEveryKey,
  storedKeys,
  noUser,
} from '@/test/kits/clientTestKit';
import { clearStoredKeys, createApolloClient } from './client';
import { graphql_uri } from '@/config';

// Some tests store a token or switch to Russian; without this reset, those values would appear in
// the next test's headers.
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
    // The body is JSON text, so it is parsed first; the partial match leaves the query text and
    // variables unchecked.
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

    // `network-only` makes both queries reach `fetch`. Under the default policy the second could
    // be answered from the cache, leaving no second call whose headers could be read.
    await client.query({ query: PROBE, fetchPolicy: 'network-only' });
    await setItem(STORAGE_KEYS.token, 'token-1');
    await client.query({ query: PROBE, fetchPolicy: 'network-only' });

    expect(sentHeaders(fetchMock, 0).authorization).toBe('');
    expect(sentHeaders(fetchMock, 1).authorization).toBe('Bearer token-1');
  });

  it('carries the new interface language on the very next request after a switch', async () => {
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    // The switch comes after the client is built, so a locale captured at construction would still
    // be 'en' and fail here.
    await i18n.changeLanguage('ru');
    await client.query({ query: PROBE });

    expect(sentHeaders(fetchMock).locale).toBe('ru');
  });

  it('keeps an authorization the operation already carries, and its other headers', async () => {
    await setItem(STORAGE_KEYS.token, 'current-token');
    const fetchMock = fakeFetch();
    const client = createApolloClient(noUser, { fetch: fetchMock });

    // A different token is in storage, so the result shows which one wins: 'Bearer earlier-token'
    // goes out, while `locale` is still added beside the caller's headers.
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

describe('stored key clearing', () => {
  it('removes the user keys and keeps the first-launch mark and a pending TV code', async () => {
    await storeEveryKey();

    await clearStoredKeys();

    expect(await storedKeys()).toEqual([STORAGE_KEYS.firstLaunch, STORAGE_KEYS.linkTvCode]);
    // Checks the value as well as the key, since a pending code is of use only if its content
    // survives.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('stored link-tv-code');
  });
});
