/*
 * Checks that the app stays usable when its data is faulty, its requests fail, the network drops
 * or the session ends. Trouble is made at the network's edge: GraphQL answers are altered or
 * aborted on their way to the page, the browser context is taken offline, or the back end is told
 * to end the sessions. Each test sets up its trouble, opens the app or has it open already, and
 * then looks for content, a failure block or a notice. Where recovery is tested, the trouble is
 * lifted and the content must return.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** The generic failure text: a network failure carries no message of the server's. */
const FAILURE_TEXT = 'Oops... Looks like something went wrong';

/**
 * Only the part of a GraphQL answer that is altered here; the lists inside are narrowed by casts
 * where they are read.
 */
type Answer = { data?: Record<string, unknown> | null };
type List = unknown[];

/** A list with a missing item at the front and one in the middle, as a faulty back end sends. */
const withHoles = (list: unknown): unknown =>
  Array.isArray(list) ? [null, ...list.slice(0, 1), null, ...list.slice(1)] : list;

/** Every list the home and TV pages read, holed. */
const spoil = (operationName: string, answer: Answer) => {
  const data = answer.data as Record<string, { data?: List } | undefined> | null | undefined;
  if (!data) return answer;
  // Each of these operations is taken to answer with one field, which holds its list under a data
  // key of its own.
  const field = Object.values(data)[0];
  // An answer without such a list, such as one carrying only errors, goes on unchanged.
  if (!field || !Array.isArray(field.data)) return answer;
  // The inner lists are holed before the outer one. The other way round, this loop would meet the
  // null items and throw when reading their children. A category whose children are null keeps
  // them so.
  if (operationName === 'Categories') {
    for (const category of field.data as { children?: List | null }[]) {
      category.children = withHoles(category.children) as List;
    }
  }
  if (operationName === 'EpgByChannel') {
    for (const day of field.data as { items?: List | null }[]) {
      day.items = withHoles(day.items) as List;
    }
  }
  // Three items a, b, c become null, a, null, b, c, and an empty list becomes two nulls. The
  // answer is changed in place.
  field.data = withHoles(field.data) as List;
  return answer;
};

/**
 * The first test also uses this as a checklist: every name here must have been asked for by the
 * pages it visits.
 */
const SPOILED = [
  'SectionByCategorySlug',
  'GetItemsBySectionSlug',
  'CategorySlider',
  'Categories',
  'EpgByChannel',
];

/** Answers the app's lists with missing items, passing everything else through untouched. */
const answerWithHoles = async (page: Page) => {
  // The set is returned empty and fills as answers pass through, so it is to be read only after
  // the pages have loaded.
  const spoiled = new Set<string>();
  await page.route('**/graphql', async (route: Route) => {
    const operationName = (route.request().postDataJSON() as { operationName?: string })
      ?.operationName;
    // The real back end answers first, so the holes sit among real items.
    const response = await route.fetch();
    if (!operationName || !SPOILED.includes(operationName)) return route.fulfill({ response });
    spoiled.add(operationName);
    const answer = spoil(operationName, (await response.json()) as Answer);
    // The status and headers of the real answer are kept; only the body is replaced.
    return route.fulfill({ response, json: answer });
  });
  return spoiled;
};

/**
 * An aborted request reaches the app as a network failure, not as an answer with an error status.
 * Removing the route by the same pattern ends the trouble.
 */
const failEveryRequest = (page: Page) => page.route('**/graphql', (route) => route.abort('failed'));

/**
 * Answers for the present moment without waiting, so something on the same page has to be waited
 * for first.
 */
const isShown = (page: Page, testId: string) =>
  page.getByTestId(testId).first().isVisible({ timeout: 0 });

