import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { RESULTS_DIR } from '../browser';
import { baseUrl, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

type Kept = { id: number; read: boolean };

/** The viewer's notifications as the back end keeps them, all pages at once. */
const keptNotifications = async (token: string): Promise<Kept[]> => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'query { notification(query: { pagination: { page: 1, limit: 100 } }) { data { id read } } }',
    }),
  });
  const body = (await response.json()) as {
    data: { notification: { data: { id: string | number; read: boolean }[] } };
  };
  return body.data.notification.data.map((n) => ({ id: Number(n.id), read: n.read }));
};

const readOf = async (token: string, id: number) =>
  (await keptNotifications(token)).find((n) => n.id === id)?.read;

/** Slides a row to the left with the mouse, as a finger would, uncovering its actions. */
const swipeLeft = async (page: Page, testID: string) => {
  const box = await page.getByTestId(`${testID}-card`).boundingBox();
  assert.ok(box, `${testID} is on the screen`);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Frame by frame, as a finger moves: the row follows at half the finger's speed.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(startX - step * 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.getByTestId(`${testID}-delete`).waitFor();
  // The slide ended on the card without opening it.
  assert.equal(await page.getByTestId('notification-details-screen').isVisible(), false);
};

/** Turns the mouse wheel over the list, as a viewer scrolls it. */
const scrollList = async (page: Page, distance: number) => {
  const box = await page.getByTestId('notifications-list').boundingBox();
  assert.ok(box, 'the list is on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, distance / 8);
    await page.waitForTimeout(50);
  }
};

describe('notification list', () => {
  const phone = usePhone();

  it('pages, marks read and unread, deletes, and the back end follows', async () => {
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    await phone.page.goto('/');
    const { page } = phone;
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (!request.url().endsWith('/graphql') || !body.includes('"operationName":"Notification"')) {
        return;
      }
      const query = (JSON.parse(body) as { variables?: { query?: Record<string, unknown> } })
        .variables?.query;
      const pagination = query?.pagination as { page?: number } | undefined;
      if (query?.new !== true && pagination?.page) pagesAsked.push(pagination.page);
    });
    await page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await page.getByTestId('account-menu-Notification').click({ timeout: 15_000 });
    await page.getByTestId('notification-row-1-card').waitFor({ timeout: 15_000 });
    assert.deepEqual(pagesAsked, [1]);
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-list.png') });

    // The second page arrives once the list is scrolled to its end.
    const secondPage = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') && (request.postData() ?? '').includes('"page":2'),
    );
    await scrollList(page, 4_000);
    await secondPage;
    await page.getByTestId('notification-row-25-card').waitFor({ timeout: 15_000 });
    // Pages come one after the other; an empty page past the end may follow, never a gap.
    assert.deepEqual(pagesAsked.slice(0, 2), [1, 2]);
    pagesAsked.forEach((asked, index) => assert.equal(asked, index + 1));
    await scrollList(page, -8_000);

    // Opening an unread notification that names nothing marks it read and shows its page.
    assert.equal(await readOf(token, 3), false);
    await page.getByTestId('notification-row-3-card').click();
    const details = page.getByTestId('notification-details-screen');
    await details.getByText('News 3').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-details.png') });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('notification-row-3-unread').waitFor({ state: 'detached' });
    assert.equal(await readOf(token, 3), true);

    // A read one, marked unread from its swipe actions.
    assert.equal(await readOf(token, 5), true);
    await swipeLeft(page, 'notification-row-5');
    await page.getByTestId('notification-row-5-toggle-read').click();
    await page.getByTestId('notification-row-5-unread').waitFor({ timeout: 15_000 });
    assert.equal(await readOf(token, 5), false);

    // One deleted after the question.
    await swipeLeft(page, 'notification-row-6');
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-swiped.png') });
    await page.getByTestId('notification-row-6-delete').click();
    await page.getByText('Are you sure you want to delete the notification?').waitFor();
    await page.getByTestId('notifications-confirm-ok').click();
    await page.getByTestId('notification-row-6-card').waitFor({ state: 'detached' });
    assert.equal(
      (await keptNotifications(token)).some((n) => n.id === 6),
      false,
    );

    // Everything read at once from the header menu.
    await page.getByTestId('notifications-menu').click();
    await page.getByTestId('notifications-make-read').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-menu.png') });
    await page.getByTestId('notifications-make-read').click();
    await page.locator('[data-testid$="-unread"]').first().waitFor({ state: 'detached' });
    const kept = await keptNotifications(token);
    assert.equal(kept.length, 24);
    assert.ok(kept.every((n) => n.read));
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-all-read.png') });

    // Then all of them deleted, after the question for all of them.
    await page.getByTestId('notifications-menu').click();
    await page.getByTestId('notifications-delete-all').click();
    await page.getByText('Are you sure you want to delete all notifications?').waitFor();
    await page.getByTestId('notifications-confirm-ok').click();
    await page.getByTestId('notifications-empty').waitFor({ timeout: 15_000 });
    await page.getByText('No notifications').waitFor();
    assert.deepEqual(await keptNotifications(token), []);
    // Both sheets have gone.
    await page.getByTestId('notifications-make-read').waitFor({ state: 'hidden' });
    await page.getByTestId('notifications-confirm-ok').waitFor({ state: 'hidden' });
    await page.screenshot({ path: join(RESULTS_DIR, 'notifications-empty.png') });
  });
});
