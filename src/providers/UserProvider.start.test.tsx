/*
 * Covers how UserProvider starts and what follows each answer to Me. The tests store keys, mount
 * the provider against prepared replies and read whether the children are shown, who is signed in
 * and which requests went out; advance moves time on where Me is delayed. The stored token decides
 * whether Me is sent, and the first-launch mark whether the children wait for it. The storage has
 * to be filled before mounting, because the provider reads it at its start.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { ME } from '@/graphql/documents';
import { getDatesLocale, i18n } from '@/i18n';
import { getItem, resetStorageStateForTests, STORAGE_KEYS } from '@/platform/storage';
import {
  record,
  meReply,
  successReply,
  statusError,
  settle,
  advance,
  store,
  stored,
  mountUserProvider,
  SIGNED_IN_KEYS,
  KEPT_KEYS,
  setUpUserProviderTests,
} from '@/test/kits/userProviderTestKit';
import { useUserDispatchContext, useUserStateContext } from './UserProvider';

setUpUserProviderTests();

// ---------------------------------------------------------------------------------------------

describe('start', () => {
  // sendsMe follows the token alone, isReadyBeforeMe both keys: only a token without the mark
  // holds the children back until Me answers.
  it.each([
    ['a fresh install', {}, { isReadyBeforeMe: true, isLoggedIn: false, sendsMe: false }],
    [
      'a token and the first-launch mark',
      { token: 'token-a', firstLaunch: 'true' },
      { isReadyBeforeMe: true, isLoggedIn: true, sendsMe: true },
    ],
    [
      'a token without the first-launch mark',
      { token: 'token-a' },
      { isReadyBeforeMe: false, isLoggedIn: true, sendsMe: true },
    ],
  ])('with %s stored', async (_label, keys, expected) => {
    await store(keys);
    const app = await mountUserProvider({ Me: meReply(record('7'), 1000) });

    // This holds in the third row as well, where the children are still held back, so hiding the
    // native splash does not depend on Me's answer.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(app.isReady()).toBe(expected.isReadyBeforeMe);
    expect(app.server.names()).toEqual(expected.sendsMe ? ['Me'] : []);
    // shown() reads the rendered children, which do not exist before the provider is ready.
    if (app.isReady())
      expect(app.shown()).toEqual({ isLoggedIn: expected.isLoggedIn, userId: null });

    await advance(1000);

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({
      isLoggedIn: expected.isLoggedIn,
      userId: expected.sendsMe ? '7' : null,
    });
  });

  it('applies the user language before it lifts the splash', async () => {
    await store({ token: 'token-a' });
    const app = await mountUserProvider({ Me: meReply(record('7', { lang: 'hy' }), 1000) });
    expect(app.isReady()).toBe(false);

    await advance(1000);

    expect(app.isReady()).toBe(true);
    expect(i18n.language).toBe('hy');
    // One lang value sets three things: the i18n language, the dates locale, here hy-am, and the
    // stored locale, hy.
    expect(getDatesLocale()).toBe('hy-am');
    await expect(getItem(STORAGE_KEYS.locale)).resolves.toBe('hy');
  });

  it('takes a token that cannot be read for none: ready and signed out', async () => {
    await store({ token: 'token-a' });
    // A fresh start knows nothing of the token until the keychain answers.
    resetStorageStateForTests();
    // Only the next read fails. With no token from it, no Me is sent, although a reply is
    // prepared.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));

    const app = await mountUserProvider({ Me: meReply(record('7')) });

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    expect(app.server.names()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('error', expect.any(Error));
  });

  // Both statuses are answers from the server and end the session; a network failure, in the next
  // test, is no answer and keeps it.
  it.each([
    ['a server error', 500],
    ['an unauthorised answer', 401],
  ])('signs out on the device when Me fails with %s', async (_label, status) => {
    await store(SIGNED_IN_KEYS);

    const app = await mountUserProvider({ Me: { errors: [statusError(status)] } });

    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: false, userId: null });
    await expect(stored()).resolves.toEqual(KEPT_KEYS);
    // Nothing goes to the back end beyond the failed Me itself.
    expect(app.server.names()).toEqual(['Me']);
  });

  it('keeps the user signed in when Me cannot reach the server', async () => {
    await store({ token: 'token-a' });

    const app = await mountUserProvider({ Me: { networkError: true } });

    // There is no first-launch mark, so this also shows that a failed Me releases the children.
    expect(app.isReady()).toBe(true);
    expect(app.shown()).toEqual({ isLoggedIn: true, userId: null });
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBe('token-a');
  });
});

describe('each completed Me', () => {
  it('registers, applies the language and hands out a new record, an unchanged answer too', async () => {
    await store({ token: 'token-a', firstLaunch: 'true' });
    const app = await mountUserProvider({
      Me: meReply(record('7', { lang: 'ru' })),
      AddDevice: successReply('addDevice'),
    });
    const firstRecord = app.seenUsers.at(-1);
    const firstDispatch = app.dispatch();
    expect(firstRecord?.id).toBe('7');
    expect(i18n.language).toBe('ru');
    // The value joins the user id and the push token with %%%%: 7 and device-push-token. With both
    // stored, a repeated registration can be recognised.
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBe('7%%%%device-push-token');

    // An account screen changes the language elsewhere, then refetches Me; the server answers the same.
    await act(() => i18n.changeLanguage('en').then(() => undefined));
    await act(async () => {
      await app.client.refetchQueries({ include: [ME] });
    });
    await settle();

    const secondRecord = app.seenUsers.at(-1);
    expect(secondRecord).toEqual(firstRecord);
    // Equal content in a new object: effects that depend on the record's identity run again even
    // after an unchanged answer.
    expect(secondRecord).not.toBe(firstRecord);
    expect(i18n.language).toBe('ru');
    // Once for each of the two completed Me answers.
    expect(messaging.requestPermission).toHaveBeenCalledTimes(2);
    // Same user, same token: the second registration sends nothing.
    expect(app.server.names()).toEqual(['Me', 'AddDevice', 'Me']);
    // The opened-notification handling is installed once per run.
    expect(messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    // The dispatch object keeps its identity across a new record, so effects that depend on it do
    // not rerun.
    expect(app.dispatch()).toBe(firstDispatch);
  });
});

describe('the contexts', () => {
  // The name is paired with its hook because the error text starts with it.
  it.each([
    ['useUserStateContext', useUserStateContext],
    ['useUserDispatchContext', useUserDispatchContext],
  ])('%s fails outside the provider', async (name, useContextHook) => {
    // React reports a render error on a timer of its own.
    jest.useRealTimers();
    await expect(renderHook(() => useContextHook())).rejects.toThrow(
      `${name} must be used within a UserProvider`,
    );
  });
});
