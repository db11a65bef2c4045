/*
 * Follows a forgotten password from the request for a mail to the choice of a new password. The
 * error text is tested as a plain function; the rest runs through the signed-out navigator with
 * mocked answers. Many checks compare the names of the routes in the stack, because staying on a
 * screen or leaving it is as much a result as the message shown. The link from the mail is
 * imitated by dispatching the navigation with its params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { FlashMessageHost } from '@/components/flashMessage';
import { DEFAULT_ERROR_MESSAGE, FORGOT, RESET_PASSWORD } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test/renderWithProviders';
import { forgotPasswordErrorText } from './ForgotPassword';
import { PublicNavigator } from './PublicNavigator';

const EMAIL = 'viewer@example.com';
const UNKNOWN = "We can't find a user with that email address.";
const PASSWORD = 'Newpass1!';

/**
 * The mock link compares variables, so a test gets its answer only if exactly this address was
 * typed and sent.
 */
const forgotRequest = { query: FORGOT, variables: { input: { email: EMAIL } } };
const forgotAnswer = {
  data: { forgotPassword: { __typename: 'Message', message: 'We have emailed your link.' } },
};
/**
 * Builds a refusal with status 422 around the given body. The requests differ in where the text
 * lies: the forgot-password one has it directly under the field's name, the reset one under
 * errors.
 */
const refusal = (body: object) => ({
  errors: [{ message: 'refused', extensions: { response: { status: 422, body } } }],
});

/**
 * The root's first route is the signed-out side, and its nested state lists the screens from
 * bottom to top. Before that state exists the result is undefined, so a comparison fails instead
 * of throwing.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

/**
 * The message host is mounted beside the navigator so that flash messages become text the tests
 * can find.
 */
const renderStack = (mocks: MockLink.MockedResponse[]) =>
  renderWithProviders(
    <>
      <PublicNavigator />
      <FlashMessageHost />
    </>,
    { route: { name: 'Public' }, user: null, mocks },
  );

/**
 * Goes through the sign-in screen, so the stack starts as SignIn with ForgotPassword on top.
 */
async function openForgotPassword(mocks: MockLink.MockedResponse[]) {
  await renderStack(mocks);
  await fireEvent.press(await screen.findByTestId('signin-forgot'));
  await screen.findByTestId('forgot-password-screen');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Runs the timers that are still waiting while the fake clock is installed, inside act so that
  // their state updates are applied.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('forgotPasswordErrorText', () => {
  // Only text directly under email in the body is shown as it is. In the second row the same field
  // lies one level deeper, under errors, so the general text is expected.
  it.each([
    ["the server's words on the address", refusal({ email: UNKNOWN }), UNKNOWN],
    ['a refusal without them', refusal({ errors: { email: 'other' } }), DEFAULT_ERROR_MESSAGE],
    ['an empty entry', refusal({ email: '' }), DEFAULT_ERROR_MESSAGE],
  ])('reads %s', (_, answer, expected) => {
    // Wraps the answer in the error class Apollo Client uses for GraphQL errors, so the function
    // gets the same shape as in a real refusal.
    const error = new CombinedGraphQLErrors(answer);
    expect(forgotPasswordErrorText(error)).toBe(expected);
  });

  it('falls back to the general text on a network failure', () => {
    // A network failure is another kind of error, with no server response to read from.
    expect(forgotPasswordErrorText(new TypeError('Network request failed'))).toBe(
      DEFAULT_ERROR_MESSAGE,
    );
  });
});

