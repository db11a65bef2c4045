/*
 * Runs the storage functions against test doubles of the keychain and the plain store. Tests seed
 * or inspect `keychain` directly, past the module's queue, and hold back a single keychain call to
 * see which operations wait their turn and which are answered from memory. Stores, token copy and
 * install flag are reset before each test, but the queue carries over, so a held call must be
 * released or later operations wait behind it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { store as keychain } from '@/test/doubles/secureStore';
import {
  getItem,
  INSTALL_MARK_KEY,
  removeItem,
  removeItems,
  replaceItemIfEqual,
  resetStorageStateForTests,
  setItem,
  STORAGE_KEYS,
} from './storage';

const keychainGet = jest.mocked(SecureStore.getItemAsync);
const keychainSet = jest.mocked(SecureStore.setItemAsync);

const keychainDelete = jest.mocked(SecureStore.deleteItemAsync);

/** Holds the next keychain write (or removal) until the test lets it land. */
function holdNextKeychainWrite(operation: 'write' | 'removal' = 'write') {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  if (operation === 'write') {
    // The double's own write is kept and called once the gate opens, so the value still lands in
    // `keychain`. Only the next call is held; later ones go straight through.
    const write = keychainSet.getMockImplementation()!;
    keychainSet.mockImplementationOnce(async (key, value) => {
      await gate;
      return write(key, value);
    });
  } else {
    const remove = keychainDelete.getMockImplementation()!;
    keychainDelete.mockImplementationOnce(async (key) => {
      await gate;
      return remove(key);
    });
  }
  return release;
}

/** Lets every pending promise and storage step run. */
const settle = async () => {
  // Each turn lets the promise callbacks that are ready run out, and five turns cover chains of
  // several steps. A gate is not waited for, so a held write is still pending afterwards.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  // Clears the recorded calls but keeps what the doubles do, so call counts start from zero.
  jest.clearAllMocks();
  resetStorageStateForTests();
});

describe('order', () => {
  it.each([
    ['a plain read', () => getItem(STORAGE_KEYS.fcm)],
    ['a plain write', () => setItem(STORAGE_KEYS.locale, 'hy')],
    ['a plain removal', () => removeItem(STORAGE_KEYS.intro)],
  ])('finishes a slow keychain write before %s started after it', async (_label, next) => {
    const release = holdNextKeychainWrite();
    const finished: string[] = [];

    const write = setItem(STORAGE_KEYS.token, 'token-1').then(() => finished.push('token write'));
    const other = next().then(() => finished.push('next'));
    await settle();
    // The second operation uses the plain store, which nothing holds back, so only the shared
    // queue can keep it waiting.
    expect(finished).toEqual([]);

    release();
    await Promise.all([write, other]);
    expect(finished).toEqual(['token write', 'next']);
  });

  it('lets a plain value written after a keychain write be read back in order', async () => {
    const release = holdNextKeychainWrite();
    // Not awaited: the write cannot finish before `release()` below, so waiting here would hang.
    void setItem(STORAGE_KEYS.token, 'token-1');
    void setItem(STORAGE_KEYS.fcm, '7%%%%push');
    const read = getItem(STORAGE_KEYS.fcm);
    release();
    await expect(read).resolves.toBe('7%%%%push');
    expect(keychain.get('token')).toBe('token-1');
  });
});

describe('replaceItemIfEqual', () => {
  it.each<[string, string | null, string | null, string | null]>([
    // label, stored when the refusal lands, the value to restore, what is left
    ['puts the old pair back when nothing changed meanwhile', 'new', 'old', 'old'],
    ['removes the key when nothing was stored before', 'new', null, null],
    ['leaves a sign-out in between alone', null, 'old', null],
    ['leaves a later registration alone', 'later', 'old', 'later'],
  ])('%s', async (_label, storedThen, restore, expected) => {
    if (storedThen !== null) await setItem(STORAGE_KEYS.fcm, storedThen);

    // With 'later' stored, the compare with 'new' fails and nothing is written; with 'new' stored
    // and null to restore, the key is removed.
    await replaceItemIfEqual(STORAGE_KEYS.fcm, 'new', restore);

    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe(expected);
  });

  it('compares and replaces as one step: a write started after it is never undone', async () => {
    await setItem(STORAGE_KEYS.fcm, 'new');
    // The compare's read takes a while; a write queued meanwhile must wait for the replace.
    const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
      await settle();
      return read(key);
    });

    // As one step the value goes 'new', 'old', 'later'. Were the read and the write queued apart,
    // 'later' could land between them and be overwritten by 'old'.
    const replace = replaceItemIfEqual(STORAGE_KEYS.fcm, 'new', 'old');
    const later = setItem(STORAGE_KEYS.fcm, 'later');
    await Promise.all([replace, later]);

    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('later');
  });
});

