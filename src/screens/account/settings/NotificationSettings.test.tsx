/*
 * Exercises the notification switch against two separate states: the system's permission, mocked
 * per test, and the preference stored in a fake account. The switch shows on just when both agree,
 * and a press may flip the preference, open the system settings or do both. A test sets the
 * permission first, then opens the screen, lets the requests settle, presses and settles again. It
 * compares what the switch shows with what the account holds, because the two can differ.
 */
import { Linking } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TOGGLE_NOTIFICATIONS } from '@/graphql';
import { startEachTestOnCleanDevice } from '@/test/renderWithProviders';
import { fakeAccount, openAccountScreen, refusal } from '@/test/kits/settingsTestKit';

const { AuthorizationStatus } = messaging;

startEachTestOnCleanDevice();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
  // The mock outlives a single test, so its call count and any rejection set by a test are cleared
  // before it is made to succeed again.
  jest.mocked(Linking.openSettings).mockReset().mockResolvedValue(undefined);
});
afterEach(async () => {
  // Flash messages hide on a timer that would outlive the test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Call it before opening the screen, which may ask for the permission as it loads. The cast lets a
 * plain number stand where the mock expects the enum.
 */
const permissionIs = (status: number) =>
  jest.mocked(messaging.requestPermission).mockResolvedValue(status as never);

/**
 * Looked up afresh at each use, so the props read are those of the latest render.
 */
const theSwitch = () => screen.getByTestId('notification-settings-switch');

const expectSwitch = (isOn: boolean) => waitFor(() => expect(theSwitch().props.value).toBe(isOn));

/** Lets the permission, the mutation and the refetched `Me` land. */
const settle = async () => {
  // The steps depend on one another: an answer has to be rendered before the next request starts.
  // Ten short rounds, each in its own `act`, let such a chain advance, which one longer jump might
  // not.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
};

describe('NotificationSettings', () => {
  const { AUTHORIZED, PROVISIONAL, DENIED } = AuthorizationStatus;
  // `before` and `after` are what the switch shows, `allowedAfter` is what the account stores, and
  // `toggles` and `opened` count mutations and visits to the system settings. With permission
  // denied and the preference off, a press stores true yet the switch stays off, as the permission
  // is still missing.
  it.each([
    // Authorised and provisional alike: the press flips the preference and the switch follows it.
    {
      permission: 'authorised',
      status: AUTHORIZED,
      isAllowed: true,
      before: true,
      after: false,
      allowedAfter: false,
      toggles: 1,
      opened: 0,
    },
    {
      permission: 'authorised',
      status: AUTHORIZED,
      isAllowed: false,
      before: false,
      after: true,
      allowedAfter: true,
      toggles: 1,
      opened: 0,
    },
    {
      permission: 'provisional',
      status: PROVISIONAL,
      isAllowed: true,
      before: true,
      after: false,
      allowedAfter: false,
      toggles: 1,
      opened: 0,
    },
    {
      permission: 'provisional',
      status: PROVISIONAL,
      isAllowed: false,
      before: false,
      after: true,
      allowedAfter: true,
      toggles: 1,
      opened: 0,
    },
    // Denied: the system settings open, and a wish already on is never withdrawn.
    {
      permission: 'denied',
      status: DENIED,
      isAllowed: true,
      before: false,
      after: false,
      allowedAfter: true,
      toggles: 0,
      opened: 1,
    },
    {
      permission: 'denied',
      status: DENIED,
      isAllowed: false,
      before: false,
      after: false,
      allowedAfter: true,
      toggles: 1,
      opened: 1,
    },
  ])(
    'permission $permission, preference on $isAllowed: shows $before, a press leaves $after',
    async ({ status, isAllowed, before, after, allowedAfter, toggles, opened }) => {
      permissionIs(status);
      const { account, mocks } = fakeAccount({ allow_notifications: isAllowed });
      await openAccountScreen(account.user, 'NotificationSettings', mocks);
      await settle();
      await expectSwitch(before);

      // Passes the opposite of the shown value, as the native switch does when pressed.
      await fireEvent(theSwitch(), 'valueChange', !before);
      await settle();

      await expectSwitch(after);
      // The count matters beside the stored value: two toggles would cancel out and leave the
      // preference looking untouched.
      expect(account.toggles).toBe(toggles);
      expect(account.user.allow_notifications).toBe(allowedAfter);
      expect(Linking.openSettings).toHaveBeenCalledTimes(opened);
    },
  );

  it('still records the wish when the system settings cannot be opened', async () => {
    permissionIs(AuthorizationStatus.DENIED);
    // The failure to open the settings may be logged, and this keeps the expected error out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(Linking.openSettings).mockRejectedValue(new Error('No settings activity'));
    const { account, mocks } = fakeAccount({ allow_notifications: false });
    await openAccountScreen(account.user, 'NotificationSettings', mocks);
    await settle();

    // Pressing the label must act like pressing the switch itself.
    await fireEvent.press(screen.getByTestId('notification-settings-label'));
    await settle();

    await expectSwitch(false);
    // The preference went from false to true although opening the settings was rejected, so that
    // rejection must not stop the mutation.
    expect(account.user.allow_notifications).toBe(true);
  });

  it('asks nothing of the back end while the system has not decided, and shows off', async () => {
    permissionIs(AuthorizationStatus.NOT_DETERMINED);
    const { account, mocks } = fakeAccount({ allow_notifications: false });
    await openAccountScreen(account.user, 'NotificationSettings', mocks);
    await settle();

    await fireEvent.press(screen.getByTestId('notification-settings-label'));
    await settle();

    await expectSwitch(false);
    // An undecided permission is not handled like a denied one, where the same press would have
    // recorded the wish.
    expect(account.toggles).toBe(0);
  });

  it('shows the refusal and puts the switch back when the back end refuses', async () => {
    permissionIs(AuthorizationStatus.AUTHORIZED);
    const { account, mocks } = fakeAccount({ allow_notifications: true });
    const refused = { request: { query: TOGGLE_NOTIFICATIONS }, result: refusal('Try later.') };
    // The refusal stands before the account's own mocks because the first matching mock answers;
    // placed after them, the toggle would succeed.
    await openAccountScreen(account.user, 'NotificationSettings', [refused, ...mocks]);
    await settle();
    await expectSwitch(true);

    await fireEvent.press(screen.getByTestId('notification-settings-label'));
    // Checked before settling: the switch moves at once, ahead of the back end's answer, and the
    // later return to on is therefore a real rollback.
    expect(theSwitch().props.value).toBe(false);
    await settle();

    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    await expectSwitch(true);
    // The fake account never handled the toggle, so its preference is still the original one.
    expect(account.user.allow_notifications).toBe(true);
  });
});
