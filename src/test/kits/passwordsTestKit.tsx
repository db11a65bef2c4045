/*
 * Opens the change-password screen for a signed-in user and builds the mocked answers its request
 * can get: success, field errors or no connection. `mutationMock` ties an answer to a query and
 * records the input sent, so a test makes its `sent` array, passes the mocks to
 * `openChangePassword` and checks the array after submitting.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { FlashMessageHost } from '@/components/flashMessage';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, testUser } from '@/test/renderWithProviders';
import { AccountNavigation } from '@/screens/account/AccountNavigation';

export type Sent = Record<string, unknown>[];

export const fieldErrors = (errors: Record<string, unknown>) => ({
  errors: [
    new GraphQLError('The given data was invalid.', {
      extensions: { response: { status: 422, body: { errors } } },
    }),
  ],
});

/** No connection: the request fails without an answer. */
export const offline = { offline: new TypeError('Network request failed') };

/**
 * An `offline` result becomes the mock's `error`, which Apollo reports as a failed request;
 * anything else is passed on as `result`, be it an object or a function.
 */
export const mutationMock = (
  query: MockLink.MockedResponse['request']['query'],
  sent: Sent,
  result: MockLink.MockedResponse['result'] | typeof offline,
): MockLink.MockedResponse => ({
  request: {
    query,
    // Matching doubles as recording: the matcher notes the input and accepts it whatever it holds,
    // so wrong values show up in `sent` and not as an unmatched request.
    variables: (variables: { input: Record<string, unknown> }) => {
      sent.push(variables.input);
      return true;
    },
  },
  ...(result && 'offline' in result ? { error: result.offline } : { result }),
});

export const changed = {
  data: {
    updatePassword: {
      __typename: 'MessageDataResponse',
      data: { __typename: 'Message', message: 'Your password has been changed.' },
    },
  },
};

export const STRONG = 'Lumora-pass-2';

export async function openChangePassword(mocks: MockLink.MockedResponse[]) {
  await renderWithProviders(
    <>
      <AccountNavigation />
      <FlashMessageHost />
    </>,
    { user: testUser({ email: 'ani@example.com' }), mocks },
  );
  await screen.findByTestId('account-screen');
  // Waiting for the email means the user's record is on screen before any navigation.
  await screen.findByText('ani@example.com');
  // Settings is opened first, so that the password screen is reached from it.
  await act(async () => navigationRef.navigate('Settings' as never));
  await act(async () => navigationRef.navigate('ChangePassword' as never));
  await screen.findByTestId('change-password-screen');
}
