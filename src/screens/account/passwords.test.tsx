/*
 * Covers the change-password form from opening it to the answer: success returns to Settings, a
 * mismatch is stopped locally, and refusals end as a field message, a flash or nothing. The mocked
 * mutation records its variables in `sent`, which separates a form that was held back from one
 * that was refused. The refusal cases follow the branches of `passwordChangeFailure`, which looks
 * at the first field of the server's answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_PASSWORD } from '@/graphql';
import { en } from '@/i18n/locales/en';
import {
  focusedRoute,
  focusedRouteNames,
  startEachTestOnCleanDevice,
} from '@/test/renderWithProviders';
import {
  type Sent,
  fieldErrors,
  offline,
  mutationMock,
  changed,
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
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Fills all three fields and presses save. Without a third argument the confirmation equals the
 * new password, so a caller passes one just to create a mismatch.
 */
const fillChange = async (current: string, password: string, confirmation = password) => {
  await fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  await fireEvent.changeText(screen.getByTestId('change-password-new'), password);
  await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  await fireEvent.press(screen.getByTestId('change-password-save'));
};

describe('ChangePassword', () => {
  it('sends the current and the new password, says so and goes back', async () => {
    const sent: Sent = [];
    await openChangePassword([mutationMock(UPDATE_PASSWORD, sent, changed)]);

    await fillChange('Lumora-pass-1', STRONG);

    expect(await screen.findByText('Your password has been changed.')).toBeOnTheScreen();
    // The confirmation is compared on the device and is not part of this mutation, unlike the
    // reset, which sends `password_confirmation`.
    expect(sent).toEqual([{ password: STRONG, current_password: 'Lumora-pass-1' }]);
    // Settings alone among the focused names means the form was left, not covered by another
    // screen.
    await waitFor(() => expect(focusedRouteNames()).toEqual(['Settings']));
  });

  it('stops a confirmation that differs, sending nothing, and checks again on every change', async () => {
    const sent: Sent = [];
    await openChangePassword([mutationMock(UPDATE_PASSWORD, sent, changed)]);

    await fillChange('Lumora-pass-1', STRONG, 'Lumora-pass-3');

    expect(await screen.findByText(en.form_messages.passwords_do_not_match)).toBeOnTheScreen();
    // Correcting the field clears the message without a new save, so `sent` must still be empty
    // afterwards.
    await fireEvent.changeText(screen.getByTestId('change-password-confirm'), STRONG);
    await waitFor(() =>
      expect(screen.queryByText(en.form_messages.passwords_do_not_match)).toBeNull(),
    );
    expect(sent).toEqual([]);
  });

  it('drops the mismatch once the new password is changed to match the confirmation', async () => {
    await openChangePassword([]);

    await fillChange('Lumora-pass-1', STRONG, 'Lumora-pass-3');
    expect(await screen.findByText(en.form_messages.passwords_do_not_match)).toBeOnTheScreen();

    // The error sits at the confirmation, yet the new password is what changes here; both fields
    // must trigger the comparison.
    await fireEvent.changeText(screen.getByTestId('change-password-new'), 'Lumora-pass-3');
    await waitFor(() =>
      expect(screen.queryByText(en.form_messages.passwords_do_not_match)).toBeNull(),
    );
  });

  it('shows a wrong current password under its field, with no flash', async () => {
    await openChangePassword([
      mutationMock(
        UPDATE_PASSWORD,
        [],
        fieldErrors({ current_password: 'The current password is incorrect.' }),
      ),
    ]);

    await fillChange('Lumora-pass-9', STRONG);

    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    // The message belongs in one place: shown under the field, it must not be flashed as well.
    expect(screen.queryByTestId('flash-message-text')).toBeNull();
    expect(focusedRoute()?.name).toBe('ChangePassword');
  });

  // In the first case the leading entry is `password` with an empty text. It is not
  // `current_password`, so the failure is flashed, and the flash shows the first text that is not
  // empty. The offline case has no server answer and gets the general text.
  it.each([
    [
      'another field first: the first message of the map',
      fieldErrors({ password: '', password_confirmation: 'The password must differ.' }),
      'The password must differ.',
    ],
    ['no connection: the usual text', offline, 'Oops... Looks like something went wrong'],
  ])('flashes a failure with %s', async (_case, result, text) => {
    await openChangePassword([mutationMock(UPDATE_PASSWORD, [], result)]);
    await fillChange('Lumora-pass-1', STRONG);
    expect(await screen.findByTestId('flash-message-text')).toHaveTextContent(text);
  });

  it('shows nothing for a refusal without field messages', async () => {
    // An empty map has no first entry, so the failure is of kind "none".
    await openChangePassword([mutationMock(UPDATE_PASSWORD, [], fieldErrors({}))]);
    await fillChange('Lumora-pass-1', STRONG);
    // There is no element to wait for when nothing should appear, so the clock is moved on to give
    // the answer time to land before absence is checked.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('flash-message-text')).toBeNull();
    expect(focusedRoute()?.name).toBe('ChangePassword');
  });
});
