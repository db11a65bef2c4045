/*
 * Browser tests of the video, serial and audio pages: their controls need a name and a
 * finger-sized box, and the pages must still draw and play when lists hold null items.
 * `controlsOf` works in two passes, first marking and measuring elements inside the browser, then
 * asking Playwright for the accessible name behind each mark. `assertNamedAndLarge` judges that
 * list and hands it back, so that a test can also look for particular controls. The tests reach
 * their page through a card on the home page, and changes to the back end's answers are set before
 * that page is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { control, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

/** How long a request may lag behind the page acting on it. */
const WAIT_MS = 15_000;
/** The smallest touch area the platforms' guidelines allow. */
const MIN_TOUCH = 44;
/** Marks the controls a check has collected, so that each can be found again by its mark. */
const MARK = 'data-e2e-control';

/**
 * `id` is the test id or, without one, the first 80 characters of the element's HTML, so that a
 * failure message can still point at it. Sizes are in CSS pixels.
 */
type Control = { id: string; role: string; name: string; width: number; height: number };

/**
 * Every control the page draws (buttons, tabs, links; not the media element's own controls,
 * which the browser draws in a shadow tree) that is on screen, with the name the browser's
 * accessibility tree gives it and the size of its box.
 */
const controlsOf = async (page: Page): Promise<Control[]> => {
  // The callback runs in the browser and can't see this module's constants, so the mark's name is
  // passed in. Elements can't be returned from there either, which is why each is tagged and plain
  // values come back.
  const boxes = await page.evaluate((mark) => {
    const found: (Omit<Control, 'name'> & { mark: string })[] = [];
    const elements = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="link"], button, a[href]',
    );
    elements.forEach((element, index) => {
      // Old marks go first, also from elements that are skipped below. On a second call the
      // indexes may have shifted, and a leftover mark would make two elements answer to the same
      // number.
      element.removeAttribute(mark);
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // An element with `display: none` has an empty box, and `visibility` is inherited, so a
      // hidden parent counts as well. An element merely scrolled out of view still has its box and
      // is kept.
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') return;
      // Links inside a description are words of its text, not controls of their own.
      if (element.closest('[data-testid="content-description"]')) return;
      // The index counts skipped elements too, so marks can have gaps, such as 0, 2, 5. The lookup
      // below therefore uses the stored mark and not the position in `boxes`.
      element.setAttribute(mark, String(index));
      found.push({
        mark: String(index),
        id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        width: rect.width,
        height: rect.height,
      });
    });
    return found;
  }, MARK);

  const names: string[] = [];
  for (let index = 0; index < boxes.length; index += 1) {
    // The snapshot's first line reads `- role "name"` (quoted once more when the name holds a
    // colon): the name as the browser computes it.
    const snapshot = await page
      .locator(`[${MARK}="${boxes[index].mark}"]`)
      .ariaSnapshot({ timeout: WAIT_MS });
    // `- button "Go back"` gives `Go back`, while a bare `- button` has no quoted part and gives
    // an empty string, which the caller then rejects. One name is pushed per box, in order, so
    // both arrays share their indexes.
    names.push(/^- '?[\w-]+ "((?:[^"\\]|\\.)*)"/.exec(snapshot)?.[1] ?? '');
  }
  return boxes.map(({ mark: _mark, ...box }, index) => ({ ...box, name: names[index] }));
};

const assertNamedAndLarge = async (page: Page, where: string) => {
  const controls = await controlsOf(page);
  // Without a minimum, a page that drew nothing would pass, because the loop below would have
  // nothing to check.
  assert.ok(controls.length >= 3, `${where}: controls were found: ${JSON.stringify(controls)}`);
  for (const item of controls) {
    assert.notEqual(item.name.trim(), '', `${where}: ${item.role} ${item.id} has a name`);
    assert.doesNotMatch(item.name, /Loading/, `${where}: ${item.id} is named for what it does`);
    // Half a pixel is allowed for fractional layout: 43.5 passes and 43.4 fails.
    assert.ok(
      item.width >= MIN_TOUCH - 0.5 && item.height >= MIN_TOUCH - 0.5,
      `${where}: ${item.id} is ${item.width} × ${item.height}`,
    );
  }
  return controls;
};

/** Scrolls to the end of the page, so that every row is drawn. */
const scrollThrough = async (page: Page, testID: string) => {
  const scroller = page.getByTestId(testID).first();
  // This is a single jump to the height known at that moment; the pause after it gives the rows
  // time to draw.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(300);
};

const openSignedIn = async (page: Page, path: string) => {
  const token = await signInOverApi();
  await storeSession(page, token);
  await page.goto(path);
  return token;
};

/**
 * Going through the home page, rather than straight to the item's address, leaves a page behind it
 * to go back to.
 */
const openFromHome = async (page: Page, card: string) => {
  await openSignedIn(page, '/');
  await page.getByTestId(card).first().click({ timeout: 30_000 });
};

