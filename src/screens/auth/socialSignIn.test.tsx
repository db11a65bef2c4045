import { createHash } from 'node:crypto';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as SecureStore from 'expo-secure-store';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInWithCredential } from '@react-native-firebase/auth';

import { REACT_APP_API_URL } from '@/graphql';
import { log } from '@/platform/log';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthTestApp } from '@/test/kits/authTestKit';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
const googleSignIn = GoogleSignin.signIn as jest.Mock;
const firebaseSignIn = signInWithCredential as jest.Mock;

/** The nonce the fixed random bytes of the test setup make (bytes 0 to 31 as hex). */
const RAW_NONCE = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join('');

const TOKEN = 'social-token';

const App = () => <AuthTestApp />;

/** A back-end answer: any status, a JSON body (or text that is not JSON). */
const answer = (status: number, body: unknown) =>
  ({
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }) as Response;

const realFetch = global.fetch;
let fetchMock: jest.Mock;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

const renderSignIn = async () => {
  await renderWithProviders(<App />, { user: null });
  await screen.findByTestId('signin-screen');
};

const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  fetchMock = jest.fn(async () => answer(200, { data: { access_token: TOKEN } }));
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The sign-in lines are written in every build.
  warn = jest.spyOn(log.always, 'warn');
  error = jest.spyOn(log.always, 'error');
  appleSignIn.mockClear();
  firebaseSignIn.mockClear();
  googleSignIn.mockClear();
  (GoogleSignin.configure as jest.Mock).mockClear();
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the social row', () => {
  it.each([
    ['ios', ['social-apple', 'social-google']],
    ['android', ['social-google']],
  ] as const)('on %s holds %p', async (os, buttons) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      await renderSignIn();
      const row = screen.getByTestId('signin-social');
      const shown = ['social-apple', 'social-google'].filter(
        (testID) => within(row).queryByTestId(testID) !== null,
      );
      expect(shown).toEqual(buttons);
    } finally {
      replaced.restore();
    }
  });
});

describe('Google sign-in', () => {
  it('exchanges the account at the back end, whatever its status, and signs in without the TV code', async () => {
    fetchMock.mockImplementationOnce(async () => answer(500, { data: { access_token: TOKEN } }));
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-google'));

    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({ webClientId: expect.any(String) });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${REACT_APP_API_URL}/api/auth/google/login`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sentBody()).toEqual({
      idToken: 'google-id-token',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'google-user', email: 'google.viewer@example.com', name: 'G Viewer' },
      mobile: true,
    });
    expect(secureStore.get(STORAGE_KEYS.token)).toBe(TOKEN);
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('123456');
  });

  it('covers the page with the spinner while the exchange runs', async () => {
    let release!: () => void;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(answer(422, { message: 'no', errors: {} }));
        }),
    );
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-google'));

    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin-screen')).toBeNull();
    await act(async () => release());
    // A refusal without a token: the page again, still signed out, nothing logged.
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('sends nothing when the viewer cancels the window', async () => {
    googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-google'));

    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signed-in')).toBeNull();
  });

  it.each([
    ['the window fails', () => googleSignIn.mockRejectedValueOnce(new Error('IN_PROGRESS')), 0],
    [
      'the back end cannot be reached',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      1,
    ],
    ['the answer is not JSON', () => fetchMock.mockResolvedValueOnce(answer(502, '<html>')), 1],
  ])('returns to the page, signed out, when %s', async (_, fail, errorLines) => {
    fail();
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-google'));

    await waitFor(() => expect(googleSignIn).toHaveBeenCalled());
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(error).toHaveBeenCalledTimes(errorLines);
    if (errorLines) expect(error.mock.calls[0][0]).toBe('google backend error: ');
  });
});

describe('Apple sign-in', () => {
  it('sends the whole result with mobile set last, and signs in', async () => {
    appleSignIn.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      email: null,
      fullName: { givenName: 'A', familyName: 'V' },
      realUserStatus: 2,
      mobile: 'from the platform',
    });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Beginning Apple Authentication');
    // Apple sees only the hash of the nonce; Firebase and the back end get the raw one.
    expect(appleSignIn).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: createHash('sha256').update(RAW_NONCE).digest('hex'),
    });
    expect(firebaseSignIn).toHaveBeenCalledTimes(1);
    expect(firebaseSignIn.mock.calls[0][1]).toEqual({
      providerId: 'apple.com',
      idToken: 'apple-identity-token',
      rawNonce: RAW_NONCE,
    });
    expect(fetchMock.mock.calls[0][0]).toBe(`${REACT_APP_API_URL}/api/auth/apple/login`);
    expect(sentBody()).toEqual({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      email: null,
      fullName: { givenName: 'A', familyName: 'V' },
      realUserStatus: 2,
      nonce: RAW_NONCE,
      mobile: true,
    });
    expect(secureStore.get(STORAGE_KEYS.token)).toBe(TOKEN);
  });

  it('signs in to Firebase before the back end is asked', async () => {
    const order: string[] = [];
    firebaseSignIn.mockImplementationOnce(async () => {
      order.push('firebase');
      return {};
    });
    fetchMock.mockImplementationOnce(async () => {
      order.push('back end');
      return answer(200, { data: { access_token: TOKEN } });
    });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(order).toEqual(['firebase', 'back end']);
  });

  it('leaves the page as it was when Firebase refuses, logging twice and sending nothing', async () => {
    const refusal = Object.assign(new Error('invalid credential'), {
      code: 'auth/invalid-credential',
    });
    firebaseSignIn.mockRejectedValueOnce(refusal);
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error.mock.calls).toEqual([[refusal], [refusal]]);
    expect(warn).not.toHaveBeenCalledWith('User canceled Apple Sign in.');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
  });

  it('skips Firebase for a result without an identity token, but still asks the back end', async () => {
    appleSignIn.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: null,
      realUserStatus: 2,
    });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(firebaseSignIn).not.toHaveBeenCalled();
    expect(sentBody()).toMatchObject({ user: 'apple-user', nonce: RAW_NONCE, mobile: true });
  });

  it('leaves the page as it was when the viewer cancels the sheet, with the two log lines', async () => {
    const cancel = Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    appleSignIn.mockRejectedValueOnce(cancel);
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    await waitFor(() => expect(warn).toHaveBeenCalledWith('User canceled Apple Sign in.'));
    expect(error).toHaveBeenCalledWith(cancel);
    expect(error).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
  });

  it('logs another platform failure twice and sends nothing', async () => {
    const failure = new Error('ERR_INVALID_RESPONSE');
    appleSignIn.mockRejectedValueOnce(failure);
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error.mock.calls).toEqual([[failure], [failure]]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never asks the back end when the platform cannot check for a real person', async () => {
    appleSignIn.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.UNSUPPORTED,
    });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
  });

  it('logs a failed exchange and returns to the page', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Error: ', expect.any(TypeError)));
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('signed-in')).toBeNull();
  });
});
