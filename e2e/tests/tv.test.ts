import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

/** How long a stream request may lag behind the player taking its address. */
const REQUEST_WAIT_MS = 10_000;

/**
 * Whether the page asked for a matching address. The media stack sends its request a moment
 * after the element takes the address, so this waits for it rather than reading at once.
 */
const wasRequested = async (urls: string[], pattern: RegExp) => {
  const deadline = Date.now() + REQUEST_WAIT_MS;
  while (!urls.some((url) => pattern.test(url))) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
};

describe('live TV', () => {
  const phone = usePhone();

  const openTvTab = async () => {
    const { page } = phone;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });
    await page.getByTestId('channels-player').first().waitFor({ timeout: 15_000 });
    return requested;
  };

  const videoTime = () =>
    phone.page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

  it('plays the first channel live with the token, and reloads for another channel', async () => {
    const { page } = phone;
    const requested = await openTvTab();

    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      null,
      {
        timeout: 20_000,
      },
    );
    const before = await videoTime();
    await page.waitForFunction(
      (start) => (document.querySelector('video')?.currentTime ?? 0) > start + 0.5,
      before,
      { timeout: 10_000 },
    );

    assert.ok(
      await wasRequested(requested, /\/live\/brimvale\/index\.m3u8\?token=[^&]+/),
      'the live playlist was asked for with the token',
    );
    assert.ok(
      await wasRequested(requested, /\/hls\/video\/seg\d+\.ts\?token=[^&]+/),
      'the segments carry the token',
    );

    // The element that played the first channel plays the next one: a switch builds no new
    // media pipeline.
    await page.evaluate(() => {
      const video = document.querySelector('video');
      if (video) video.dataset.firstChannel = 'yes';
    });
    await page.getByTestId('channels-item-brimvale1').first().click();
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentSrc ?? '').includes('/live/brimvale1/'),
      null,
      { timeout: 15_000 },
    );
    assert.ok(await wasRequested(requested, /\/live\/brimvale1\/index\.m3u8\?token=/));
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.querySelectorAll('video')].map((video) => video.dataset.firstChannel ?? ''),
      ),
      ['yes'],
      'one video element serves both channels',
    );
  });

  it("opens the guide on today's tab with a live row and plays a past programme's recording", async () => {
    const { page } = phone;
    const requested = await openTvTab();

    const liveRow = page.locator('[data-testid^="epg-row-"][data-testid$="-live"]').first();
    await liveRow.waitFor({ timeout: 20_000 });

    const pastMarker = page.locator('[data-testid^="epg-row-"][data-testid$="-past"]').first();
    await pastMarker.waitFor({ timeout: 10_000 });
    const markerId = (await pastMarker.getAttribute('data-testid')) ?? '';
    const rowId = markerId.replace(/-past$/, '');
    await pastMarker.scrollIntoViewIfNeeded();
    await page.getByTestId(rowId).first().click();

    await page.waitForFunction(
      () =>
        /\/archive-\d+-\d+\.m3u8\?token=/.test(document.querySelector('video')?.currentSrc ?? ''),
      null,
      { timeout: 15_000 },
    );
    assert.ok(await wasRequested(requested, /\/live\/brimvale\/archive-\d+-\d+\.m3u8\?token=/));
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      null,
      {
        timeout: 20_000,
      },
    );
  });

  it('opens the guide at the live programme and draws the top of the day when scrolled there', async () => {
    const { page } = phone;
    await openTvTab();
    const liveRow = page.locator('[data-testid^="epg-item-"]', {
      has: page.locator('[data-testid$="-live"]'),
    });
    await liveRow.first().waitFor({ timeout: 20_000 });

    // At the list's top, unless the day ends first: then the list stands at its end.
    await page.waitForFunction(
      () => {
        const list = document.querySelector<HTMLElement>('[data-testid="epg-list"]');
        const live = document
          .querySelector('[data-testid^="epg-row-"][data-testid$="-live"]')
          ?.closest<HTMLElement>('[data-testid^="epg-item-"]');
        if (!list || !live) return false;
        const atTop =
          Math.abs(live.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        return atTop || atEnd;
      },
      null,
      { timeout: 10_000 },
    );
    // A day is not drawn whole: only the rows around those in sight.
    const drawn = await page.locator('[data-testid^="epg-item-"]').count();
    assert.ok(drawn < 24, `${drawn} of today's 24 rows drawn`);

    await page
      .getByTestId('epg-list')
      .first()
      .evaluate((list) => {
        list.scrollTop = 0;
      });
    const midnight = page.locator('[data-testid^="epg-row-"][data-testid$="-time"]', {
      hasText: /^00:00$/,
    });
    await midnight.first().waitFor({ timeout: 10_000 });
  });

  it('lays the guide over the full width, with whole titles where they fit', async () => {
    const { page } = phone;
    // A common phone's width, where four fifths of it cut the longer titles short.
    await page.setViewportSize({ width: 390, height: 844 });
    await openTvTab();
    await page.locator('[data-testid^="epg-item-"]').first().waitFor({ timeout: 20_000 });

    const widths = await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="epg-list"]');
      const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="epg-item-"]'));
      return {
        list: list?.getBoundingClientRect().width ?? 0,
        rows: rows.map((row) => row.getBoundingClientRect().width),
      };
    });
    assert.ok(widths.list > 0);
    for (const width of widths.rows) {
      assert.ok(Math.abs(width - widths.list) < 1, `a row ${width} wide in a list ${widths.list}`);
    }

    // Titles that fit the room are shown whole, not cut with an ellipsis: the whole day is
    // scrolled past, since only the rows in sight are drawn.
    const titles = await page
      .getByTestId('epg-list')
      .first()
      .evaluate(async (list) => {
        const seen = new Map<string, boolean>();
        for (let top = 0; top <= list.scrollHeight; top += list.clientHeight / 2) {
          list.scrollTop = top;
          await new Promise((resolve) => setTimeout(resolve, 150));
          list.querySelectorAll<HTMLElement>('[data-testid$="-title"]').forEach((title) => {
            const text = title.textContent ?? '';
            seen.set(text, seen.get(text) === true || title.scrollWidth > title.clientWidth + 1);
          });
        }
        return [...seen];
      });
    // The back end's guide repeats a dozen titles through the day.
    assert.ok(titles.length >= 10, `${titles.length} titles looked at`);
    assert.deepEqual(
      titles.filter(([, isCut]) => isCut).map(([title]) => title),
      [],
    );
  });

  it('brings the player into view when a past programme is pressed down the page', async () => {
    const { page } = phone;
    // A short window: the sections and the guide do not fit, so the page scrolls.
    await page.setViewportSize({ width: 390, height: 560 });
    await openTvTab();
    await page.locator('[data-testid^="epg-row-"][data-testid$="-live"]').first().waitFor({
      timeout: 20_000,
    });
    // The day's first rows are over: the list is scrolled to them, the page to its end.
    await page
      .getByTestId('epg-list')
      .first()
      .evaluate((list) => {
        list.scrollTop = 0;
      });
    const pastMarker = page.locator('[data-testid^="epg-row-"][data-testid$="-past"]').first();
    await pastMarker.waitFor({ timeout: 10_000 });
    await page
      .getByTestId('channels-page')
      .first()
      .evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
    const playerTop = () =>
      page
        .getByTestId('channels-player')
        .first()
        .evaluate((player) => player.getBoundingClientRect().top);
    assert.ok((await playerTop()) < 0, 'the player is scrolled out of sight');

    // Pressed where it stands: a click that first scrolled it into view would move the page.
    const rowId = ((await pastMarker.getAttribute('data-testid')) ?? '').replace(/-past$/, '');
    await page.getByTestId(rowId).first().dispatchEvent('click');
    await page.waitForFunction(
      () => /\/archive-\d+-\d+\.m3u8/.test(document.querySelector('video')?.currentSrc ?? ''),
      null,
      { timeout: 15_000 },
    );
    await page.waitForFunction(
      () => {
        const player = document.querySelector('[data-testid="channels-player"]');
        const top = player?.getBoundingClientRect().top ?? -1;
        return top >= 0 && top < window.innerHeight;
      },
      null,
      { timeout: 5_000 },
    );
  });
});
