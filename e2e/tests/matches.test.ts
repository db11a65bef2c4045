/*
 * Checks the home page's category chips and its section of matches in a browser, against a back
 * end whose seeded data the tests know by id. Each test signs in over the API, stores the session,
 * loads the page and waits for the chips; tests that need a match then scroll until its row has
 * been drawn. Presses on the page are compared with the reminders the back end holds, and one test
 * goes the other way, sending a socket message and waiting for the row to change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readControl, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** Upcoming football in the home region; the viewer holds a reminder for it. */
const REMINDED = { id: 3, streamId: '5003' };
/** Upcoming football in the home region, without a reminder. */
const UNREMINDED = { id: 4, streamId: '5004' };
/** Seeded basketball in the home region, called off. */
const CANCELLED = { id: 7 };
/** The phone the empty strip beside the list was reported on. */
const NARROW_PHONE = { width: 375, height: 812 };
/** The smallest touch area the platforms' guidelines allow. */
const MIN_TOUCH = 44;
/**
 * Together with the tries this reaches at most 30 x 600 = 18,000 pixels down, with a pause of 150
 * ms after each turn.
 */
const SCROLL_STEP = 600;
const SCROLL_TRIES = 30;

type Reminder = { email: string; event_id: number; minutes_before: number };

/**
 * Event ids come back in the back end's order, which matters to the test that compares two
 * readings with deepEqual.
 */
const viewerReminders = async () => {
  const { reminders } = await readControl<{ reminders: Reminder[] }>('reminders');
  return reminders.filter((r) => r.email === VIEWER.email).map((r) => r.event_id);
};

describe('category chips and the matches section', () => {
  const phone = usePhone();

  const openHome = async () => {
    // The session has to be in place before the page loads, or the app would start signed out.
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('home-chip-all').first().waitFor({ timeout: 30_000 });
  };

  /** The home list draws rows as they come into view: scroll down until the section is there. */
  const scrollToMatches = async () => {
    const { page } = phone;
    const list = page.getByTestId('home-list').first();
    await list.waitFor({ timeout: 15_000 });
    const box = await list.boundingBox();
    assert.ok(box, 'the home list is laid out');
    // Wheel events go to whatever lies under the mouse, so it must rest on the list before the
    // first turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const line = page.getByTestId(`matches-event-${REMINDED.id}`).first();
    // isVisible answers at once, and with false for a row not drawn yet, so the loop stops as soon
    // as the row shows. If the tries run out, the calls below fail with a timeout.
    for (let i = 0; i < SCROLL_TRIES && !(await line.isVisible()); i++) {
      await page.mouse.wheel(0, SCROLL_STEP);
      await page.waitForTimeout(150);
    }
    await line.scrollIntoViewIfNeeded();
    await line.waitFor({ timeout: 5_000 });
    return line;
  };

  it('leads the TV chip to the TV tab and the live-sport chip to the live-events tab', async () => {
    const { page } = phone;
    await openHome();
    await page.getByTestId('home-chip-1').first().waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByTestId('home-chip-all').first().getAttribute('aria-selected'),
      'true',
    );

    await page.getByTestId('home-chip-1').first().click();
    await page.getByTestId('channels-player').first().waitFor({ timeout: 15_000 });

    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page.getByTestId('home-chip-2').first().click();
    await page.getByTestId('live-events-page').first().waitFor({ timeout: 15_000 });
  });

  it('draws the matches panel across the width, with no bell for a called-off match', async () => {
    const { page } = phone;
    // The size is set before the page loads, so the layout is made for this width from the start.
    await page.setViewportSize(NARROW_PHONE);
    await openHome();
    await scrollToMatches();
    const panel = page.locator('[data-testid^="matches-"][data-testid$="-list"]').first();
    const box = await panel.boundingBox();
    assert.ok(box, 'the panel is laid out');
    // A panel at x = 16 and 343 wide leaves 375 - 359 = 16 on the right, equal to the left. One
    // pixel of difference is allowed for rounding.
    const rightGap = NARROW_PHONE.width - (box.x + box.width);
    assert.ok(
      Math.abs(rightGap - box.x) <= 1,
      `the panel stands ${box.x} from the left and ${rightGap} from the right`,
    );
    const bell = await page.getByTestId(`matches-bell-${REMINDED.id}`).first().boundingBox();
    assert.ok(
      bell && bell.width >= MIN_TOUCH && bell.height >= MIN_TOUCH,
      'the bell is a full target',
    );

    // The called-off match is basketball, so its row appears only after the sport is switched.
    await page.getByTestId('event-type-basketball').first().click();
    await page.getByTestId(`matches-bell-${CANCELLED.id}-none`).first().waitFor({ timeout: 5_000 });
    // A test id given as a string must match whole, so the "-none" mark found above is not counted
    // here.
    assert.equal(await page.getByTestId(`matches-bell-${CANCELLED.id}`).count(), 0);
  });

  it('redraws a matches section after the back end announces an event update', async () => {
    const { page } = phone;
    await openHome();
    const line = await scrollToMatches();
    assert.match((await line.textContent()) ?? '', /Noah/);
    // "Noah" also matches the new name, so this second check is what proves the update has not
    // been drawn yet.
    assert.doesNotMatch((await line.textContent()) ?? '', /Noah Yerevan/);

    // The socket opens once the app knows its user; announce until the app hears it.
    let delivered = 0;
    // At most 20 announcements, 250 ms apart, so about five seconds for the socket to open. A
    // count above zero ends the loop.
    for (let i = 0; i < 20 && delivered === 0; i++) {
      const answer = (await control('socket', {
        type: 'event-updated',
        payload: { stream_id: REMINDED.streamId, team1_names: { en: 'Noah Yerevan' } },
      })) as { delivered: number };
      delivered = answer.delivered;
      if (delivered === 0) await page.waitForTimeout(250);
    }
    assert.ok(delivered > 0, 'the app had a socket open');
    await page
      .getByTestId(`matches-event-${REMINDED.id}`)
      .getByText('Noah Yerevan')
      .first()
      .waitFor({ timeout: 10_000 });
  });

  it("removes a reminder with the bell, and the home page's bell sets none without a sheet", async () => {
    const { page } = phone;
    await openHome();
    await scrollToMatches();
    assert.ok((await viewerReminders()).includes(REMINDED.id), 'the seed holds the reminder');
    await page.getByTestId(`matches-bell-${REMINDED.id}-set`).first().waitFor();

    await page.getByTestId(`matches-bell-${REMINDED.id}`).first().click();
    await page
      .getByTestId(`matches-bell-${REMINDED.id}-unset`)
      .first()
      .waitFor({ timeout: 10_000 });
    assert.ok(!(await viewerReminders()).includes(REMINDED.id), 'the back end dropped it');

    // The press below must change nothing, so the whole list is kept for comparison.
    const before = await viewerReminders();
    await page.getByTestId(`matches-bell-${UNREMINDED.id}`).first().click();
    // Nothing on the page signals that no request was made; the pause gives an unwanted one time
    // to reach the back end.
    await page.waitForTimeout(500);
    assert.deepEqual(await viewerReminders(), before);
    assert.equal(await page.getByTestId(`matches-bell-${UNREMINDED.id}-unset`).count(), 1);
  });
});
