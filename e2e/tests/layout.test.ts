/*
 * Walks one signed-in viewer through home, TV, header search and sign-in on a 390 × 844 screen,
 * once per interface language, and checks geometry, accessible names, fonts and form behaviour.
 * The helpers measure in the browser and return plain boxes or strings, which the test compares
 * with the language's own table or with fixed sizes. The order of steps matters: the language is
 * set on the server before the app opens, and the sign-in form is reached by logging the viewer
 * out through the socket. Screenshots are saved along the way, one per language and screen.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { hy } from '../../src/i18n/locales/hy';
import { ru } from '../../src/i18n/locales/ru';
import { RESULTS_DIR } from '../browser';
import { baseUrl, control, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/** The phone the layout was reported on. */
const PHONE = { width: 390, height: 844 };
/** How far the header's title may sit from the screen's centre. */
const CENTRE_TOLERANCE = 2;
/** The smallest touch area the platforms' guidelines allow. */
const MIN_TOUCH = 44;
const SHOTS_DIR = join(RESULTS_DIR, 'layout');

/**
 * The keys give both the `Lang` type and the list of tests, so a language added here gets its own
 * run.
 */
const TABLES = { en, ru, hy } as const;
type Lang = keyof typeof TABLES;

/**
 * The same shape as Playwright's bounding box: `x` and `y` are the top left corner, in CSS pixels.
 */
type Box = { x: number; y: number; width: number; height: number };

const setLanguage = async (token: string, lang: Lang) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, locale: 'en' },
    body: JSON.stringify({
      query:
        'mutation ($input: UserLanguageInput!) { updateUserLanguage(input: $input) { __typename } }',
      variables: { input: { lang } },
    }),
  });
  const body = (await response.json()) as { errors?: unknown };
  // GraphQL usually reports a failed operation in the body's `errors`, so that is checked here
  // instead of the HTTP status. Throwing stops the test before it opens the app in the wrong
  // language.
  if (body.errors) throw new Error(`language change failed: ${JSON.stringify(body.errors)}`);
};

const shoot = async (page: Page, lang: Lang, screen: string) => {
  // With `recursive`, a folder that already exists is not an error, so each shot can make this
  // call.
  mkdirSync(SHOTS_DIR, { recursive: true });
  // Faces load after the first paint; a shot before that shows the fallback face.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: join(SHOTS_DIR, `${lang}-${screen}.png`) });
};

/**
 * Playwright gives null for an element that isn't visible. Turning that into an error lets the
 * callers compare boxes without null checks. An element scrolled outside the viewport still has a
 * box and doesn't throw.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return box;
};

/**
 * Each edge may stick out by half a pixel. With an outer box from 16 to 296, an inner one ending
 * at 296.4 is contained and one ending at 297 is not.
 */
const contains = (outer: Box, inner: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one ending at x = 300 and
 * another starting at 300 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the title's letters are drawn, not its box, which may stretch to either side. */
const titleCentre = (page: Page) =>
  page
    .getByTestId('header-title')
    .first()
    .evaluate((element) => {
      // A range over the element's contents is measured as the text is laid out. Letters starting
      // at 150 and 90 wide have their centre at 195, the middle of a 390-pixel screen, however
      // wide the title's own box is.
      const range = document.createRange();
      range.selectNodeContents(element);
      const rect = range.getBoundingClientRect();
      return { centre: rect.left + rect.width / 2, width: rect.width, text: element.textContent };
    });

/**
 * Every pressable of the header, the tab bar and the guide's bells that shows no text: its
 * accessible name and the size of its box.
 */
const iconOnlyButtons = (page: Page) =>
  page.evaluate(() => {
    // The second selector asks for a role, so elements that carry a `tab-` id but no role, as an
    // icon inside a tab might, are not taken as starting points.
    const scopes = [
      ...document.querySelectorAll('[data-testid="header"]'),
      ...document.querySelectorAll('[data-testid^="tab-"][role]'),
      ...document.querySelectorAll('[data-testid$="-reminder"]'),
    ];
    // One scope may lie inside another, which would bring up the same button twice; the set keeps
    // it to one entry.
    const seen = new Set<Element>();
    const found: { id: string; name: string; width: number; height: number }[] = [];
    for (const scope of scopes) {
      // `querySelectorAll` returns descendants only, so the scope itself is added: a tab or a bell
      // can be the pressable element. A plain container such as the header is dropped again by the
      // check on role and tag.
      const candidates = [scope, ...scope.querySelectorAll('[role="button"], button, a')];
      for (const element of candidates) {
        const role = element.getAttribute('role');
        const isPressable =
          role === 'button' ||
          role === 'tab' ||
          element.tagName === 'BUTTON' ||
          element.tagName === 'A';
        if (!isPressable || seen.has(element)) continue;
        seen.add(element);
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // A button with text leaves the list here, so neither its name nor its size is checked by
        // `assertIconButtons`.
        if ((element.textContent ?? '').trim() !== '') continue;
        // The name is read from `aria-label` alone; a button named in another way is reported with
        // an empty one.
        found.push({
          id: element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 60),
          name: element.getAttribute('aria-label') ?? '',
          width: rect.width,
          height: rect.height,
        });
      }
    }
    return found;
  });

