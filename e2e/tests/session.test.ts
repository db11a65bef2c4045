import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** The viewer must hear of it while the picture would still be fresh in mind. */
const SIGN_IN_WITHIN_MS = 10_000;
/**
 * A player refreshes a live playlist every couple of seconds: a handful of refused refreshes
 * before the sign-out is the stall being noticed, hundreds are a loop.
 */
const MOST_REFUSED_PLAYLISTS = 10;
/** A stall is the news: the viewer hears of it about as soon as the picture stops. */
const SIGN_IN_AFTER_STALL_MS = 2_000;

/** When the page's video waited for data it did not have, noted as it happens. */
const watchWaits = () => {
  const waits: number[] = [];
  (window as unknown as { __waits: number[] }).__waits = waits;
  document.addEventListener('waiting', () => waits.push(Date.now()), true);
};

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

describe('a session ended elsewhere while a stream plays with no input', () => {
  const phone = usePhone();

  for (const { page: name, tab, playlist } of [
    {
      page: 'the TV page',
      tab: 'tab-TvChannelsTabs-icon',
      playlist: /\/live\/[\w-]+\/index\.m3u8/,
    },
    {
      page: 'a live event',
      tab: 'tab-LiveEventsTabs-icon',
      playlist: /\/events\/\d+\/index\.m3u8/,
    },
  ]) {
    it(`reaches sign-in within 10 s from ${name}, without asking the refused playlist in a loop`, async () => {
      const { page } = phone;
      const asked: number[] = [];
      page.on('request', (request) => {
        if (playlist.test(request.url())) asked.push(Date.now());
      });
      await storeSession(page, await signInOverApi());
      await page.addInitScript(watchWaits);
      await page.goto('/');
      await page.getByTestId(tab).first().click({ timeout: 30_000 });
      await page.waitForFunction(
        () => (document.querySelector('video')?.currentTime ?? 0) > 1,
        null,
        { timeout: 30_000 },
      );

      const endedAt = Date.now();
      await control('end-sessions', { email: VIEWER.email });
      await page.getByTestId('signin-screen').waitFor({ timeout: SIGN_IN_WITHIN_MS + 5_000 });
      const signedOutAt = Date.now();
      const tookMs = signedOutAt - endedAt;
      const waits = await page.evaluate(() => (window as unknown as { __waits: number[] }).__waits);
      const stalledAt = waits.find((at) => at > endedAt) ?? endedAt;
      // Nothing of the stream is left asking once the viewer is out.
      await page.waitForTimeout(2_000);

      assert.ok(tookMs < SIGN_IN_WITHIN_MS, `signed out after ${tookMs} ms`);
      assert.ok(
        signedOutAt - stalledAt < SIGN_IN_AFTER_STALL_MS,
        `signed out ${signedOutAt - stalledAt} ms after the picture stalled`,
      );
      const refused = asked.filter((at) => at > endedAt).length;
      assert.ok(refused <= MOST_REFUSED_PLAYLISTS, `${refused} playlist requests after the end`);
      assert.equal(await page.locator('video').count(), 0);
      const token = await page.evaluate(() => window.localStorage.getItem('secure:token'));
      assert.equal(token, null);
    });
  }
});
