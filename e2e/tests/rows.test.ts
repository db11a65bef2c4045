import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { RESULTS_DIR } from '../browser';
import { baseUrl, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

const WAIT_MS = 15_000;
/** Tall enough for the list to mount every row of the seeded home page at once. */
const WHOLE_PAGE = { width: 414, height: 12_000 };

/** Records a viewing time as a player would, so the recents row lists the item first. */
const recordViewTime = async (
  token: string,
  contentType: number,
  contentId: number,
  time: string,
) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, locale: 'en' },
    body: JSON.stringify({
      operationName: 'UserViewTime',
      query:
        'mutation UserViewTime($input: UserViewTimeInput!) { userViewTime(input: $input) { success } }',
      variables: { input: { contentType, contentId, time } },
    }),
  });
  const body = (await response.json()) as { data?: { userViewTime?: { success?: boolean } } };
  assert.equal(body.data?.userViewTime?.success, true, JSON.stringify(body));
};

describe('home page rows', () => {
  const phone = usePhone();

  it('draws a row of every kind the seeded home page holds', async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    // The app fixes its scale from the window it starts in: start as a phone, then grow.
    await page.getByTestId('home-banner').first().waitFor({ timeout: 30_000 });
    await page.setViewportSize(WHOLE_PAGE);

    const rows = [
      'live-sports-row-',
      'ads-banner-home-ads',
      'highlights-row-',
      'recents-row-',
      'vod-row-',
    ];
    for (const prefix of rows)
      await page.locator(`[data-testid^="${prefix}"]`).first().waitFor({ timeout: 30_000 });

    // Highlighted videos, past games and match reviews: three highlight rows.
    await page.locator('[data-testid^="highlights-row-"]').nth(2).waitFor({ timeout: WAIT_MS });
    await page.getByTestId('live-sports-item-1').first().waitFor();
    await page.getByTestId('recents-card-vod-2').first().waitFor();
    await page.getByTestId('recents-card-serial-1').first().waitFor();
    // The serial shows the episode last watched, and how far into it.
    await page.getByText('Frosted').first().waitFor();
    const fill = await page
      .getByTestId('recents-card-vod-2-progress-fill')
      .first()
      .evaluate((element) => (element as HTMLElement).style.width);
    assert.equal(fill, '31.6%', '1800 seconds of a 95-minute video');
    await page.getByTestId('ads-banner-home-ads-image').first().waitFor();
    // Its first advert has no phone picture, so the second section of adverts stays out.
    assert.equal(await page.getByTestId('ads-banner-home-ads-no-picture').count(), 0);
    assert.equal(await page.getByText('Sponsored').count(), 0);

    // Pictures settle before the picture is taken, on a window as tall as the page's content.
    await page.waitForLoadState('networkidle');
    // The list stretches to the window, so the page ends where its last row does (and the tab bar).
    const lastRowBottom = await page.evaluate(() =>
      Math.max(
        ...[
          ...document.querySelectorAll('[data-testid*="-row-"], [data-testid^="ads-banner-"]'),
        ].map((element) => element.getBoundingClientRect().bottom),
      ),
    );
    await page.setViewportSize({ width: WHOLE_PAGE.width, height: Math.ceil(lastRowBottom) + 120 });
    // Every picture in sight has loaded (or failed) once no loading note is left beside it.
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('div')].some((element) => {
          const box = element.getBoundingClientRect();
          return (
            element.textContent === 'Loading...' && box.right > 0 && box.left < window.innerWidth
          );
        }),
      null,
      { timeout: WAIT_MS },
    );
    mkdirSync(RESULTS_DIR, { recursive: true });
    await page.screenshot({ path: join(RESULTS_DIR, 'home-rows.png'), fullPage: true });
  });

  it('opens the outside address of a banner advert in a new window', async () => {
    const { page } = phone;
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('home-banner').first().waitFor({ timeout: 30_000 });
    await page.setViewportSize(WHOLE_PAGE);

    const banner = page.getByTestId('ads-banner-home-ads').first();
    await banner.waitFor({ timeout: 30_000 });
    const [popup] = await Promise.all([page.waitForEvent('popup'), banner.click()]);
    await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.match(popup.url(), /\/mobile-app\/join$/);
  });

  it('resumes a recently watched video on its page at the recorded time', async () => {
    const { page } = phone;
    const token = await signInOverApi();
    await recordViewTime(token, 1, 4, '7');
    await storeSession(page, token);
    // Media events do not bubble, but a capturing listener on the document sees every seek.
    await page.addInitScript(() => {
      const seeks: { src: string; at: number }[] = [];
      (window as unknown as { seeks: typeof seeks }).seeks = seeks;
      document.addEventListener(
        'seeked',
        (event) => {
          const video = event.target as HTMLVideoElement;
          seeks.push({ src: video.currentSrc, at: video.currentTime });
        },
        true,
      );
    });
    await page.goto('/');

    const card = page.getByTestId('recents-card-vod-4').first();
    await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await card.click({ timeout: WAIT_MS });
    await page
      .getByTestId('vod-title')
      .getByText('Deep Blue Stories')
      .waitFor({ timeout: WAIT_MS });

    // The content itself plays at once, from where the viewer stopped, not from the start.
    await page.waitForFunction(
      () => /\/vod\/4\/index\.m3u8\?token=/.test(document.querySelector('video')?.currentSrc ?? ''),
      null,
      { timeout: WAIT_MS },
    );
    const seeks = await page.waitForFunction(
      () => {
        const landed = (window as unknown as { seeks: { src: string; at: number }[] }).seeks;
        return landed.some((seek) => seek.src.includes('/vod/4/index.m3u8')) && landed;
      },
      null,
      { timeout: WAIT_MS },
    );
    const landed = (await seeks.jsonValue()) as { src: string; at: number }[];
    const resume = landed.find((seek) => seek.src.includes('/vod/4/index.m3u8'));
    assert.ok(resume && resume.at >= 6.5 && resume.at < 8, JSON.stringify(landed));
  });
});
