import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { ME, TOGGLE_NOTIFICATIONS, type User } from '@/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { AccountNavigation } from '@/screens/account/AccountNavigation';

const REPEATEDLY = Number.POSITIVE_INFINITY;

/** What the back end keeps of the viewer while a test runs; `Me` answers it as it is then. */
export function fakeAccount(overrides: Partial<User> = {}) {
  const account = { user: testUser(overrides), toggles: 0 };
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: ME },
      result: () => ({ data: { me: { __typename: 'UserResponse', data: { ...account.user } } } }),
      maxUsageCount: REPEATEDLY,
    },
    {
      request: { query: TOGGLE_NOTIFICATIONS },
      result: () => {
        account.toggles += 1;
        account.user = { ...account.user, allow_notifications: !account.user.allow_notifications };
        return {
          data: {
            allowNotifications: {
              __typename: 'SuccessResponse',
              data: { __typename: 'Success', success: true },
            },
          },
        };
      },
      maxUsageCount: REPEATEDLY,
    },
  ];
  return { account, mocks };
}

/** A refusal in the back end's own form, with one field message. */
export const refusal = (message: string) => ({
  errors: [
    {
      message: 'Unprocessable',
      extensions: { response: { status: 422, body: { errors: { field: message } } } },
    },
  ],
});

/** The account tab, signed in, opened at one of its screens over the settings menu. */
export async function openAccountScreen(
  user: User,
  route: 'Settings' | 'NotificationSettings' | 'SystemLanguage',
  mocks: MockLink.MockedResponse[] = [],
) {
  const view = await renderWithProviders(
    <>
      <AccountNavigation />
      <FlashMessageHost />
    </>,
    { user, mocks },
  );
  await screen.findByTestId('account-screen');
  // Screens are opened with the record in hand, as a viewer who reached them through the menu.
  await screen.findByText(user.email ?? '');
  await act(async () => navigationRef.navigate('Settings' as never));
  if (route !== 'Settings') await act(async () => navigationRef.navigate(route as never));
  return view;
}