const assertIconButtons = async (page: Page, where: string) => {
  const buttons = await iconOnlyButtons(page);
  // An empty list would pass the loop below unchecked, so at least one button has to be found.
  assert.ok(buttons.length > 0, `${where}: icon-only buttons were found`);
  for (const button of buttons) {
    assert.notEqual(button.name.trim(), '', `${where}: ${button.id} has an accessible name`);
    assert.ok(
      button.width >= MIN_TOUCH - 0.5 && button.height >= MIN_TOUCH - 0.5,
      `${where}: ${button.id} is ${button.width} × ${button.height}`,
    );
  }
};

/**
 * This is the family list the style asks for, fallbacks included, so the callers match a part of
 * it.
 */
const fontFamilyOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).fontFamily);

describe('layout, forms and type in every language', () => {
  const phone = usePhone();

  // The tests are declared while the file loads, one per language. `Object.keys` is typed as plain
  // strings, hence the cast.
  for (const lang of Object.keys(TABLES) as Lang[]) {
    const table = TABLES[lang];

    it(`lays out sign-in, home, TV and header search in ${lang}`, async () => {
      const { page } = phone;
      const token = await signInOverApi();
      // The language is changed before the first load, so the app's first answer about the viewer
      // already carries it. The viewport is also set beforehand, so the page is laid out at phone
      // width from the start.
      await setLanguage(token, lang);
      await page.setViewportSize(PHONE);
      await storeSession(page, token);
      await page.goto('/');
      await page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 30_000 });
      // The user's language is applied once `Me` answers.
      await page
        .locator(`[aria-label="${table.accessibility.tab_home}"]`)
        .first()
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('header-search').first().waitFor();
      await shoot(page, lang, 'home');
      await assertIconButtons(page, `home (${lang})`);

      // TV page: the title is centred whatever sits beside it.
      await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
      await page.getByTestId('channels-player').first().waitFor({ timeout: 15_000 });
      // The bells come with the guide's entries. Without this wait, the icon check further down
      // could run before they exist and pass over them.
      await page.locator('[data-testid$="-reminder"]').first().waitFor({ timeout: 15_000 });
      await shoot(page, lang, 'tv');
      const title = await titleCentre(page);
      // A title without text would have no width, and its centre would say nothing.
      assert.ok(title.width > 0, 'the TV page has a title');
      // On this phone the middle is 195, so a centre from 193 to 197 passes.
      assert.ok(
        Math.abs(title.centre - PHONE.width / 2) <= CENTRE_TOLERANCE,
        `the title "${title.text}" is centred at ${title.centre}, the screen at ${PHONE.width / 2}`,
      );
      await assertIconButtons(page, `TV (${lang})`);

      // A channel without a bundled logo shows its name, and its empty guide says so.
      const kids = page.getByTestId('channels-item-lumora-kids').first();
      assert.match((await kids.textContent()) ?? '', /Lumora Kids/);
      assert.ok((await boxOf(kids)).width > MIN_TOUCH, 'the nameless tile is not a sliver');
      await kids.click();
      await page.getByTestId('epg-empty').first().waitFor({ timeout: 15_000 });
      // The expected text comes from the language's table, so a notice left in another language
      // fails.
      assert.equal(
        (await page.getByTestId('epg-empty').first().textContent())?.trim(),
        table.content.epg_empty,
      );
      await shoot(page, lang, 'tv-no-logo');

      // Header search: the clear button inside the field, "Cancel" beside it, all of it on screen.
      await page.getByTestId('header-search').first().click();
      const input = page.getByTestId('header-search-input').first();
      await input.waitFor();
      await shoot(page, lang, 'search-empty');
      // The placeholder's width is measured on a canvas set to the field's weight, size and
      // family. `clientWidth` includes the padding, which is taken off to get the room for text: a
      // 240-pixel field with 12 on either side leaves 216.
      const placeholderFits = await input.evaluate((element) => {
        const field = element as HTMLInputElement;
        const style = getComputedStyle(field);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room =
          field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return context.measureText(field.placeholder).width <= room;
      });
      assert.ok(placeholderFits, 'the placeholder is not cut');
      // The Armenian placeholder keeps its weight; typed Latin text is drawn in the Latin face.
      if (lang === 'hy') assert.match(await fontFamilyOf(input), /NotoSansArmenian-Regular/);
      // The field needs text before the clear button is measured, and the face of the empty field
      // has to be read before this line.
      await input.fill('Brimvale');
      await shoot(page, lang, 'search');
      const field = await boxOf(page.getByTestId('header-search-field').first());
      const clearIcon = await boxOf(page.getByTestId('header-search-clear-icon').first());
      const cancel = page.getByTestId('header-search-cancel').first();
      const cancelBox = await boxOf(cancel);
      assert.ok(contains(field, clearIcon), 'the clear button is drawn inside the search field');
      assert.ok(!overlaps(field, cancelBox), '"Cancel" stands beside the field, not over it');
      assert.ok(cancelBox.x + cancelBox.width <= PHONE.width, '"Cancel" is on screen');
      assert.equal((await cancel.textContent())?.trim(), table.search.cancel);
      // Text wider than its element makes `scrollWidth` exceed `clientWidth`. Both are whole
      // numbers, so one pixel is allowed for rounding.
      const cancelFits = await cancel.evaluate((element) => {
        const text = element.querySelector('div, span') ?? element;
        return text.scrollWidth <= text.clientWidth + 1;
      });
      assert.ok(cancelFits, '"Cancel" is not cut');
      await assertIconButtons(page, `search (${lang})`);
      if (lang === 'hy') {
        assert.match(
          await fontFamilyOf(cancel.locator('div, span').first()),
          /NotoSansArmenian-Regular/,
        );
      }

      // Signed out in the same language: the sign-in form and its keyboard flow.
      const delivered = async () => {
        const answer = (await control('socket', { type: 'logout', email: VIEWER.email })) as {
          delivered?: number;
        };
        return answer.delivered ?? 0;
      };
      const deadline = Date.now() + 15_000;
      // A logout sent before the app has connected reaches nobody, so it is repeated every quarter
      // of a second until one is delivered. The loop's condition does the sending, and the first
      // delivery ends it.
      while ((await delivered()) === 0) {
        if (Date.now() > deadline) throw new Error('the app never opened its socket');
        await page.waitForTimeout(250);
      }
      await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
      await shoot(page, lang, 'signin');

      const email = page.getByTestId('signin-email').first();
      const password = page.getByTestId('signin-password').first();
      assert.equal(await email.getAttribute('type'), 'email');
      assert.match((await email.getAttribute('autocomplete')) ?? '', /email|username/);
      assert.equal(await email.getAttribute('autocorrect'), 'off');
      assert.equal(await email.getAttribute('autocapitalize'), 'none');
      assert.equal(await password.getAttribute('autocomplete'), 'current-password');
      assert.equal(await password.getAttribute('type'), 'password');
      // The sign-in screen's only icon button is the password's eye.
      const eye = await boxOf(page.getByTestId('signin-password-eye').first());
      assert.ok(
        eye.width >= MIN_TOUCH - 0.5 && eye.height >= MIN_TOUCH - 0.5,
        'the eye is 44 × 44',
      );
      assert.notEqual(
        (await page.getByTestId('signin-password-eye').first().getAttribute('aria-label')) ?? '',
        '',
      );

      // Return moves on from the e-mail and submits from the password.
      await email.fill(VIEWER.email);
      // Focus must be on the password right after this key press: the check that follows reads it
      // once and doesn't wait.
      await email.press('Enter');
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'signin-password',
      );
      // The password is wrong on purpose: the form has to stay and show its error, whose text and
      // face are checked next.
      await password.fill('Wrong-pass-9');
      await password.press('Enter');
      const flashText = page.getByTestId('flash-message-text').first();
      await flashText.waitFor({ timeout: 15_000 });
      // The banner slides in from above the screen; the shot waits until it is all in view.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="flash-message-text"]')?.getBoundingClientRect()
            .top ?? -1) >= 0,
        null,
        { timeout: 5_000 },
      );
      await shoot(page, lang, 'signin-error');
      const face = await fontFamilyOf(flashText);
      // English and Russian share one face, while Armenian has its own, so the expected family
      // depends on the language.
      assert.match(face, lang === 'hy' ? /NotoSansArmenian/ : /SFProDisplay/);
      if (lang === 'hy') {
        assert.match(
          await fontFamilyOf(page.getByTestId('signin-title').first()),
          /NotoSansArmenian-SemiBold/,
        );
      }
    });
  }
});
