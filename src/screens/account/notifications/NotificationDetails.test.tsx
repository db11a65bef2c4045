/*
 * Checks the details screen along two ways in: a record handed over as route params, and a push
 * message opened through `openInitialNotification`. The same moment has to read the same on both
 * ways, and missing fields have to come out as empty strings.
 */
import { screen, within } from '@testing-library/react-native';

import { Navigator } from '@/navigation/Navigator';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import { openInitialNotification } from '@/providers/push';
import {
  openRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { notification } from '@/test/kits/notificationsTestKit';

startEachTestOnCleanDevice();

/**
 * Opens the details straight from Home with the record as params, so the list is never visited.
 * The queries returned look only inside the details screen.
 */
const detailsOf = async (record: object) => {
  await renderWithProviders(<Navigator />, { user: testUser() });
  await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
  await openRoute(tabScreenRoute('AccountTabs', 'NotificationDetails', { notification: record }));
  return within(await screen.findByTestId('notification-details-screen'));
};

describe('NotificationDetails', () => {
  it('writes a push message’s send time as the list writes a notification’s date', async () => {
    // `Date.UTC` counts months from zero, so 2 is March.
    const sentTime = Date.UTC(2026, 2, 1, 9, 30);
    const fromList = await detailsOf(notification(1));
    const listDate = fromList.getByTestId('notification-details-date').props.children;
    await screen.unmount();

    // The record an opened push builds for the details.
    const { client } = await renderWithProviders(<Navigator />, { user: testUser() });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    // Stubbed before the push is opened, so the mutation it sends is caught here and can be
    // counted.
    const spy = jest.spyOn(client, 'mutate').mockResolvedValue({ data: undefined });
    openInitialNotification(
      { data: { id: '15' }, notification: { title: 'Derby', body: 'Tonight' }, sentTime },
      client,
    );
    await waitForRoute('Private', 'Tabs', 'AccountTabs', 'NotificationDetails');
    const fromPush = within(await screen.findByTestId('notification-details-screen'));

    // The literal comes first, so two equally empty dates could not pass as a match.
    expect(listDate).toBe('01 March,  2026   09:30');
    expect(fromPush.getByTestId('notification-details-date').props.children).toBe(listDate);
    expect(fromPush.getByText('Derby')).toBeOnTheScreen();
    expect(fromPush.getByText('Tonight')).toBeOnTheScreen();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('has an empty title and no date when the message carried none', async () => {
    const details = await detailsOf({ title: null, body: 'Only a text', date: null });

    expect(details.getByText('Only a text')).toBeOnTheScreen();
    expect(details.getByTestId('notification-details-date').props.children).toBe('');
    // Looks through each mounted header, hidden ones included.
    const titles = screen.getAllByTestId('header-title', { includeHiddenElements: true });
    expect(titles.map((node) => node.props.children)).toContain('');
  });
});
