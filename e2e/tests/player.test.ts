import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

const WAIT = { timeout: 20_000 };

/** Whether the one video element plays the live stream of this channel. */
const playsChannel = (slug: string) =>
  `(() => { const v = document.querySelector('video'); return !!v && v.currentSrc.includes('/live/${slug}/') && !v.paused && v.currentTime > 0; })()`;

describe('web player', () => {
  const phone = usePhone();

  const openTvTab = async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });
  };

  it("keeps the viewer's sound across a channel switch", async () => {
    const { page } = phone;
    await openTvTab();
    await page.waitForFunction(playsChannel('brimvale'), null, WAIT);
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);

    // What the viewer does with the element's own sound controls.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (!video) throw new Error('no video');
      video.muted = false;
      video.volume = 0.5;
    });
    await page.waitForTimeout(100);

    await page.getByTestId('channels-item-brimvale1').first().click();
    await page.waitForFunction(playsChannel('brimvale1'), null, WAIT);
    const sound = await page.evaluate(() => {
      const video = document.querySelector('video');
      return { muted: video?.muted, volume: video?.volume };
    });
    assert.deepEqual(sound, { muted: false, volume: 0.5 });
    assert.equal(await page.locator('video').count(), 1);
  });

  it('leaves no failed start behind when the player goes before its stream starts', async () => {
    const { page, errors } = phone;
    // The stream's first answer is held back, so the element is removed while it still waits.
    await page.route('**/live/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue().catch(() => undefined);
    });
    await openTvTab();
    await page.locator('video').first().waitFor(WAIT);
    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page
      .locator('video')
      .first()
      .waitFor({ state: 'detached', ...WAIT });
    await page.waitForTimeout(2_000);
    assert.deepEqual(
      errors.filter((line) => /play\(\)|AbortError|pageerror/.test(line)),
      [],
    );
  });
});
