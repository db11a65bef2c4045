/*
 * Checks that the account tab's screens can be reached both from outside the tab and from its own
 * menu, using the real `Navigator` with a signed-in user. Each test first waits for `Home`, so
 * that the navigators are mounted before a route is opened, then checks the focused path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/locales/en';
import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import {
  focusedRoute,
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';

startEachTestOnCleanDevice();

describe('AccountNavigation', () => {
  it.each([
    [
      'an opened notification',
      tabScreenRoute('AccountTabs', 'NotificationDetails', {
        notification: { title: 'Kick-off', body: 'The match starts', date: '2024-05-01' },
      }),
      'NotificationDetails',
      'Kick-off',
    ],
    [
      'the TV code kept over a sign-in',
      tabScreenRoute('AccountTabs', 'LinkTv', { code: '123456' }),
      'LinkTv',
      en.account.link_tv,
    ],
    [
      'the verification check',
      tabScreenRoute('AccountTabs', 'CheckEmail', { email: 'viewer@example.com' }),
      'CheckEmail',
      en.auth.check_email,
    ],
  ])(
    'lands %s from outside the tab, under its own title',
    async (_case, target, screenName, title) => {
      await renderWithProviders(<Navigator />, { user: testUser() });
      await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');

      await openRoute(target);

      await waitForRoute('Private', 'Tabs', 'AccountTabs', screenName);
      // Each `params` steps down one navigator: `Tabs`, `AccountTabs`, the screen, and last the
      // screen's own params. For the TV code that is `{ code: '123456' }`.
      expect(focusedRoute()?.params).toEqual(target.params.params.params.params);
      // Screens lower in the stacks can stay mounted with headers of their own, so all titles are
      // collected, hidden ones included, and the expected one only has to be among them.
      const headerTitles = screen.getAllByTestId('header-title', { includeHiddenElements: true });
      expect(headerTitles.map((node) => node.props.children)).toContain(title);
    },
  );

  // Each row gives the route, the title that is pressed in the menu, and a test id that the opened
  // screen must show.
  it.each([
    ['Profile', en.account.profile, 'profile-screen'],
    ['Notification', en.account.notification, 'notifications-list'],
    ['SavedList', en.account.my_list, 'saved-list-empty'],
    ['LinkTv', en.account.link_tv, 'link-tv-screen'],
    ['Settings', en.account.settings, 'settings-screen'],
  ])('opens %s from the menu, under the avatar and e-mail', async (route, title, screenID) => {
    await renderWithProviders(<Navigator />, { user: testUser() });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    await openRoute(tabScreenRoute('AccountTabs', 'Account'));
    const menu = await screen.findByTestId('account-screen');
    expect(within(menu).getByTestId('profile-image-avatar')).toBeOnTheScreen();
    // Awaited, unlike the avatar check, because the e-mail may appear only after the user's data
    // has loaded.
    expect(await within(menu).findByText('viewer@example.com')).toBeOnTheScreen();
    // The menu's avatar is read-only.
    expect(within(menu).queryByTestId('profile-image-edit')).toBeNull();

    // The search is limited to the menu because the same title can also appear elsewhere, such as
    // in a header.
    await fireEvent.press(within(menu).getByText(title));

    await waitForRoute('Private', 'Tabs', 'AccountTabs', route);
    // Menu entries navigate without params, so `LinkTv` opens without a code here, unlike in the
    // case above.
    expect(focusedRoute()?.params).toBeUndefined();
    expect(await screen.findByTestId(screenID)).toBeOnTheScreen();
  });
});
