import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

/** The text of every flash banner that appears, noted in the page as it is drawn. */
const watchBanners = () => {
  const seen: string[] = [];
  (window as unknown as { __banners: string[] }).__banners = seen;
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        const text = node.textContent ?? '';
        // Failure banners: the default text, the server's own, or the client's "store reset".
        if (/Oops|Unauthenticated|reset/i.test(text)) seen.push(text.slice(0, 120));
      }
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
};

describe('a session ended elsewhere', () => {
  const phone = usePhone();

  it('ends signed out on the sign-in screen, with one message at most, when every row is refused', async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.addInitScript(watchBanners);
    // Every row asks for its items; the session ends at the first, so all of them are refused.
    const rowRequests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql')) return;
      const name = String(JSON.parse(request.postData() ?? '{}').operationName);
      if (name === 'GetItemsBySectionSlug') rowRequests.push(name);
    });
    // The first row's request revokes the session: it and the rows after it are told 401.
    await control('revoke-on', { operationName: 'GetItemsBySectionSlug' });

    await page.goto('/');
    await page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
    // Late answers have had their time to arrive and to flash.
    await page.waitForTimeout(3000);

    assert.ok(rowRequests.length >= 2, `a burst of refused rows: ${rowRequests.length}`);
    assert.equal(await page.getByTestId('signin-screen').count(), 1);
    assert.equal(await page.getByTestId('tab-HomeTabs-icon').count(), 0);
    const banners = await page.evaluate(
      () => (window as unknown as { __banners: string[] }).__banners,
    );
    assert.ok(banners.length <= 1, `banners shown: ${JSON.stringify(banners)}`);
    assert.equal(await page.getByText(/reset/i).count(), 0);
    assert.deepEqual(
      phone.errors.filter((line) => line.startsWith('pageerror')),
      [],
    );
    // Signed out on the device: nothing of the session is left to send.
    const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));
    assert.equal(token, null);
  });
});
