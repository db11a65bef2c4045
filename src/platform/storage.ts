import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureGet, secureRemove, secureSet } from './secureStore';

export const STORAGE_KEYS = {
  token: 'token',
  firstLaunch: 'firstLaunch',
  fcm: 'fcm',
  locale: 'locale',
  linkTvCode: 'link-tv-code',
  intro: 'intro',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The access token is a secret and lives in the platform's keychain; the rest is plain. */
const SECRET_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.token]);

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs storage operations one after another in the order they were started, across both
 * stores: a token written by sign-in is always there for the request that follows it.
 */
const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
};

export const getItem = (key: StorageKey): Promise<string | null> =>
  enqueue(() => (SECRET_KEYS.has(key) ? secureGet(key) : AsyncStorage.getItem(key)));

export const setItem = (key: StorageKey, value: string): Promise<void> =>
  enqueue(() => (SECRET_KEYS.has(key) ? secureSet(key, value) : AsyncStorage.setItem(key, value)));

export const removeItem = (key: StorageKey): Promise<void> =>
  enqueue(() => (SECRET_KEYS.has(key) ? secureRemove(key) : AsyncStorage.removeItem(key)));

/**
 * Replaces a value only while it still holds `expected`, as one step of the queue, so a sign-out
 * or another registration that came in between is never overwritten. `null` removes the key.
 */
export const replaceItemIfEqual = (
  key: StorageKey,
  expected: string,
  value: string | null,
): Promise<void> =>
  enqueue(async () => {
    const isSecret = SECRET_KEYS.has(key);
    const current = await (isSecret ? secureGet(key) : AsyncStorage.getItem(key));
    if (current !== expected) return;
    if (value === null) await (isSecret ? secureRemove(key) : AsyncStorage.removeItem(key));
    else await (isSecret ? secureSet(key, value) : AsyncStorage.setItem(key, value));
  });

export const removeItems = (keys: readonly StorageKey[]): Promise<void> =>
  enqueue(async () => {
    const secret = keys.filter((key) => SECRET_KEYS.has(key));
    const plain = keys.filter((key) => !SECRET_KEYS.has(key));
    await Promise.all(secret.map((key) => secureRemove(key)));
    if (plain.length > 0) await AsyncStorage.multiRemove(plain);
  });
