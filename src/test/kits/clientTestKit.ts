/*
 * Supplies client tests with a tiny query, a fake transport and helpers that fill and inspect
 * device storage. The mock that fakeFetch returns keeps its calls, so sentHeaders can read the
 * headers back once a request has gone out. storeEveryKey and storedKeys go around the step under
 * test, to show which keys outlived it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { getItem, setItem, STORAGE_KEYS, type StorageKey } from '@/platform/storage';

export const PROBE: TypedDocumentNode<{ probe: string }> = gql`
  query Probe {
    probe
  }
`;

export const jsonResponse = (body: unknown) =>
  new Response(JSON.stringify(body), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/** A transport that answers every request with the given body and records what was sent. */
export function fakeFetch(body: unknown = { data: { probe: 'ok' } }) {
  // Builds a new Response per call, since a response body can be read just once.
  return jest.fn(async (_uri: RequestInfo | URL, _init?: RequestInit) => jsonResponse(body));
}

export function sentHeaders(fetchMock: ReturnType<typeof fakeFetch>, call = 0) {
  const init = fetchMock.mock.calls[call]?.[1];
  // Undefined when that call never happened or carried no init, despite the cast.
  return init?.headers as Record<string, string>;
}

export const ALL_KEYS = Object.values(STORAGE_KEYS);

export async function storeEveryKey() {
  for (const key of ALL_KEYS) await setItem(key, `stored ${key}`);
}

export async function storedKeys(): Promise<StorageKey[]> {
  const present: StorageKey[] = [];
  // Compares with null, so a stored empty string still counts as present.
  for (const key of ALL_KEYS) if ((await getItem(key)) !== null) present.push(key);
  return present;
}

/** Lets the fire-and-forget clean-up of the 401 rule finish. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

export const noUser = { current: null };
