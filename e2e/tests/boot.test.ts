/*
 * Starts the app with nothing stored, passes the first launch by its default choices and reloads
 * to see that it does not come back, checking for collected errors before and after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';

describe('start-up', () => {
  const phone = usePhone();

  it('boots into the first launch with no error in the console and leaves it for sign-in', async () => {
    const { page } = phone;
    await page.goto('/');
    await page.getByTestId('system-language-continue').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(phone.errors, []);

    await page.getByTestId('system-language-continue').first().click();
    await page.getByTestId('intro-skip').first().click();
    await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
    // The mark is stored: the next start skips the first launch.
    await page.reload();
    // Waiting for sign-in first matters, because the count below would also be zero on a page
    // still loading.
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('system-language-screen').count(), 0);
    assert.deepEqual(phone.errors, []);
  });
});
