import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readControl, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** Seeded football: one match on air, one later today. Football is the first sport type. */
const LIVE = { streamId: '5001' };
const UPCOMING = { streamId: '5003' };
/** Seeded football that ended yesterday. */
const FINISHED = { streamId: '5006' };
/** The phone the cramped list was reported on; the page takes its sizes at load. */
const SMALL_PHONE = { width: 390, height: 844 };
/** The day's list must read as a list: at least this many rows fit in sight. */
const ROWS_IN_SIGHT = 4;
/** How long the app waits after a started message before it plays the event. */
const LIVE_CHECK_DELAY_MS = 30_000;

/** The viewer's event reminders as the back end holds them: stream id to minutes before. */
const viewerReminders = async () => {
  const { reminders } = await readControl<{
    reminders: { email: string | null; stream_id: string | null; minutes_before: number }[];
  }>('reminders');
  return new Map(
    reminders.filter((r) => r.email === VIEWER.email).map((r) => [r.stream_id, r.minutes_before]),
  );
};

const playing = (id: string) => {
  const video = document.querySelector('video');
  return Boolean(video?.currentSrc.includes(`/events/${id}/`) && video.currentTime > 0.3);
};

describe('the live-events tab', () => {
  const phone = usePhone();

  const openLiveTab = async () => {
    const { page } = phone;
    // Timers run with the real time, but a test can jump ahead instead of waiting.
    await page.clock.install();
    await storeSession(page, await signInOverApi());
    await page.goto('/');
    await page.getByTestId('tab-LiveEventsTabs-icon').first().click({ timeout: 30_000 });
    await page.getByTestId('live-events-page').first().waitFor({ timeout: 15_000 });
  };

  /** Opens the day tab that lists the event: the first tab may hold an earlier day's match. */
  const showRow = async (streamId: string) => {
    const { page } = phone;
    const row = page.getByTestId(`live-event-${streamId}`);
    const tabs = page.locator('[data-testid^="epg-tab-"]');
    await tabs.first().waitFor({ timeout: 10_000 });
    for (let i = 0; i < (await tabs.count()) && (await row.count()) === 0; i++) {
      await tabs.nth(i).click();
    }
    await row.first().waitFor({ timeout: 5_000 });
    return row.first();
  };

  const waitForPlay = (streamId: string, timeout = 20_000) =>
    phone.page.waitForFunction(playing, streamId, { timeout });

  it("plays the live event's stream with the token and marks its row", async () => {
    const { page } = phone;
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await openLiveTab();

    await waitForPlay(LIVE.streamId);
    assert.ok(
      requested.some((url) =>
        new RegExp(`/events/${LIVE.streamId}/index\\.m3u8\\?token=[^&]+`).test(url),
      ),
      'the event playlist was asked for with the token',
    );
    const row = await showRow(LIVE.streamId);
    assert.match((await row.textContent()) ?? '', /Live/);
    const open = page.getByTestId(`live-event-${LIVE.streamId}-open`).first();
    // The playing row is drawn on the lighter panel; its selected state is the phones' alone,
    // since the web's buttons take no selection.
    assert.equal(
      await open.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(52, 52, 52)',
    );
    await page.getByTestId(`live-event-${LIVE.streamId}-bell-live`).first().waitFor();
  });

  it('counts down to an upcoming event and plays it once the back end starts it', async () => {
    const { page } = phone;
    await openLiveTab();
    await waitForPlay(LIVE.streamId);

    await showRow(UPCOMING.streamId);
    await page.getByTestId(`live-event-${UPCOMING.streamId}-open`).first().click();

    await page.getByTestId('upcoming-live').first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('live-events-player').count(), 0, 'no player meanwhile');
    await page
      .getByTestId('countdown-hours')
      .or(page.getByTestId('countdown-minutes'))
      .first()
      .waitFor({ timeout: 5_000 });
    const row = page.getByTestId(`live-event-${UPCOMING.streamId}`).first();
    assert.doesNotMatch((await row.textContent()) ?? '', /Live/);

    // The socket opens once the app knows its user; the event starts when the app hears of it.
    let delivered = 0;
    for (let i = 0; i < 20 && delivered === 0; i++) {
      const answer = (await control('clock', { startEvent: UPCOMING.streamId })) as {
        delivered: number;
      };
      delivered = answer.delivered;
      if (delivered === 0) await page.waitForTimeout(250);
    }
    assert.ok(delivered > 0, 'the app had a socket open');

    // The stream needs a while to come up: the row and the countdown wait for the delay.
    await page.waitForTimeout(500);
    assert.doesNotMatch((await row.textContent()) ?? '', /Live/);
    await page.getByTestId('upcoming-live').first().waitFor();

    await page.clock.fastForward(LIVE_CHECK_DELAY_MS);
    await row.getByText('Live').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('live-events-player').first().waitFor({ timeout: 10_000 });
    await waitForPlay(UPCOMING.streamId);
    assert.equal(await page.getByTestId('upcoming-live').count(), 0);
  });

  it('lists the day under the player with room for several rows, and no reminder for matches over', async () => {
    const { page } = phone;
    await page.setViewportSize(SMALL_PHONE);
    await openLiveTab();
    await waitForPlay(LIVE.streamId);
    const row = await showRow(LIVE.streamId);
    await page.getByTestId(`live-event-${UPCOMING.streamId}`).first().waitFor();

    // Scrolled to its end, the page shows the whole list above the tab bar.
    const list = page.getByTestId('live-events-list').first();
    await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    const rowBox = await row.boundingBox();
    const listBox = await list.boundingBox();
    const tabBar = await page.getByTestId('tab-LiveEventsTabs-icon').first().boundingBox();
    assert.ok(rowBox && listBox && tabBar, 'the list, its rows and the tab bar are laid out');
    const inSight = Math.min(listBox.y + listBox.height, tabBar.y) - Math.max(listBox.y, 0);
    assert.ok(
      inSight >= ROWS_IN_SIGHT * rowBox.height,
      `the list shows ${inSight} points, room for fewer than ${ROWS_IN_SIGHT} rows of ${rowBox.height}`,
    );
    for (const streamId of [LIVE.streamId, UPCOMING.streamId]) {
      const box = await page.getByTestId(`live-event-${streamId}`).first().boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= tabBar.y, `row ${streamId} is in sight`);
    }

    // Yesterday's finished match and today's called-off one offer no bell.
    await showRow(FINISHED.streamId);
    await page.getByTestId(`live-event-${FINISHED.streamId}-bell-none`).first().waitFor();
    assert.equal(await page.getByTestId(`live-event-${FINISHED.streamId}-bell`).count(), 0);
  });

  it('removes a reminder with the bell, and sets one again through the sheet', async () => {
    const { page } = phone;
    await openLiveTab();
    // The viewer starts with a reminder 30 minutes before the upcoming match.
    assert.equal((await viewerReminders()).get(UPCOMING.streamId), 30);
    await showRow(UPCOMING.streamId);

    await page.getByTestId(`live-event-${UPCOMING.streamId}-bell-set`).first().click();
    await page
      .getByTestId(`live-event-${UPCOMING.streamId}-bell-unset`)
      .first()
      .waitFor({ timeout: 10_000 });
    assert.equal((await viewerReminders()).has(UPCOMING.streamId), false);

    await page.getByTestId(`live-event-${UPCOMING.streamId}-bell`).first().click();
    // The third choice: 10 minutes before.
    await page.getByTestId('event-notification-choice-2').first().click({ timeout: 10_000 });
    await page
      .getByTestId(`live-event-${UPCOMING.streamId}-bell-set`)
      .first()
      .waitFor({ timeout: 10_000 });
    assert.equal((await viewerReminders()).get(UPCOMING.streamId), 10);
  });
});