describe('reliability', () => {
  const phone = usePhone();

  // Waits for nothing after loading, because some tests expect rows and others a failure. Routes
  // must be added before it is called.
  const openApp = async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
  };

  it('draws home and TV with their tab bar when the lists hold missing items', async () => {
    const { page, errors } = phone;
    const spoiled = await answerWithHoles(page);
    await openApp();

    await page.locator('[data-testid^="vod-row-"]').first().waitFor({ timeout: 30_000 });
    assert.ok(await isShown(page, 'home-list'));
    assert.ok(await isShown(page, 'tab-HomeTabs'));
    // A missing item turned into text would show up as exactly this word.
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);

    await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
    await page.getByTestId('channels-item-brimvale').first().waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="epg-row-"]').first().waitFor({ timeout: 15_000 });
    assert.ok(await isShown(page, 'tab-TvChannelsTabs'));
    assert.equal(await page.getByText('null', { exact: true }).count(), 0);

    // Without this check the test would also pass if a page never asked for one of the lists.
    for (const name of SPOILED) assert.ok(spoiled.has(name), `${name} was answered with holes`);
    assert.deepEqual(
      errors.filter((line) => line.startsWith('pageerror')),
      [],
      'nothing failed on the page',
    );
    assert.equal(await page.getByTestId('app-failure').count(), 0);
  });

  it('shows each failed page with its message and retry, and recovers with one press', async () => {
    const { page } = phone;
    await failEveryRequest(page);
    await openApp();

    const homeFailure = page.getByTestId('home-failure').first();
    await homeFailure.waitFor({ timeout: 30_000 });
    // The dots are escaped so that they match only dots. The text may stand anywhere in the block,
    // which can hold other words as well.
    assert.match(await homeFailure.innerText(), new RegExp(FAILURE_TEXT.replace(/\./g, '\\.')));
    assert.ok(await isShown(page, 'tab-HomeTabs'));

    await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
    await page.getByTestId('channels-failure').first().waitFor({ timeout: 15_000 });
    assert.ok(await isShown(page, 'channels-failure-retry'));

    // Requests must get through again before the press, since a single retry is all the test
    // allows.
    await page.unroute('**/graphql');
    await page.getByTestId('channels-failure-retry').first().click();
    await page.getByTestId('channels-item-brimvale').first().waitFor({ timeout: 15_000 });

    await page.getByTestId('tab-HomeTabs-icon').first().click();
    // The home tab starts over, and the cache holds no sections: it asks, and now gets them.
    await page.locator('[data-testid^="vod-row-"]').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('home-failure').count(), 0);
  });

  it('fills a failed page by itself when the network comes back', async () => {
    const { page } = phone;
    await failEveryRequest(page);
    await openApp();
    await page.getByTestId('home-failure').first().waitFor({ timeout: 30_000 });

    // Going offline first makes the later return a real change that the browser announces to the
    // page. The route is removed in between, so no request can succeed before that moment, and
    // nothing is pressed.
    await page.context().setOffline(true);
    await page.unroute('**/graphql');
    await page.context().setOffline(false);

    await page.locator('[data-testid^="vod-row-"]').first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('home-failure').count(), 0);
  });

  it("keeps home's rows under a lasting notice when the viewer goes back home offline, and fills in once online", async () => {
    const { page } = phone;
    await openApp();
    await page.locator('[data-testid^="vod-row-"]').first().waitFor({ timeout: 30_000 });
    // The list draws its rows in rounds: let it settle before counting what home shows.
    await page.waitForTimeout(1_500);
    // Reads the rows as they are at the time of the call, so the same function serves before and
    // during the outage.
    const rowIds = () =>
      page
        .locator('[data-testid^="vod-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const shownBefore = await rowIds();

    await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
    // The TV page is loaded before the network goes, so that only the way back to home happens
    // offline.
    await page.getByTestId('channels-item-brimvale').first().waitFor({ timeout: 15_000 });
    await page.context().setOffline(true);
    await page.getByTestId('tab-HomeTabs-icon').first().click();

    const notice = page.getByTestId('home-offline').first();
    await notice.waitFor({ timeout: 15_000 });
    // This retry is bound to fail; it must neither remove the notice nor clear the rows.
    await page.getByTestId('home-offline-retry').first().click();
    // Long after a flash message would have gone, and after a retry that could not get through.
    await page.waitForTimeout(4_000);
    assert.ok(await notice.isVisible(), 'the notice stays while offline');
    const shownOffline = await rowIds();
    // Rows may be added or change places, but none of those shown before may be lost.
    for (const id of shownBefore) assert.ok(shownOffline.includes(id), `${id} is still shown`);
    assert.equal(await page.getByTestId('home-failure').count(), 0);

    await page.context().setOffline(false);
    await notice.waitFor({ state: 'detached', timeout: 15_000 });
    // This row is waited for only after the return, as the sign that home went on to load what it
    // lacked.
    await page.locator('[data-testid^="recents-row-"]').first().waitFor({ timeout: 15_000 });
  });

  it('ends on the sign-in screen within seconds when the session ends elsewhere while TV plays', async () => {
    const { page } = phone;
    const meRequests: number[] = [];
    page.on('request', (request) => {
      // The quotes around the name keep longer operation names that merely contain it from
      // counting.
      if (request.url().endsWith('/graphql') && request.postData()?.includes('"Me"')) {
        meRequests.push(Date.now());
      }
    });
    await openApp();
    await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });
    // Playback has to be under way first, so that the end of the session interrupts a running
    // stream and not its start.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      null,
      { timeout: 20_000 },
    );

    // Taken before the call, so a request sent while the back end is still ending the sessions
    // counts as well.
    const endedAt = Date.now();
    await control('end-sessions', { email: VIEWER.email });

    // About ten seconds: the few seconds the browser holds play out, then the standstill.
    await page.getByTestId('signin-screen').first().waitFor({ timeout: 20_000 });
    const tookMs = Date.now() - endedAt;
    assert.ok(tookMs < 20_000, `signed out after ${tookMs} ms`);
    // Requests from the app's start are left out by their time: with the end at 5,000, one at
    // 1,000 is ignored and one at 12,000 counted. Exactly one means that the refused stream did
    // not set off repeated questions.
    assert.equal(
      meRequests.filter((at) => at >= endedAt).length,
      1,
      'the refused stream asked Me once',
    );
  });

  it('tells the viewer when a channel cannot be played while the session holds', async () => {
    const { page } = phone;
    // The stream's own server refuses it, whatever the token.
    await page.route('**/live/**', (route) =>
      route.fulfill({ status: 404, body: 'No such stream' }),
    );
    await openApp();
    await page.getByTestId('tab-TvChannelsTabs-icon').first().click({ timeout: 30_000 });

    await page.getByTestId('player-refused').first().waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText('This stream cannot be played.').first().isVisible());
    // A refused stream alone must not sign the viewer out; the session is still valid here, unlike
    // in the test before.
    assert.equal(await page.getByTestId('signin-screen').count(), 0);
  });
});
