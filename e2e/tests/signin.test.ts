/*
 * Takes the sign-in form through an accepted and a refused password. Both tests skip the first
 * launch before navigating and wait for the form before filling it. They then tell the outcome by
 * whether the tabs or the form is on the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';
import { skipFirstLaunch, VIEWER } from '../session';

describe('sign-in', () => {
  const phone = usePhone();

  // Returns once the button is clicked, not once the server has answered, so each caller waits for
  // its own outcome.
  const fillAndSubmit = async (email: string, password: string) => {
    const { page } = phone;
    await page.getByTestId('signin-email').first().fill(email);
    await page.getByTestId('signin-password').first().fill(password);
    await page.getByTestId('signin-submit').first().click();
  };

  it('signs the seeded viewer in, shows the tabs and stays signed in on the next start', async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    await fillAndSubmit(VIEWER.email, VIEWER.password);
    await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 15_000 });

    // Nothing is typed after the reload, so the tabs can only come from what the page kept of the
    // first sign-in.
    await page.reload();
    await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('signin-screen').count(), 0);
  });

  it("shows the server's message for a wrong password and stays on the screen", async () => {
    const { page } = phone;
    await skipFirstLaunch(page);
    await page.goto('/');
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    await fillAndSubmit(VIEWER.email, 'Wrong-pass-9');
    await page
      .getByText('These credentials do not match our records.')
      .waitFor({ timeout: 15_000 });
    // The message has arrived by now, so these immediate counts describe the page after the
    // refusal.
    assert.equal(await page.getByTestId('signin-screen').count(), 1);
    assert.equal(await page.getByTestId('tab-HomeTabs-icon').count(), 0);
  });
});
