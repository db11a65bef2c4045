/*
 * Presses the Apple button on the rendered sign-in page and follows an attempt from the platform's
 * sheet through Firebase and the back end to the stored token. The sheet and Firebase are mocks
 * from the shared kit, and the network is a fetch mock made anew for each test, so URLs and bodies
 * are checked as they would be sent. A test first queues the outcome it wants for one of these
 * steps, then renders and presses; steps it leaves alone succeed.
 */
import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { store as secureStore } from '@/test/doubles/secureStore';
import { REACT_APP_API_URL } from '@/graphql';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  appleSignIn,
  googleSignIn,
  firebaseSignIn,
  RAW_NONCE,
  TOKEN,
  answer,
  renderSignIn,
} from '@/test/kits/socialSignInTestKit';

/**
 * Kept for afterEach: fetch is replaced by plain assignment, which jest.restoreAllMocks does not
 * undo.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

/**
 * Parses the body of the first request only, and throws when none was sent; tests that expect no
 * request look at fetchMock itself.
 */
const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  // The default is a successful exchange; a test that needs another answer queues it with a Once
  // variant, which the first request uses up.
  fetchMock = jest.fn(async () => answer(200, { data: { access_token: TOKEN } }));
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // mockClear forgets recorded calls but keeps the kit's default answers, so call counts and
  // calls[0] belong to the current test alone.
  appleSignIn.mockClear();
  firebaseSignIn.mockClear();
  googleSignIn.mockClear();
  (GoogleSignin.configure as jest.Mock).mockClear();
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('Apple sign-in', () => {
  it('sends the whole result with mobile set last, and signs in', async () => {
    // The planted mobile string must lose to the true set after the spread. The sheet's result
    // carries no nonce, so the one in the expected body was added by the app.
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
    // Both mocks push into one array at the moment they are called, so it records the order of the
    // calls.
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

    // Waiting for the second log line lets the failure run its course; checked straight after the
    // press, the absence of a request would prove little.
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
    // The code property is what sets a cancel apart: it gives one warning and one error line,
    // where the other platform failure below gives two error lines.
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
    // The text stands in the message and there is no code property, so this cannot be taken for a
    // cancel.
    const failure = new Error('ERR_INVALID_RESPONSE');
    appleSignIn.mockRejectedValueOnce(failure);
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    expect(error.mock.calls).toEqual([[failure], [failure]]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never asks the back end when the platform cannot check for a real person', async () => {
    // An identity token is present, so it is the detection status alone that stops the attempt.
    appleSignIn.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      realUserStatus: AppleAuthentication.AppleAuthenticationUserDetectionStatus.UNSUPPORTED,
    });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-apple'));

    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    // The sign-in page was there before the press as well, so finding it proves little; this empty
    // act lets pending promises and state updates run before the absence of a request is checked.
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
