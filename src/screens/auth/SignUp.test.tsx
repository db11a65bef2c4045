/*
 * Drives the registration form inside a rendered app, with mocked GraphQL answers in place of a
 * server. A test reaches the form from the sign-in screen, fills it, submits it and then reads
 * messages, stored values or the navigation state. Both stores are emptied before each test, so no
 * test depends on what another one saved. Validation and requests finish asynchronously, which is
 * why the first check after a submit waits and those after it can read the screen directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { store as secureStore } from '@/test/doubles/secureStore';
import { MIN_TOUCH_SIZE } from '@/components/base';
import { SIGN_UP } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/navigationRef';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthTestApp } from '@/test/kits/authTestKit';

const EMAIL = 'new.viewer@example.com';
/**
 * Passes the password field's own rules, so pairing it with OTHER_PASSWORD leaves the mismatch as
 * the only message.
 */
const PASSWORD = 'Secret1!';
const OTHER_PASSWORD = 'Other2?x';
const TOKEN = 'new-token';

const App = () => <AuthTestApp withFlashMessages />;

/**
 * The mock link answers only a request whose variables equal these. The form passes its values on
 * whole, so the input carries the confirmation and the ticked box as well as the address and
 * password.
 */
const registerRequest = {
  query: SIGN_UP,
  variables: {
    input: { email: EMAIL, password: PASSWORD, password_confirmation: PASSWORD, agreement: true },
  },
};
/**
 * Apollo Client adds __typename to the objects it queries, so the answer names a type at each
 * level.
 */
const registerAnswer = (token: string | null) => ({
  data: {
    register: { __typename: 'AuthResponse', data: { __typename: 'Login', access_token: token } },
  },
});

/**
 * Starts signed out and comes in through the join button, which leaves the sign-in screen
 * underneath for the link to return to. Without mocks a request has no answer, which suits the
 * tests whose form is refused before sending.
 */
async function openSignUp(mocks: MockLink.MockedResponse[] = []) {
  const result = await renderWithProviders(<App />, { user: null, mocks });
  await fireEvent.press(await screen.findByTestId('signin-join'));
  await screen.findByTestId('signup-screen');
  return result;
}

/**
 * Leaves the agreement box alone; a test that needs it ticked presses it itself.
 */
async function fillIn(password: string, confirmation: string) {
  await fireEvent.changeText(screen.getByTestId('signup-email'), EMAIL);
  await fireEvent.changeText(screen.getByTestId('signup-password'), password);
  await fireEvent.changeText(screen.getByTestId('signup-password-confirmation'), confirmation);
}

const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));

