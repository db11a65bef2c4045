import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';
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

/**
 * Written to the plain store once per install. The iOS keychain outlives an uninstall while the
 * plain store does not, so a token found without this mark belongs to an earlier install.
 */
export const INSTALL_MARK_KEY = 'installed';
const INSTALL_MARK = 'true';

let queue: Promise<unknown> = Promise.resolve();
let hasCheckedInstall = false;

/**
 * What the token operations started so far leave in the keychain, so that every request need
 * not wait its turn for a keychain read: `undefined` while unknown (before the first read, or
 * after a write that failed or depended on what was stored).
 */
let tokenCopy: string | null | undefined;
/** Bumped by every token operation, so a read that was overtaken does not fill the copy. */
let tokenVersion = 0;

const isSecret = (key: StorageKey) => SECRET_KEYS.has(key);

const readFromStore = (key: StorageKey) =>
  isSecret(key) ? secureGet(key) : AsyncStorage.getItem(key);

const writeToStore = (key: StorageKey, value: string) =>
  isSecret(key) ? secureSet(key, value) : AsyncStorage.setItem(key, value);

const removeFromStore = (key: StorageKey) =>
  isSecret(key) ? secureRemove(key) : AsyncStorage.removeItem(key);

/**
 * Drops a keychain token left by an earlier install. A device that already passed the first
 * launch on this install (it ran a version from before the mark) keeps its session.
 */
async function checkInstall(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(INSTALL_MARK_KEY)) === INSTALL_MARK) return;
    const hasPassedFirstLaunch = (await AsyncStorage.getItem(STORAGE_KEYS.firstLaunch)) !== null;
    if (!hasPassedFirstLaunch) await secureRemove(STORAGE_KEYS.token);
    await AsyncStorage.setItem(INSTALL_MARK_KEY, INSTALL_MARK);
  } catch (error) {
    log.error('Could not check the install mark', error);
  }
}

/**
 * Runs storage operations one after another in the order they were started, across both
 * stores: a token written by sign-in is always there for the request that follows it. The
 * install check goes first of all.
 */
const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
  if (!hasCheckedInstall) {
    hasCheckedInstall = true;
    queue = queue.then(checkInstall);
  }
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
};

/** Records what a started token operation will leave behind; a failure makes it unknown again. */
const trackToken = <T>(key: StorageKey, next: string | null | undefined, run: Promise<T>) => {
  if (key !== STORAGE_KEYS.token) return run;
  tokenVersion += 1;
  tokenCopy = next;
  const version = tokenVersion;
  return run.catch((error: unknown) => {
    if (tokenVersion === version) tokenCopy = undefined;
    throw error;
  });
};

export const getItem = (key: StorageKey): Promise<string | null> => {
  if (key !== STORAGE_KEYS.token) return enqueue(() => readFromStore(key));
  if (tokenCopy !== undefined) return Promise.resolve(tokenCopy);
  const version = tokenVersion;
  return enqueue(() => readFromStore(key)).then((value) => {
    if (tokenVersion === version) tokenCopy = value;
    return value;
  });
};

export const setItem = (key: StorageKey, value: string): Promise<void> =>
  trackToken(
    key,
    value,
    enqueue(() => writeToStore(key, value)),
  );

export const removeItem = (key: StorageKey): Promise<void> =>
  trackToken(
    key,
    null,
    enqueue(() => removeFromStore(key)),
  );

/**
 * Replaces a value only while it still holds `expected`, as one step of the queue, so a sign-out
 * or another registration that came in between is never overwritten. `null` removes the key.
 */
export const replaceItemIfEqual = (
  key: StorageKey,
  expected: string,
  value: string | null,
): Promise<void> =>
  // What is left depends on what is stored then: the next token read asks the keychain.
  trackToken(
    key,
    undefined,
    enqueue(async () => {
      const current = await readFromStore(key);
      if (current !== expected) return;
      if (value === null) await removeFromStore(key);
      else await writeToStore(key, value);
    }),
  );

export const removeItems = (keys: readonly StorageKey[]): Promise<void> => {
  const removal = enqueue(async () => {
    const secret = keys.filter(isSecret);
    const plain = keys.filter((key) => !isSecret(key));
    await Promise.all(secret.map((key) => secureRemove(key)));
    if (plain.length > 0) await AsyncStorage.multiRemove(plain);
  });
  return keys.includes(STORAGE_KEYS.token)
    ? trackToken(STORAGE_KEYS.token, null, removal)
    : removal;
};

/**
 * Tests start each case with nothing known of the token; unless a test asks, the install counts
 * as checked, so a token a test placed in the keychain is not taken for an earlier install's.
 */
export const resetStorageStateForTests = ({ isInstallChecked = true } = {}) => {
  tokenCopy = undefined;
  tokenVersion += 1;
  hasCheckedInstall = isInstallChecked;
};