describe('password recovery', () => {
  // The second address has no dot after the @ sign. Both are refused by the form itself, so no
  // mock is given and the stack must not change.
  it.each([[''], ['viewer@example']])(
    'refuses the address %p without sending anything',
    async (address) => {
      await openForgotPassword([]);
      await fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
      await fireEvent.press(screen.getByTestId('forgot-password-submit'));

      expect(await screen.findByText(en.messages.valid_email)).toBeOnTheScreen();
      expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']);
    },
  );

  it("shows the server's words on an unknown address and stays", async () => {
    await openForgotPassword([{ request: forgotRequest, result: refusal({ email: UNKNOWN }) }]);
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-password-submit'));

    expect(await screen.findByText(UNKNOWN)).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']);
  });

  it('shows the general text when the request fails without an answer', async () => {
    // Giving error instead of result makes the link itself fail, as when no server can be reached.
    await openForgotPassword([{ request: forgotRequest, error: new Error('offline') }]);
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-password-submit'));

    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('sends the mail, resends it silently, and goes back to the typed address', async () => {
    // A function as the result runs each time the mock is used, so its calls count the resends
    // apart from the first mail.
    const resent = jest.fn(() => forgotAnswer);
    // Both mocks match the same request. The first is used up by the submit, and the second then
    // answers the two resends that its usage count allows.
    await openForgotPassword([
      { request: forgotRequest, result: forgotAnswer },
      { request: forgotRequest, result: resent, maxUsageCount: 2 },
    ]);
    await fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await fireEvent.press(screen.getByTestId('forgot-password-submit'));

    await screen.findByTestId('check-email-screen');
    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword', 'CheckEmail']);

    await fireEvent.press(screen.getByTestId('check-email-resend'));
    await waitFor(() => expect(resent).toHaveBeenCalledTimes(1));
    // The spinner has to go before the next press, so that the second resend starts after the
    // first has finished.
    await waitFor(() => expect(screen.queryByTestId('check-email-resend-spinner')).toBeNull());
    await fireEvent.press(screen.getByTestId('check-email-resend'));
    await waitFor(() => expect(resent).toHaveBeenCalledTimes(2));

    await fireEvent.press(screen.getByTestId('check-email-try-another'));
    expect(stackRoutes()).toEqual(['SignIn', 'ForgotPassword']);
    // The form stayed mounted below the mail screen, so going back shows the address without
    // anything having saved it.
    expect(screen.getByTestId('forgot-password-email').props.value).toBe(EMAIL);
  });

  describe('new password from the link', () => {
    const openNewPassword = async (mocks: MockLink.MockedResponse[]) => {
      await renderStack(mocks);
      // The navigator has to be on screen before it can take the navigation dispatched next.
      await screen.findByTestId('signin-screen');
      await act(async () =>
        navigationRef.dispatch(
          CommonActions.navigate('Public', {
            screen: 'NewPassword',
            params: { email: EMAIL, token: 'reset-token' },
          }),
        ),
      );
      await screen.findByTestId('new-password-screen');
    };

    it('refuses two different passwords', async () => {
      // No mock is needed, because the two passwords are compared in the form before anything is
      // sent.
      await openNewPassword([]);
      await fireEvent.changeText(screen.getByTestId('new-password-password'), PASSWORD);
      await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'Other1!x');
      await fireEvent.press(screen.getByTestId('new-password-submit'));

      expect(await screen.findByText(en.form_messages.passwords_do_not_match)).toBeOnTheScreen();
    });

    it("sends the link's address and token and then shows sign-in", async () => {
      // The viewer types only the passwords; the address and token come from the route's params.
      // The mock answers only if all four match, so arriving at sign-in proves that they were
      // sent.
      await openNewPassword([
        {
          request: {
            query: RESET_PASSWORD,
            variables: {
              input: {
                password: PASSWORD,
                password_confirmation: PASSWORD,
                email: EMAIL,
                token: 'reset-token',
              },
            },
          },
          result: {
            data: {
              resetPassword: {
                __typename: 'MessageDataResponse',
                data: { __typename: 'Message', message: 'Your password has been reset.' },
              },
            },
          },
        },
      ]);
      await fireEvent.changeText(screen.getByTestId('new-password-password'), PASSWORD);
      await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), PASSWORD);
      await fireEvent.press(screen.getByTestId('new-password-submit'));

      // The form for the new password is gone from the stack, so going back cannot reopen it with
      // a token that has been used.
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    });

    it('shows a refused reset and stays with the form as typed', async () => {
      const EXPIRED = 'This password reset token is invalid.';
      // The variables function accepts any input, since this test is about the refusal and not
      // about what was sent. The text sits under errors, unlike in the forgot-password refusals
      // above.
      await openNewPassword([
        {
          request: { query: RESET_PASSWORD, variables: () => true },
          result: refusal({ errors: { token: EXPIRED } }),
        },
      ]);
      await fireEvent.changeText(screen.getByTestId('new-password-password'), PASSWORD);
      await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), PASSWORD);
      await fireEvent.press(screen.getByTestId('new-password-submit'));

      expect(await screen.findByText(EXPIRED)).toBeOnTheScreen();
      // The typed password is still in its field, which shows that the refusal neither cleared nor
      // rebuilt the form.
      expect(screen.getByTestId('new-password-password').props.value).toBe(PASSWORD);
    });
  });
});
