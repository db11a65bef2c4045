/*
 * Covers what follows a valid sign-in form: the token's path into secure storage, the switch to
 * the signed-in tabs, the handover of a stored TV code, and the refusals. The kit's `events` list
 * records the order of steps, which the screen alone cannot show. Both storages and that list are
 * shared between tests and start empty each time, since a leftover token would spoil the checks
 * that nobody was signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  setSecureItem,
  EMAIL,
  PASSWORD,
  TOKEN,
  SERVER_MESSAGE,
  DEFAULT_ERROR,
  events,
  loginRequest,
  loginAnswer,
  renderSignIn,
  fillIn,
  submit,
  fieldValue,
} from '@/test/kits/signInTestKit';

/** Lets a held-back keychain write finish, so a failed test does not stall the storage queue. */
let releaseWrite = () => {};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  events.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs after every test: it does nothing before a gate has been made, and resolving a promise a
  // second time has no effect.
  releaseWrite();
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignIn', () => {
  it('stores the token before signing in, then shows the tabs', async () => {
    // The promise's resolver is kept outside, so the test decides when the keychain write may
    // finish.
    const writeGate = new Promise<void>((resolve) => (releaseWrite = resolve));
    // The usual implementation is taken first and called from the replacement, so the token still
    // reaches the store once the gate opens.
    const write = setSecureItem.getMockImplementation()!;
    setSecureItem.mockImplementationOnce(async (key: string, value: string) => {
      await writeGate;
      await write(key, value);
      // Pushed after the awaited write, so the entry marks its end and not its start.
      events.push('token written');
    });
    await renderSignIn([{ request: loginRequest, result: loginAnswer(TOKEN) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    // The answer is in and the write is under way: still signed out, still busy.
    await waitFor(() => expect(setSecureItem).toHaveBeenCalledWith(STORAGE_KEYS.token, TOKEN));
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-submit-spinner')).toBeOnTheScreen();
    // Neither the end of the write nor the sign-in has been recorded, which shows that
    // `SignInUser` waits for storage.
    expect(events).toEqual([]);

    await act(async () => releaseWrite());

    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // The order is the point here: had the user been signed in first, 'signed in' would stand
    // before 'token written' and requests could start without a token.
    expect(events).toEqual(['token written', 'signed in', `token then: ${TOKEN}`]);
    expect(screen.queryByTestId('signin-screen')).toBeNull();
  });

  it('hands a stored TV code to the account tab once the tabs are there, and forgets it', async () => {
    // Stored before the sign-in, as `handOverTvCode` starts right after the user is marked signed
    // in.
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    await renderSignIn([{ request: loginRequest, result: loginAnswer(TOKEN) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText('code 123456')).toBeOnTheScreen();
    // Storage serves operations in order, so this read comes after the removal.
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBeNull();
  });

  it('signs nobody in on an answer without a token and keeps a stored TV code', async () => {
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    // With a null token `signIn` returns early, before the token write, `SignInUser` and the
    // handover, which is why the code checked below is still stored.
    await renderSignIn([{ request: loginRequest, result: loginAnswer(null) }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    await waitFor(() => expect(screen.queryByTestId('signin-submit-spinner')).toBeNull());
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('123456');
  });

  it("shows the server's field message on a wrong password and stays signed out", async () => {
    // The server's refusal arrives as a GraphQL error with the HTTP body inside its extensions.
    // The body holds a general message and a field map; the viewer should see the field's words.
    await renderSignIn([
      {
        request: loginRequest,
        result: {
          errors: [
            {
              message: SERVER_MESSAGE,
              extensions: {
                response: {
                  status: 422,
                  body: {
                    message: 'The given data was invalid.',
                    errors: { email: SERVER_MESSAGE },
                  },
                },
              },
            },
          ],
        },
      },
    ]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText(SERVER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    // The typed values stay because the form is emptied on focus, and a failed request does not
    // move the focus to another screen.
    expect(fieldValue('signin-email')).toBe(EMAIL);
    expect(fieldValue('signin-password')).toBe(PASSWORD);
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
    expect(events).toEqual([]);
  });

  it('shows the default text when the network fails', async () => {
    // A network failure carries no server body to quote, so the general text is expected.
    await renderSignIn([{ request: loginRequest, error: new TypeError('Network request failed') }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('signin-screen')).toBeOnTheScreen();
    // `signIn` catches the error and returns, which ends the submission and frees the button for
    // another try.
    expect(screen.getByTestId('signin-submit')).toBeEnabled();
    expect(events).toEqual([]);
  });
});
