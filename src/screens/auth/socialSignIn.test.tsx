/*
 * Covers the buttons each platform offers and the Google sign-in from press to stored token, with
 * the Google window and the network mocked. The answer's body decides the outcome: a token signs
 * in even with a failing status, while an answer without one brings the page back signed out. The
 * setup clears the stores and the call records before each test, so a test arranges only the
 * outcome that departs from a plain success.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { store as secureStore } from '@/test/doubles/secureStore';
import { REACT_APP_API_URL } from '@/graphql';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  appleSignIn,
  googleSignIn,
  firebaseSignIn,
  TOKEN,
  answer,
  renderSignIn,
} from '@/test/kits/socialSignInTestKit';

const realFetch = global.fetch;
let fetchMock: jest.Mock;
let error: jest.SpyInstance;

const sentBody = () => JSON.parse(fetchMock.mock.calls[0][1].body as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  fetchMock = jest.fn(async () => answer(200, { data: { access_token: TOKEN } }));
  // Assigned directly, not spied on, so afterEach has to put realFetch back itself.
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
    // The modules are already imported by now, so the swap reaches only code that reads
    // Platform.OS while it renders.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      await renderSignIn();
      const row = screen.getByTestId('signin-social');
      // Looks inside the row alone and keeps the order of this literal array: the check is about
      // presence, not about the order on screen.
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
    // Planted to show that it survives: the code must still be stored after the sign-in, since
    // this path does not hand it over.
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
    // Assigned only once the app calls fetch, hence the definite-assignment mark; release may be
    // called only after the spinner has shown that the request is under way.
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
    // A closed window arrives as a resolved value with null data, not as a rejection, so catching
    // errors alone would not stop the request.
    googleSignIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await renderSignIn();

    await fireEvent.press(screen.getByTestId('social-google'));

    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signed-in')).toBeNull();
  });

  // The middle column holds functions because the table is built before beforeEach has assigned
  // fetchMock; the test calls them once it exists. The last column counts the error lines: a
  // failing window logs none, a failing exchange logs one.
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

    // Waited for first, because the page is on screen before the press too.
    await waitFor(() => expect(googleSignIn).toHaveBeenCalled());
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(error).toHaveBeenCalledTimes(errorLines);
    // With no error lines calls[0] is undefined, and reading its first argument would throw.
    if (errorLines) expect(error.mock.calls[0][0]).toBe('google backend error: ');
  });
});
