/*
 * Covers the sign-in form before and around its request: validation, the return keys, the guard
 * against a second submission, and the reset on coming back. Each test renders the screen through
 * the shared kit with the list of requests it may answer, then types and presses as a viewer
 * would. Storage, the keychain double and the event list outlive a test, so they are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/navigationRef';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  EMAIL,
  PASSWORD,
  TOKEN,
  events,
  loginRequest,
  loginAnswer,
  renderSignIn,
  fillIn,
  submit,
  fieldValue,
} from '@/test/kits/signInTestKit';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.clear();
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  // Emptied in place, because the kit writes to this same array; a new array would not be seen by
  // it.
  events.splice(0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignIn', () => {
  // Each row names exactly the fields that should complain. The empty form expects two messages;
  // the weak password comes with a valid address and expects one.
  it.each([
    [
      'an empty form',
      '',
      '',
      { email: en.form_messages.input_email, password: en.form_messages.input_password },
    ],
    [
      'eight small letters as the password',
      EMAIL,
      'abcdefgh',
      { password: en.form_messages.password_requirements },
    ],
  ])('refuses %s before any request', async (_case, email, password, messages) => {
    // The answer is a function so that the test can tell whether it was ever asked for.
    const login = jest.fn(() => loginAnswer(TOKEN));
    await renderSignIn([{ request: loginRequest, result: login }]);

    await fillIn(email, password);
    await submit();

    for (const [field, message] of Object.entries(messages)) {
      expect(await screen.findByTestId(`signin-${field}-error`)).toHaveTextContent(message);
    }
    // Counting all error nodes catches an extra message that the loop above would miss, such as an
    // e-mail error in the second row.
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(Object.keys(messages).length);
    expect(login).not.toHaveBeenCalled();
  });

  // Before the first submission the form stays quiet while the viewer types; after it, each change
  // validates again.
  it('checks a field again as it changes once the form was sent', async () => {
    await renderSignIn([]);
    await submit();
    expect(await screen.findByTestId('signin-email-error')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);

    await waitFor(() => expect(screen.queryByTestId('signin-email-error')).toBeNull());
    // The password was not touched, so its error has to survive the e-mail's correction.
    expect(screen.getByTestId('signin-password-error')).toBeOnTheScreen();
  });

  it("moves on from the e-mail's return key and signs in from the password's, once", async () => {
    const login = jest.fn(() => loginAnswer(TOKEN));
    // The delay of 1000 ms keeps the request open long enough for a second submission to arrive
    // while the first is running.
    await renderSignIn([{ request: loginRequest, result: login, delay: 1000 }]);
    await fillIn(EMAIL, PASSWORD);

    const email = screen.getByTestId('signin-email');
    const password = screen.getByTestId('signin-password');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(email).toHaveProp('submitBehavior', 'submit');
    expect(password).toHaveProp('returnKeyType', 'go');
    expect(password).toHaveProp('autoComplete', 'current-password');
    expect(email).toHaveProp('autoComplete', 'email');

    await fireEvent(password, 'submitEditing');
    expect(await screen.findByTestId('signin-submit-spinner')).toBeOnTheScreen();
    // This second return key meets `isSubmitting` as true, so `submit` does nothing. The button's
    // disabled state would not help here, as the key bypasses the button.
    await fireEvent(screen.getByTestId('signin-password'), 'submitEditing');

    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often the busy button is pressed', async () => {
    const login = jest.fn(() => loginAnswer(TOKEN));
    await renderSignIn([{ request: loginRequest, result: login, delay: 1000 }]);

    await fillIn(EMAIL, PASSWORD);
    await submit();
    expect(await screen.findByTestId('signin-submit-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('signin-submit')).toBeDisabled();
    // Pressed again while the spinner shows, so the count below stays at one only if the busy form
    // ignores it.
    await submit();

    // The answer is held back a second; a loaded machine may take longer to draw home after it.
    expect(await screen.findByTestId('home', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the join button', 'signin-join', 'signup-screen'],
    ['the forgot link', 'signin-forgot', 'forgot-password-screen'],
  ])('shows an empty form on coming back from %s', async (_case, control, placeholder) => {
    // No answers are prepared because no request is expected: the values typed next fail
    // validation.
    await renderSignIn([]);
    await fillIn('viewer', 'abc');
    await submit();
    expect(await screen.findByTestId('signin-email-error')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(placeholder)).toBeOnTheScreen();
    // Going back focuses the sign-in screen again, and its focus effect resets the values and
    // gives the fields a new key.
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(fieldValue('signin-email')).toBe(''));
    expect(fieldValue('signin-password')).toBe('');
    // Emptied fields alone are not enough: the reset must also clear the errors raised by the
    // earlier submission.
    expect(screen.queryAllByTestId(/-error$/)).toHaveLength(0);
  });
});
