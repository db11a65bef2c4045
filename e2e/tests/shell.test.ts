/*
 * Checks which of two states the app shows, signed in or signed out, by looking for the tab icon
 * and the sign-in screen. Each test gets a token over the API and stores it before the first
 * navigation, so the form is never used. The second test then has the server push a logout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

describe('app shell', () => {
  const phone = usePhone();

  it('starts signed in on the tabs with a stored token', async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 30_000 });
    // `count()` reads at once without waiting, so it means something only after the tab icon has
    // appeared.
    assert.equal(await phone.page.getByTestId('signin-screen').count(), 0);
  });

  it('signs out when the server sends "logout" over the socket', async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 30_000 });
    // The socket opens once the first user record arrives; wait until the server has it.
    const delivered = async () => {
      const answer = (await control('socket', { type: 'logout', email: VIEWER.email })) as {
        delivered?: number;
      };
      return answer.delivered ?? 0;
    };
    const deadline = Date.now() + 15_000;
    // Each poll sends the logout itself, so the first non-zero answer both ends the loop and signs
    // the app out.
    while ((await delivered()) === 0) {
      if (Date.now() > deadline) throw new Error('the app never opened its socket');
      await phone.page.waitForTimeout(250);
    }
    await phone.page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
    assert.equal(await phone.page.getByTestId('tab-HomeTabs-icon').count(), 0);
  });
});