describe('content pages: named controls of a finger size, null items, the way back', () => {
  const phone = usePhone();

  // `testID` is the prefix of the page's own test ids and can differ from `kind`: the video page
  // has `vod-title`, `vod-play` and `vod-page`.
  for (const [kind, card, title, testID] of [
    ['video', 'vod-card-vod-1', 'The Quiet Harbour', 'vod'],
    ['serial', 'vod-card-serial-1', 'City of Glass', 'serial'],
    ['audio', 'vod-card-audio-1', 'Night Radio', 'audio'],
  ] as const) {
    it(`names every control of the ${kind} page and makes it at least 44 × 44`, async () => {
      await openFromHome(phone.page, card);
      await phone.page
        .getByTestId(`${testID}-title`)
        .getByText(title)
        .waitFor({ timeout: WAIT_MS });
      // The related row adds controls of its own, so it has to be there before they are collected.
      await phone.page.getByTestId('related-row').first().waitFor({ timeout: WAIT_MS });
      const top = await assertNamedAndLarge(phone.page, `${kind} page`);
      // The general check can't notice a control that is absent, so the main ones are looked up by
      // id.
      for (const id of ['content-back', `${testID}-play`, 'content-favorite']) {
        assert.ok(
          top.some((item) => item.id === id),
          `${kind} page: ${id} is among the controls`,
        );
      }
      await scrollThrough(phone.page, `${testID}-page`);
      await assertNamedAndLarge(phone.page, `${kind} page, scrolled`);
    });
  }

  it('keeps the way back while the trailer plays at the top of the video page', async () => {
    const { page } = phone;
    await openFromHome(page, 'vod-card-vod-1');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => /\/vod\/1\/trailer\.m3u8/.test(video.currentSrc) && video.currentTime > 0.5,
        ),
      null,
      { timeout: WAIT_MS },
    );
    // Finding the button by its role and name also proves that it keeps its accessible name while
    // the trailer runs.
    const back = page.getByRole('button', { name: 'Go back' }).first();
    await back.waitFor({ timeout: WAIT_MS });
    await page.screenshot({ path: 'test-results/video-trailer-back.png' });
    await back.click();
    await page.getByTestId('vod-card-vod-1').first().waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByTestId('vod-page').count(), 0, 'the video page is gone');
  });

  it("draws the description in the app's face", async () => {
    const { page } = phone;
    await openFromHome(page, 'vod-card-vod-1');
    const text = page.getByText('A lighthouse keeper finds a letter').first();
    await text.waitFor({ timeout: WAIT_MS });
    // The computed family is the list the style asks for; it doesn't tell whether the font file
    // has loaded.
    const family = await text.evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(family, /SFProDisplay-Regular/);
  });

  it('draws a serial whose lists hold null items, and plays its episodes', async () => {
    const { page } = phone;
    // These are set before the page is opened, because the serial's queries go out as it loads.
    for (const operationName of ['SerialBySlug', 'GetSerialCast', 'GetSerialDirectors']) {
      await control('null-items', { operationName });
    }
    await openFromHome(page, 'vod-card-serial-1');
    await page.getByTestId('serial-title').getByText('City of Glass').waitFor({ timeout: WAIT_MS });
    await page
      .getByTestId('content-cast')
      .getByText(/Maria Ivanova/)
      .waitFor({ timeout: WAIT_MS });
    await page.getByTestId('serial-season-2').first().click();
    await page.getByTestId('serial-episode-104').first().click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('video')].some(
          (video) => video.currentSrc.includes('/episodes/104/') && video.currentTime > 0.5,
        ),
      null,
      { timeout: WAIT_MS },
    );
    // The 104 is the episode's id, not its number: once it plays, the button reads "Episode 1".
    await page.getByTestId('serial-play').getByText('Episode 1 . . .').waitFor();
  });

  it('plays an audio item whose lists hold null items, with its cast', async () => {
    const { page } = phone;
    for (const operationName of ['GetAudioBySlug', 'GetAudioCast', 'GetAudioDirectors']) {
      await control('null-items', { operationName });
    }
    await openFromHome(page, 'vod-card-audio-1');
    await page.getByTestId('audio-title').getByText('Night Radio').waitFor({ timeout: WAIT_MS });
    await page
      .getByTestId('content-cast')
      .getByText(/Narine Avetisyan/)
      .waitFor({ timeout: WAIT_MS });
    await page.getByTestId('audio-play').first().click();
    await page.getByTestId('audio-player').waitFor({ timeout: WAIT_MS });
    // The player has a cast list of its own, so the names on the page beneath it would not satisfy
    // this wait.
    await page
      .getByTestId('audio-player-cast')
      .getByText('Narine Avetisyan')
      .waitFor({ timeout: WAIT_MS });
    // The audio is looked for in a `video` element, and a running clock is enough: the address is
    // not compared.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((video) => video.currentTime > 0.5),
      null,
      { timeout: WAIT_MS },
    );
  });
});
