/*
 * Follows one viewer through a video page in a single long test, where each step relies on the
 * state the last one left. What the player does is read from the page's video elements and the
 * recorded requests. What the server recorded is read through the control helpers, narrowed to the
 * seeded viewer. Viewing times are checked first, then the favourite, then the move to a related
 * video.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readControl, usePhone, waitUntil } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** How long a request may lag behind the page acting on it. */
const WAIT_MS = 15_000;

type ViewTime = { email: string; contentType: number; contentId: string; accepted: boolean };
type Favorite = { email: string; type: string; contentId: number };

/**
 * The id is compared strictly as a string here but as a number in `hasFavorite`: video 1 is '1'
 * for one and 1 for the other.
 */
const viewTimesOf = async (contentId: string) =>
  (await readControl<{ viewTimes: ViewTime[] }>('view-times')).viewTimes.filter(
    (report) => report.email === VIEWER.email && report.contentId === contentId,
  );

const hasFavorite = async (contentId: number) =>
  (await readControl<{ favorites: Favorite[] }>('favorites')).favorites.some(
    (favorite) =>
      favorite.email === VIEWER.email &&
      favorite.type === 'vod' &&
      favorite.contentId === contentId,
  );

describe('video page', () => {
  const phone = usePhone();

  /** The sources of the video elements on the page that are playing. */
  const playingSources = () =>
    phone.page.evaluate(() =>
      [...document.querySelectorAll('video')]
        .filter((video) => !video.paused && !video.ended)
        .map((video) => video.currentSrc),
    );

  it('opens from a home poster, plays the video and reports it, keeps the favourite and opens a related video', async () => {
    const { page } = phone;
    const requested: string[] = [];
    // Attached before the first navigation, so no early request is missed.
    page.on('request', (request) => requested.push(request.url()));
    const token = await signInOverApi();
    await storeSession(page, token);
    await page.goto('/');

    await page.getByTestId('vod-card-vod-1').first().click({ timeout: 30_000 });
    await page.getByTestId('vod-title').getByText('The Quiet Harbour').waitFor({ timeout: 15_000 });
    await page.getByText('A lighthouse keeper finds a letter').first().waitFor();

    // The trailer starts by itself, and its positions are not the video's.
    await page.waitForFunction(
      () =>
        /\/vod\/1\/trailer\.m3u8\?token=/.test(document.querySelector('video')?.currentSrc ?? ''),
      null,
      { timeout: WAIT_MS },
    );
    // The trailer must really have run for over a second, or the empty list below would prove
    // nothing.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 1,
      null,
      {
        timeout: WAIT_MS,
      },
    );
    assert.deepEqual(await viewTimesOf('1'), [], 'no viewing time while the trailer plays');

    await page.getByTestId('vod-play').first().click();
    // The dollar sign ends the match after `content_type=1`, so an address with anything further
    // fails. The function run in the page cannot see variables of this test, so the pattern's text
    // is passed in and rebuilt there.
    const content = new RegExp(`/vod/1/index\\.m3u8\\?token=${token}&content_id=1&content_type=1$`);
    await page.waitForFunction(
      (pattern) => new RegExp(pattern).test(document.querySelector('video')?.currentSrc ?? ''),
      content.source,
      { timeout: WAIT_MS },
    );
    // The listener keeps pushing to this same array, so each poll sees the addresses added since.
    await waitUntil(
      async () => requested,
      (urls) => urls.some((url) => content.test(url)),
    );
    assert.ok(
      requested.some((url) => content.test(url)),
      'the content address was asked for',
    );
    await page.getByText('Now playing . . .').first().waitFor();

    const reports = await waitUntil(
      () => viewTimesOf('1'),
      (list) => list.length > 0,
    );
    assert.ok(
      reports.some((report) => report.contentType === 1 && report.accepted),
      `a viewing time was recorded for the video: ${JSON.stringify(reports)}`,
    );

    // The seeded favourite: removing asks first, then the server no longer holds it.
    assert.equal(await hasFavorite(1), true);
    await page.getByTestId('content-favorite').first().click();
    await page.getByTestId('content-favorite-confirm-ok').first().click({ timeout: WAIT_MS });
    // `waitUntil` hands back the value it read, so false here means the server has dropped the
    // favourite.
    assert.equal(
      await waitUntil(
        () => hasFavorite(1),
        (held) => !held,
      ),
      false,
    );
    // Adding it back asks for no confirmation, and leaves the favourite as it was at the start.
    await page.getByTestId('content-favorite').first().click();
    assert.equal(
      await waitUntil(
        () => hasFavorite(1),
        (held) => held,
      ),
      true,
    );

    await page.getByTestId('related-card-vod-2').first().scrollIntoViewIfNeeded();
    await page.getByTestId('related-card-vod-2').first().click();
    await page.getByTestId('vod-title').getByText('Mountain Road').waitFor({ timeout: WAIT_MS });
    // The first video's page may still be in the document, so the last play button is pressed and
    // every video element is searched.
    await page.getByTestId('vod-play').last().click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some((video) =>
          video.currentSrc.includes('/vod/2/index.m3u8?token='),
        ),
      null,
      { timeout: WAIT_MS },
    );
    // A matching address alone does not show playback, so the count of playing videos waits until
    // the second one has moved past half a second.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => video.currentSrc.includes('/vod/2/') && video.currentTime > 0.5,
        ),
      null,
      { timeout: WAIT_MS },
    );
    const sources = await playingSources();
    // Paused and ended elements are left out, so an element of the first video may remain as long
    // as it has stopped.
    assert.equal(sources.length, 1, `one video plays: ${JSON.stringify(sources)}`);
    assert.match(sources[0], /\/vod\/2\/index\.m3u8\?token=/);
    await page.screenshot({ path: 'test-results/video-page.png' });
  });
});
