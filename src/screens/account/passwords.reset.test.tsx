/*
 * Drives the real navigator through asking for a reset mail, resending it and setting a new
 * password, with only the mutations mocked. Each mock records the variables it was called with in
 * a `sent` array, so a test can check both what went out and that nothing did. Screens are reached
 * by route, and answers arrive asynchronously, so assertions about their effects wait. Fake timers
 * are installed before anything renders and drained before the real ones return.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FORGOT, RESET_PASSWORD } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { Navigator } from '@/navigation/Navigator';
import { navigationRef } from '@/navigation/navigationRef';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import {
  focusedRoute,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import {
  type Sent,
  fieldErrors,
  offline,
  mutationMock,
  STRONG,
  openChangePassword,
} from '@/test/kits/passwordsTestKit';

startEachTestOnCleanDevice();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});
afterEach(async () => {
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    // Runs just the timers already waiting, not the ones they schedule, so a timer that re-arms
    // itself cannot loop here. `act` lets the resulting state updates finish.
    jest.runOnlyPendingTimers();
  });
  // Has to follow the drain: once real timers are back, the fake clock no longer fires what was
  // queued on it.
  jest.useRealTimers();
});

describe('Forgot and CheckEmail', () => {
  const mailed = { data: { forgotPassword: { __typename: 'Message', message: 'Sent.' } } };

  it('mails the viewer’s own address, then resends to it from the check screen', async () => {
    const sent: Sent = [];
    // A mocked answer serves one request by default, so the first mail and the resend need a mock
    // each.
    await openChangePassword([
      mutationMock(FORGOT, sent, mailed),
      mutationMock(FORGOT, sent, mailed),
    ]);
    await fireEvent.press(screen.getByTestId('change-password-forgot'));
    expect(await screen.findByTestId('forgot-password-email')).toHaveProp(
      'value',
      'ani@example.com',
    );

    await fireEvent.press(screen.getByTestId('forgot-password-submit'));

    await waitFor(() => expect(focusedRoute()?.name).toBe('CheckEmail'));
    expect(focusedRoute()?.params).toEqual({ email: 'ani@example.com' });
    expect(screen.getByTestId('check-email-address')).toHaveTextContent('ani@example.com');
    await fireEvent.press(screen.getByTestId('check-email-resend'));
    await waitFor(() => expect(sent).toHaveLength(2));
    // Two equal entries show that the resend sends the same address again, and nothing besides it.
    expect(sent).toEqual([{ email: 'ani@example.com' }, { email: 'ani@example.com' }]);
  });

  // The first case carries its text inside the error's `extensions.response.body`, under `email`;
  // that text must win over the error's own "Unknown". The offline case has no such body and falls
  // back to the general message.
  it.each([
    [
      'the message of the e-mail entry',
      {
        errors: [
          new GraphQLError('Unknown', {
            extensions: { response: { status: 422, body: { email: 'No such user.' } } },
          }),
        ],
      },
      'No such user.',
    ],
    ['the usual text without one', offline, 'Oops... Looks like something went wrong'],
  ])('flashes a failed mail with %s', async (_case, result, text) => {
    await openChangePassword([mutationMock(FORGOT, [], result)]);
    await fireEvent.press(screen.getByTestId('change-password-forgot'));
    await fireEvent.press(await screen.findByTestId('forgot-password-submit'));
    expect(await screen.findByTestId('flash-message-text')).toHaveTextContent(text);
    // A failed mail must not lead on to CheckEmail, which would tell the viewer to look for a
    // message that was not sent.
    expect(focusedRoute()?.name).toBe('ForgotPassword');
  });

  it('resends to the signed-in viewer, not to the address it was given', async () => {
    const sent: Sent = [];
    await renderWithProviders(<Navigator />, {
      user: testUser({ email: 'ani@example.com' }),
      mocks: [mutationMock(FORGOT, sent, mailed)],
    });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    await openRoute(tabScreenRoute('AccountTabs', 'Account'));
    // Seeing the address on the Account screen proves the viewer's record has loaded, which the
    // resend below depends on.
    await screen.findByText('ani@example.com');
    await openRoute(tabScreenRoute('AccountTabs', 'CheckEmail', { email: 'old@example.com' }));
    expect(await screen.findByTestId('check-email-address')).toHaveTextContent('old@example.com');

    await fireEvent.press(screen.getByTestId('check-email-resend'));

    await waitFor(() => expect(sent).toEqual([{ email: 'ani@example.com' }]));
  });
});

describe('NewPassword', () => {
  const resetDone = {
    data: {
      resetPassword: {
        __typename: 'MessageDataResponse',
        data: { __typename: 'Message', message: 'Your password has been reset.' },
      },
    },
  };

  // Waits for Home first, so the navigator is ready to take the route. The plus in the address
  // must reach the mutation as it is, not turned into a space.
  const openFromLink = async (mocks: MockLink.MockedResponse[]) => {
    await renderWithProviders(<Navigator />, { user: testUser(), mocks });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    await openRoute(
      tabScreenRoute('AccountTabs', 'NewPassword', { email: 'a+b@example.com', token: 't0k' }),
    );
    await screen.findByTestId('new-password-screen');
  };

  // Leaving out `confirmation` types a matching pair. The press at the end makes validation run,
  // so an invalid pair shows its message without a further step.
  const fill = async (password: string, confirmation = password) => {
    await fireEvent.changeText(screen.getByTestId('new-password-password'), password);
    await fireEvent.changeText(screen.getByTestId('new-password-confirm'), confirmation);
    await fireEvent.press(screen.getByTestId('new-password-submit'));
  };

  it('opened by a link, it is the stack’s only screen; after the reset Settings opens above it', async () => {
    const sent: Sent = [];
    await openFromLink([mutationMock(RESET_PASSWORD, sent, resetDone)]);
    // Walks from the root state through the first route of two levels to the AccountTabs tab and
    // lists its stack. It is a function because each navigation produces a new state; a level that
    // is not there gives undefined, which fails the comparison.
    const accountStack = () =>
      navigationRef
        .getRootState()
        ?.routes[0]?.state?.routes[0]?.state?.routes.find((r) => r.name === 'AccountTabs')
        ?.state?.routes.map((r) => r.name);
    expect(accountStack()).toEqual(['NewPassword']);

    await fill(STRONG);

    // Settings is pushed above NewPassword rather than replacing it.
    await waitFor(() => expect(accountStack()).toEqual(['NewPassword', 'Settings']));
    expect(sent).toEqual([
      { password: STRONG, password_confirmation: STRONG, email: 'a+b@example.com', token: 't0k' },
    ]);
  });

  it('drops the mismatch once the new password is changed to match the confirmation', async () => {
    await openFromLink([]);

    await fill(STRONG, 'Lumora-pass-3');
    expect(await screen.findByText(en.form_messages.passwords_do_not_match)).toBeOnTheScreen();

    // Edits the password, not the confirmation that holds the error, so the confirmation has to be
    // checked again when the other field changes. Submit is not pressed a second time.
    await fireEvent.changeText(screen.getByTestId('new-password-password'), 'Lumora-pass-3');
    await waitFor(() =>
      expect(screen.queryByText(en.form_messages.passwords_do_not_match)).toBeNull(),
    );
  });

  it('stays with what was typed when the reset fails or the form is invalid', async () => {
    const sent: Sent = [];
    await openFromLink([
      mutationMock(
        RESET_PASSWORD,
        sent,
        fieldErrors({ token: 'This password reset token is invalid.' }),
      ),
    ]);
    await fill('weak');
    expect(await screen.findByText(en.form_messages.password_requirements)).toBeOnTheScreen();
    // The weak pair was stopped before any request, so the single mock is still unused for the
    // strong one below.
    expect(sent).toEqual([]);

    await fill(STRONG);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(focusedRoute()?.name).toBe('NewPassword');
    expect(screen.getByTestId('new-password-password')).toHaveProp('value', STRONG);
    expect(screen.queryByTestId('flash-message-text')).toBeNull();
  });
});