/** The box a finger can hit, as its style sets it (the web preview ignores hit slop). */
const touchArea = (element: { props: { style?: unknown } }) => {
  // A style may be an array or nested arrays; flattening merges them so that the later entries
  // win, as they do on screen.
  const style = (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<
    string,
    number | undefined
  >;
  // The larger of the fixed and the minimum size counts. The sign-in link sets no width, only
  // minWidth, so its width is the larger of 0 and MIN_TOUCH_SIZE, which is MIN_TOUCH_SIZE. Padding
  // is not added.
  return {
    width: Math.max(style.width ?? 0, style.minWidth ?? 0),
    height: Math.max(style.height ?? 0, style.minHeight ?? 0),
  };
};
/**
 * Undefined means that the field shows no error element. The agreement's text is mounted with or
 * without a message, so its tests read the element itself and expect an empty string when all is
 * well.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.clear();
  // Has to follow the clearing of the stores, which would remove it again.
  await setItem(STORAGE_KEYS.firstLaunch, 'true');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still waiting are run inside act so that the state updates they cause are applied
  // before the test ends. This has to happen while the fake timers are installed.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignUp', () => {
  it('refuses the untouched form with a message under every field and the box', async () => {
    await openSignUp();

    await submit();

    // Validation reports all fields in one update, so once the first message is there the others
    // can be read without waiting.
    await waitFor(() => expect(errorOf('signup-email')).toBe(en.form_messages.input_email));
    expect(errorOf('signup-password')).toBe(en.form_messages.input_password);
    expect(errorOf('signup-password-confirmation')).toBe(en.form_messages.repeat_password);
    expect(screen.getByTestId('signup-agreement-error').props.children).toBe(
      en.form_messages.accept_terms_conditions,
    );
  });

  it('checks the two passwords against each other whichever of them changes', async () => {
    await openSignUp();
    await fillIn(PASSWORD, OTHER_PASSWORD);
    // The box is ticked so that the mismatch is the only reason left for a refusal.
    await fireEvent.press(screen.getByTestId('signup-agreement'));

    await submit();

    await waitFor(() =>
      expect(errorOf('signup-password-confirmation')).toBe(en.form_messages.passwords_do_not_match),
    );
    expect(errorOf('signup-email')).toBeUndefined();
    expect(errorOf('signup-password')).toBeUndefined();
    expect(screen.getByTestId('signup-agreement-error').props.children).toBe('');

    // The first password changes to match the second: the confirmation's message goes at once.
    await fireEvent.changeText(screen.getByTestId('signup-password'), OTHER_PASSWORD);
    // After a first submit the form validates again on each change. The password field names the
    // confirmation as dependent, so typing in the first also rechecks the second, which now holds
    // the same text.
    await waitFor(() => expect(errorOf('signup-password-confirmation')).toBeUndefined());

    // And the confirmation changing away brings it back.
    await fireEvent.changeText(screen.getByTestId('signup-password-confirmation'), PASSWORD);
    await waitFor(() =>
      expect(errorOf('signup-password-confirmation')).toBe(en.form_messages.passwords_do_not_match),
    );
  });

  it('refuses a box ticked and unticked again', async () => {
    await openSignUp();
    await fillIn(PASSWORD, PASSWORD);
    await fireEvent.press(screen.getByTestId('signup-agreement'));
    // The second press hands over the opposite of true, so the value is false again, and a touched
    // box is refused like an untouched one.
    await fireEvent.press(screen.getByTestId('signup-agreement'));

    await submit();

    await waitFor(() =>
      expect(screen.getByTestId('signup-agreement-error').props.children).toBe(
        en.form_messages.accept_terms_conditions,
      ),
    );
  });

  it('stores the token, signs the new viewer in and leaves a stored TV code alone', async () => {
    // handOverTvCode would open the TV linking with this code and then delete it. Registration
    // does not call it, so the code has to be there unchanged afterwards.
    await setItem(STORAGE_KEYS.linkTvCode, '123456');
    await openSignUp([{ request: registerRequest, result: registerAnswer(TOKEN) }]);
    await fillIn(PASSWORD, PASSWORD);
    await fireEvent.press(screen.getByTestId('signup-agreement'));

    await submit();

    expect(await screen.findByTestId('signed-in')).toBeOnTheScreen();
    expect(secureStore.get(STORAGE_KEYS.token)).toBe(TOKEN);
    expect(await getItem(STORAGE_KEYS.linkTvCode)).toBe('123456');
    // The signed-in side has replaced the signed-out one at the root, so going back cannot lead to
    // the form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Private']);
  });

  it("shows the server's first field message and keeps the form", async () => {
    const TAKEN = 'The email has already been taken.';
    // The text to show lies deep in the error, at extensions.response.body.errors.email; the outer
    // message is a different word, so finding the inner text proves which one was read.
    await openSignUp([
      {
        request: registerRequest,
        result: {
          errors: [
            {
              message: 'invalid',
              extensions: { response: { status: 422, body: { errors: { email: TAKEN } } } },
            },
          ],
        },
      },
    ]);
    await fillIn(PASSWORD, PASSWORD);
    await fireEvent.press(screen.getByTestId('signup-agreement'));

    await submit();

    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(screen.getByTestId('signup-email').props.value).toBe(EMAIL);
    // The token is written only after an answer that carries one, and a refusal throws before that
    // step.
    expect(secureStore.has(STORAGE_KEYS.token)).toBe(false);
  });

  it('names the sign-in link and the terms box, box checked or not, each big enough to touch', async () => {
    await openSignUp();
    const link = screen.getByRole('link', { name: en.auth.sign_in });
    const box = screen.getByRole('checkbox', { name: en.auth.agreement });
    expect(box).not.toBeChecked();

    for (const control of [link, box]) {
      expect(touchArea(control).width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(touchArea(control).height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
    // The box is looked up again by the same name after the press, because a title that changed
    // with the state would break the lookup.
    await fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: en.auth.agreement })).toBeChecked();

    await fireEvent.press(link);
    expect(await screen.findByTestId('signin-screen')).toBeOnTheScreen();
  });

  it('empties the fields and the box when it is shown again without being rebuilt', async () => {
    await openSignUp();
    await fillIn(PASSWORD, OTHER_PASSWORD);
    await fireEvent.press(screen.getByTestId('signup-agreement'));
    // The submit leaves an error behind, so the test can show that returning clears messages as
    // well as values.
    await submit();
    await waitFor(() =>
      expect(errorOf('signup-password-confirmation')).toBe(en.form_messages.passwords_do_not_match),
    );

    // A reset link opens a screen above the form; going back shows the same form again.
    await act(async () => {
      // Opens the screen inside the stack that already holds the form. The form loses focus but
      // stays mounted, so only its focus handling can empty it.
      navigationRef.dispatch(
        CommonActions.navigate('Public', {
          screen: 'NewPassword',
          params: { email: EMAIL, token: 't' },
        }),
      );
    });
    await screen.findByTestId('new-password-screen');
    await act(async () => navigationRef.goBack());

    // The reset runs when focus returns, after goBack, so the first field is awaited and the rest
    // are read after it.
    await waitFor(() => expect(screen.getByTestId('signup-email').props.value).toBe(''));
    expect(screen.getByTestId('signup-password').props.value).toBe('');
    expect(screen.getByTestId('signup-password-confirmation').props.value).toBe('');
    expect(screen.getByTestId('signup-agreement')).not.toBeChecked();
    expect(errorOf('signup-password-confirmation')).toBeUndefined();
  });
});
