/*
 * Plays a serial episode and an audio item in a real page and checks each from two sides: what the
 * media element holds and what the back end recorded. Each test signs in over the API, stores the
 * token before the app loads, and presses a card on the home page. The token then has to turn up
 * inside the stream address. Playback starts and seeks in its own time, so steps wait on the media
 * element's state before reading it. Viewing times are polled last, once something has played.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readControl, usePhone, waitUntil } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** How long a request may lag behind the page acting on it. */
const WAIT_MS = 15_000;

type ViewTime = {
  email: string;
  contentType: number;
  contentId: string;
  time: string;
  seasonNumber?: number | null;
  accepted: boolean;
};

/**
 * Number() and String() let the match hold whether an id arrives as text or as a number. Refused
 * reports stay in the list, so callers must look at `accepted` themselves, and a failed assertion
 * can print them.
 */
const viewTimesOf = async (contentType: number, contentId: string) => {
  const { viewTimes } = await readControl<{ viewTimes: ViewTime[] }>('view-times');
  return viewTimes.filter(
    (report) =>
      report.email === VIEWER.email &&
      Number(report.contentType) === contentType &&
      String(report.contentId) === contentId,
  );
};

describe('serial and audio pages', () => {
  const phone = usePhone();

  /** The one media element on the page that holds a stream. */
  const media = () =>
    phone.page.evaluate(() => {
      // A video without a source has an empty currentSrc and is passed over, so null means that no
      // stream is loaded. Plain values are returned because a DOM element cannot leave the page.
      const element = [...document.querySelectorAll('video')].find((video) => video.currentSrc);
      return element
        ? { src: element.currentSrc, time: element.currentTime, paused: element.paused }
        : null;
    });

  // The condition travels as source text because a closure cannot cross into the page, so numbers
  // must be written into it beforehand: with pausedAt at 2.4, `${pausedAt + 5}` arrives as 7.4.
  // One matching video is enough.
  const waitForMedia = (test: string) =>
    phone.page.waitForFunction(
      (source) => {
        const check = new Function('video', `return ${source}`) as (v: HTMLVideoElement) => boolean;
        return [...document.querySelectorAll('video')].some((video) => check(video));
      },
      test,
      { timeout: WAIT_MS },
    );

  // The session is stored before the navigation so that the app finds it when it starts. The token
  // is returned because the tests match it in the stream address.
  const openFromHome = async (card: string) => {
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    await phone.page.goto('/');
    await phone.page.getByTestId(card).first().click({ timeout: 30_000 });
    return token;
  };

  it("plays a pressed episode of the chosen season with that season's number, and reports it", async () => {
    const { page } = phone;
    const requested: string[] = [];
    // Listening starts before the page opens, so no early request is missed.
    page.on('request', (request) => requested.push(request.url()));
    const token = await openFromHome('vod-card-serial-1');
    await page.getByTestId('serial-title').getByText('City of Glass').waitFor({ timeout: WAIT_MS });
    // The trailer is what plays until an episode is pressed. The doubled backslashes become single
    // ones in the template, leaving a regular expression literal for the page to run.
    await waitForMedia(`/\\/serials\\/1\\/trailer\\.m3u8\\?token=/.test(video.currentSrc)`);

    await page.getByTestId('serial-episode-101').first().waitFor();
    await page.getByTestId('serial-season-2').first().click();
    // count() does not wait, so an episode of season 2 has to be on the page before the absence of
    // episode 101 means anything.
    await page.getByTestId('serial-episode-104').first().waitFor();
    assert.equal(await page.getByTestId('serial-episode-101').count(), 0, 'season 1 is hidden');
    await page.getByTestId('serial-episode-105').first().click();

    // The closing `$` makes the season number the end of the address: seasonNumber=21 would not
    // pass for season 2.
    const address = new RegExp(
      `/serials/1/episodes/105/index\\.m3u8\\?token=${token}&content_id=105&content_type=3&seasonNumber=2$`,
    );
    await page.waitForFunction(
      (pattern) =>
        [...document.querySelectorAll('video')].some((video) =>
          new RegExp(pattern).test(video.currentSrc),
        ),
      address.source,
      { timeout: WAIT_MS },
    );
    // The element's address shows what it was given, while this list shows that the browser really
    // requested it. The pattern has no `g` flag, so test() keeps no position from one address to
    // the next.
    assert.ok(
      requested.some((url) => address.test(url)),
      'the episode address was asked for',
    );
    await page.getByTestId('serial-play').getByText('Episode 2 . . .').waitFor();
    await waitForMedia(`video.currentSrc.includes('/episodes/105/') && video.currentTime > 0.5`);

    // Polling stops at the first accepted report whatever its season. The season is asserted
    // separately, so a wrong number fails with the reports printed.
    const reports = await waitUntil(
      () => viewTimesOf(3, '105'),
      (list) => list.some((report) => report.accepted),
    );
    assert.ok(
      reports.some((report) => report.accepted && Number(report.seasonNumber) === 2),
      `a viewing time was recorded for the episode in season 2: ${JSON.stringify(reports)}`,
    );
    await page.screenshot({ path: 'test-results/serial-page.png', fullPage: true });
  });

  it('plays an audio item, pauses, steps 10 seconds both ways and records a listening time', async () => {
    const { page } = phone;
    const token = await openFromHome('vod-card-audio-1');
    await page.getByTestId('audio-title').getByText('Night Radio').waitFor({ timeout: WAIT_MS });
    // The page only shows the picture: nothing plays before Play.
    assert.equal(await media(), null);
    await page.screenshot({ path: 'test-results/audio-page.png' });
    await page.getByTestId('audio-play').first().click();

    await page.getByTestId('audio-player').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('audio-player-name').getByText('Night Radio').waitFor();
    // An audio address ends at content_type=2, with no season number after it.
    const address = new RegExp(
      `/audio/1/index\\.m3u8\\?token=${token}&content_id=1&content_type=2$`,
    );
    await waitForMedia(`video.currentTime > 0.5`);
    const started = await media();
    assert.match(started?.src ?? '', address);

    await page.getByTestId('audio-player-toggle').click();
    await waitForMedia(`video.paused`);
    const pausedAt = (await media())!.time;
    // Left playing, the clock would gain about 0.7 s here, far beyond the 0.05 s allowed below.
    await page.waitForTimeout(700);
    assert.ok(Math.abs((await media())!.time - pausedAt) < 0.05, 'paused, it stays where it was');

    await page.getByTestId('audio-player-forward').click();
    // Half a step is enough to tell that the seek has landed, and the assertion then caps it.
    // Paused at 2.0, the wait needs more than 7.0 and the cap is 12.5, around an expected 12.0.
    await waitForMedia(`video.currentTime > ${pausedAt + 5}`);
    const forwardAt = (await media())!.time;
    assert.ok(forwardAt <= pausedAt + 10.5, `forward by 10 s at most: ${pausedAt} → ${forwardAt}`);

    await page.getByTestId('audio-player-back').click();
    // The position was above 0.5 at the pause and has gained more than 5 since, so this threshold
    // stays above zero and can be met even when the step back stops at the start.
    await waitForMedia(`video.currentTime < ${forwardAt - 5}`);
    const backAt = (await media())!.time;
    // From 12.0 the step should land near 2.0, and from 8.0 at 0, since a position cannot be
    // negative.
    assert.ok(
      Math.abs(backAt - Math.max(0, forwardAt - 10)) < 0.75,
      `back by 10 s: ${forwardAt} → ${backAt}`,
    );
    assert.equal((await media())!.paused, true, 'the steps keep it paused');

    await page.getByTestId('audio-player-toggle').click();
    // Being unpaused is not enough: the clock must also move on from where the step back left it.
    await waitForMedia(`!video.paused && video.currentTime > ${backAt + 0.3}`);

    const reports = await waitUntil(
      () => viewTimesOf(2, '1'),
      (list) => list.some((report) => report.accepted),
    );
    assert.ok(
      reports.some((report) => report.accepted),
      `a listening time was recorded: ${JSON.stringify(reports)}`,
    );
    await page.screenshot({ path: 'test-results/audio-player.png' });
  });
});
