/*
 * Drives the settings menu through the navigator with a signed-in test user and checks where each
 * press leads. Each test starts with openSettings, which waits for the home tab and then moves to
 * the settings, so the route names asserted later are whole paths from Private down. Signing out
 * is followed in two steps: the first press only presents a sheet, and the button pressed on that
 * sheet decides whether the stored token survives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import {
  focusedRouteNames,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';

startEachTestOnCleanDevice();

async function openSettings() {
  const sheets = spyOnSheets();
  const view = await renderWithProviders(<Navigator />, { user: testUser() });
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  await openRoute(tabScreenRoute('AccountTabs', 'Settings'));
  await screen.findByTestId('settings-screen');
  return { ...view, sheets };
}

describe('Settings', () => {
  it.each([
    ['NotificationSettings', en.account.notification_settings],
    ['ChangePassword', en.account.change_password],
    ['SystemLanguage', en.account.system_language],
  ])('opens %s from its entry', async (route, title) => {
    await openSettings();

    // The search stays inside the settings screen, so the same words shown elsewhere in the tree
    // cannot match.
    await fireEvent.press(within(screen.getByTestId('settings-screen')).getByText(title));

    await waitForRoute('Private', 'Tabs', 'AccountTabs', route);
  });

  it('asks before signing out, and a cancel keeps the session', async () => {
    const { sheets } = await openSettings();
    expect(sheets.present).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('settings-log-out'));
    expect(sheets.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.account.log_out_confirm_description)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('settings-log-out-confirm-cancel'));
    expect(sheets.dismiss).toHaveBeenCalled();
    expect(focusedRouteNames()).toEqual(['Private', 'Tabs', 'AccountTabs', 'Settings']);
    // Staying on the route would not prove that the session was kept, so the token is read back
    // from storage too.
    await expect(getItem(STORAGE_KEYS.token)).resolves.not.toBeNull();
  });

  it('signs out after the confirmation: the sign-in shows and the token is gone', async () => {
    await openSettings();
    // Storing a value first gives the last check something to lose: null there then means the
    // sign-out removed it.
    await setItem(STORAGE_KEYS.fcm, '1%%%%device-push-token');

    await fireEvent.press(screen.getByTestId('settings-log-out'));
    await fireEvent.press(
      within(screen.getByTestId('settings-log-out-confirm-ok')).getByText(
        en.account.log_out_confirm,
      ),
    );

    await waitForRoute('Public', 'SignIn');
    await expect(getItem(STORAGE_KEYS.token)).resolves.toBeNull();
    await expect(getItem(STORAGE_KEYS.fcm)).resolves.toBeNull();
  });
});
