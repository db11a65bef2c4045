import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

/** The seeded accounts of the development back end (test data, not secrets). */
export const VIEWER = { email: 'viewer@lumora.test', password: 'Lumora-pass-1' };

/** Signs in over GraphQL, as the app would, and returns the access token. */
export const signInOverApi = async (account = VIEWER) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: '', locale: 'en' },
    body: JSON.stringify({
      operationName: 'Login',
      query:
        'mutation Login($input: SignInInput!) { login(input: $input) { data { access_token } } }',
      variables: { input: { email: account.email, password: account.password } },
    }),
  });
  const body = (await response.json()) as {
    data?: { login?: { data?: { access_token?: string } } };
  };
  const token = body.data?.login?.data?.access_token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return token;
};

/**
 * Starts the app as a returning viewer: the preview keeps the token in local storage (under the
 * prefix its keychain stand-in uses) beside the first-launch mark.
 */
export const storeSession = async (page: Page, token: string) => {
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure:token', value);
    window.localStorage.setItem('firstLaunch', 'true');
  }, token);
};

/** Marks the first launch as done, so the signed-out stack shows instead of the intro. */
export const skipFirstLaunch = async (page: Page) => {
  await page.addInitScript(() => window.localStorage.setItem('firstLaunch', 'true'));
};