describe('the token in memory', () => {
  it('asks the keychain once, then answers every request from memory', async () => {
    keychain.set('token', 'token-1');

    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-1');
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-1');
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-1');

    expect(keychainGet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a write', 'write', () => setItem(STORAGE_KEYS.token, 'token-2'), 'token-2'],
    ['a removal', 'removal', () => removeItem(STORAGE_KEYS.token), null],
    [
      'clearing several keys',
      'removal',
      () => removeItems([STORAGE_KEYS.token, STORAGE_KEYS.fcm]),
      null,
    ],
  ] as const)(
    'answers what %s leaves as soon as it has started',
    async (_l, op, change, expected) => {
      keychain.set('token', 'token-1');
      // Fills the copy with 'token-1', which a change that did not update it would still answer
      // below.
      await getItem(STORAGE_KEYS.token);
      const release = holdNextKeychainWrite(op);

      const started = change();
      // The change is still held, so a read that joined the queue would never answer here.
      await expect(getItem(STORAGE_KEYS.token)).resolves.toBe(expected);

      release();
      await started;
      expect(keychain.get('token') ?? null).toBe(expected);
    },
  );

  it('asks the keychain again after a write that failed', async () => {
    keychain.set('token', 'token-1');
    await getItem(STORAGE_KEYS.token);
    keychainSet.mockRejectedValueOnce(new Error('Keychain locked'));

    await expect(setItem(STORAGE_KEYS.token, 'token-2')).rejects.toThrow('Keychain locked');

    // The write set the copy to 'token-2' when it started and its failure made it unknown again,
    // so this is the second read to reach the keychain.
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-1');
    expect(keychainGet).toHaveBeenCalledTimes(2);
  });

  it('does not keep a read that a write overtook', async () => {
    keychain.set('token', 'token-1');
    const read = getItem(STORAGE_KEYS.token);
    void setItem(STORAGE_KEYS.token, 'token-2');

    // Queued first, the read answers 'token-1', but the write has raised the version since, so
    // that value is not copied. Otherwise memory would say 'token-1' while the keychain held
    // 'token-2'.
    await expect(read).resolves.toBe('token-1');
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-2');
  });
});

describe('install mark', () => {
  // Runs after the outer hook, which counts the install as checked, and undoes that so the first
  // operation runs the check.
  beforeEach(() => resetStorageStateForTests({ isInstallChecked: false }));

  it.each<[string, Record<string, string>, string | null]>([
    ['drops a keychain token left by an earlier install', {}, null],
    ['keeps the token of this install', { [INSTALL_MARK_KEY]: 'true' }, 'token-1'],
    [
      'keeps the token of a device that passed the first launch before the mark existed',
      { firstLaunch: 'true' },
      'token-1',
    ],
  ])('%s', async (_label, plain, expected) => {
    keychain.set('token', 'token-1');
    // Goes straight to the plain store, because `setItem` would run the install check before these
    // values are there.
    for (const [key, value] of Object.entries(plain)) await AsyncStorage.setItem(key, value);

    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe(expected);
    expect(keychain.get('token') ?? null).toBe(expected);
    await expect(AsyncStorage.getItem(INSTALL_MARK_KEY)).resolves.toBe('true');
  });

  it('checks before a first write, so a sign-in on a new install keeps its token', async () => {
    keychain.set('token', 'left-over');

    await setItem(STORAGE_KEYS.token, 'token-1');
    // Forgets the copy, so the read below shows what the keychain holds. A check that ran after
    // the write would have removed 'token-1' as well.
    resetStorageStateForTests();

    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-1');
  });
});
