/*
 * Checks the version comparison on its own, then the update gate that relies on it. The gate tests
 * set the installed version on the expo-application module and answer the version query through
 * mocked responses. Where no notice is expected, they first wait until the answer or the failure
 * has arrived, since the notice is also absent while the query is pending.
 */
import { Linking, Text } from 'react-native';
import type { MockLink } from '@apollo/client/testing';
import * as Application from 'expo-application';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CURRENT_APP_VERSION, IOS_STORE_URL } from '@/graphql';
import { renderWithProviders } from '@/test/renderWithProviders';
import { APP_VERSION_TYPE, AppVersion } from './AppVersion';
import { compareVersions } from './compareVersions';

/**
 * The cast drops the read-only typing so that tests can set the installed version.
 */
const application = Application as { nativeApplicationVersion: string | null };

describe('compareVersions', () => {
  // Parts are compared by their leading whole number: "0-beta" counts as 0, so 2.0-beta equals
  // 2.0, while 3 beats 2.99.99 at the first part. An empty string becomes the single part 0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.2.3', '1.3', -1],
    ['2.0-beta', '2.0', 0],
    ['2.0-beta', '2', 0],
    ['1.0.0', '1.0.1', -1],
    ['3', '2.99.99', 1],
    ['1.x', '1.0', 0],
    ['-1', '0', -1],
    ['', '0.0', 0],
  ])('%p against %p is %p', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('AppVersion', () => {
  const versionAnswer = (version: string | null) => ({
    request: { query: CURRENT_APP_VERSION, variables: { input: { type: APP_VERSION_TYPE } } },
    result: { data: { appVersion: { __typename: 'AppVersion', version } } },
  });

  const versionQuery = {
    query: CURRENT_APP_VERSION,
    variables: { input: { type: APP_VERSION_TYPE } },
  };

  const renderGate = (mocks: MockLink.MockedResponse[]) =>
    renderWithProviders(
      <AppVersion>
        <Text testID="app">app</Text>
      </AppVersion>,
      { mocks },
    );

  afterEach(() => {
    // The module object is shared, so a version set by one test would carry over to the next.
    application.nativeApplicationVersion = '1.0.0';
  });

  it('covers the app with the notice when the server has a higher version, and OK leads to the store', async () => {
    application.nativeApplicationVersion = '1.2.3';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // 1.2.3 against 1.3 is decided at the second part, 2 below 3, so the update is required.
    await renderGate([versionAnswer('1.3')]);

    expect(await screen.findByTestId('app-version-notice')).toBeOnTheScreen();
    // The notice is a modal beside the children, which stay mounted beneath it.
    expect(screen.getByTestId('app')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('app-version-ok'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(IOS_STORE_URL));
    // The notice stays for the rest of the run.
    expect(screen.getByTestId('app-version-notice')).toBeOnTheScreen();
  });

  // 1.2 equals 1.2.0 and is above 1.1.9; null and the empty string are turned away before any
  // comparison.
  it.each([
    ['an equal version', '1.2.0'],
    ['a lower version', '1.1.9'],
    ['no version', null],
    ['an empty version', ''],
  ])('shows nothing for %s', async (_, version) => {
    application.nativeApplicationVersion = '1.2';
    const { client } = await renderGate([versionAnswer(version)]);
    await screen.findByTestId('app');
    // The cache holds the query only once the answer is in, even when the version is null.
    await waitFor(() => expect(client.readQuery(versionQuery)).not.toBeNull());
    expect(screen.queryByTestId('app-version-notice')).toBeNull();
  });

  it('works as if up to date when the query fails', async () => {
    application.nativeApplicationVersion = '1.2';
    const { client } = await renderGate([
      {
        request: { query: CURRENT_APP_VERSION, variables: { input: { type: APP_VERSION_TYPE } } },
        error: new Error('offline'),
      },
    ]);
    await screen.findByTestId('app');
    // Judged only once the gate has heard of the failure.
    await waitFor(() => {
      // A failed query leaves no data in the cache to wait for, so the error is read from the
      // gate's own query, the first the client lists.
      const [gateQuery] = [...client.getObservableQueries('all')];
      expect(gateQuery?.getCurrentResult().error?.message).toBe('offline');
    });
    expect(screen.queryByTestId('app-version-notice')).toBeNull();
  });
});
