import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  axeViolations,
  describeViolations,
  PHONE_VIEWPORT,
  RESULTS_DIR,
  type AxeException,
} from '../browser';
import { usePhone } from '../harness';
import { signInOverApi, skipFirstLaunch, storeSession } from '../session';

const WAIT_MS = 15_000;
const REPORTS_DIR = join(RESULTS_DIR, 'axe');

/** Waits until every picture on the page has loaded or failed, so none is judged half drawn. */
const settlePictures = (page: Page) =>
  page.waitForFunction(
    () => [...document.images].every((image) => image.complete || image.loading === 'lazy'),
    null,
    { timeout: WAIT_MS },
  );

/** Wheel steps down the screen: enough to reach the end of the longest page. */
const SCROLL_STEPS = 12;
const SCROLL_STEP_PX = 700;
/** Long enough for the list to mount the rows a step brings near. */
const SCROLL_PAUSE_MS = 150;

/**
 * Scrolls the screen to its end, so the rows that mount only when scrolled near are judged too.
 */
const scrollThrough = async (page: Page) => {
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
  }
};

/**
 * Violations per screen that are not the app's to mend (a library's own markup that no prop
 * reaches), each with its reason. None today: everything axe found was drawn by our components.
 */
const EXCEPTIONS: Record<string, readonly AxeException[]> = {};

describe('accessibility of the main screens (axe-core, WCAG 2.1 A and AA)', () => {
  const phone = usePhone();

  const signedIn = async () => {
    await storeSession(phone.page, await signInOverApi());
    await phone.page.goto('/');
    await phone.page.getByTestId('tab-HomeTabs-icon').first().waitFor({ timeout: 30_000 });
  };

  const openTab = async (tab: string, screen: string) => {
    await signedIn();
    await phone.page.getByTestId(`tab-${tab}-icon`).first().click();
    await phone.page.getByTestId(screen).first().waitFor({ timeout: WAIT_MS });
  };

  const screens: { name: string; open: () => Promise<void> }[] = [
    {
      name: 'sign-in',
      open: async () => {
        await skipFirstLaunch(phone.page);
        await phone.page.goto('/');
        await phone.page.getByTestId('signin-screen').waitFor({ timeout: 30_000 });
      },
    },
    {
      // The agreement's check box stands only here.
      name: 'sign-up',
      open: async () => {
        await skipFirstLaunch(phone.page);
        await phone.page.goto('/');
        await phone.page.getByTestId('signin-join').click({ timeout: 30_000 });
        await phone.page.getByTestId('signup-screen').waitFor({ timeout: WAIT_MS });
      },
    },
    {
      name: 'home',
      open: async () => {
        await signedIn();
        await phone.page
          .locator('[data-testid^="home-banner-slide-"]')
          .first()
          .waitFor({ timeout: WAIT_MS });
        await phone.page.getByTestId('vod-row-1').waitFor({ timeout: WAIT_MS });
        await phone.page.getByTestId('vod-row-10').waitFor({ timeout: WAIT_MS });
      },
    },
    {
      name: 'video',
      open: async () => {
        await signedIn();
        await phone.page.getByTestId('vod-card-vod-1').first().click({ timeout: WAIT_MS });
        await phone.page
          .getByTestId('vod-title')
          .getByText('The Quiet Harbour')
          .waitFor({ timeout: WAIT_MS });
        await phone.page
          .locator('[data-testid^="related-card-"]')
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    },
    {
      name: 'tv',
      open: async () => {
        await openTab('TvChannelsTabs', 'channels-player');
        await phone.page
          .locator('[data-testid$="-reminder"]')
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    },
    {
      name: 'live-events',
      open: async () => {
        await openTab('LiveEventsTabs', 'live-events-page');
        await phone.page.locator('[data-testid^="epg-tab-"]').first().waitFor({ timeout: WAIT_MS });
      },
    },
    {
      name: 'leagues',
      open: async () => {
        await openTab('LeaguesTabs', 'leagues-page');
        await phone.page
          .getByTestId('leagues-page')
          .locator('[data-testid^="home-banner-slide-"]')
          .first()
          .waitFor({ timeout: WAIT_MS });
      },
    },
    { name: 'account', open: () => openTab('AccountTabs', 'account-screen') },
    {
      name: 'settings',
      open: async () => {
        await openTab('AccountTabs', 'account-screen');
        await phone.page.getByTestId('account-menu-Settings').click();
        await phone.page.getByTestId('settings-screen').waitFor({ timeout: WAIT_MS });
      },
    },
    {
      // The one radio group drawn on a page of its own rather than in a sheet.
      name: 'language',
      open: async () => {
        await openTab('AccountTabs', 'account-screen');
        await phone.page.getByTestId('account-menu-Settings').click();
        await phone.page.getByTestId('settings-menu-SystemLanguage').click({ timeout: WAIT_MS });
        await phone.page.getByTestId('system-language-screen').waitFor({ timeout: WAIT_MS });
      },
    },
  ];

  for (const { name, open } of screens) {
    it(`finds no violation on the ${name} screen`, async () => {
      await open();
      await scrollThrough(phone.page);
      await settlePictures(phone.page);
      const violations = await axeViolations(phone.page, EXCEPTIONS[name]);
      // What was judged, beside what failed: a screen that drew nothing would pass as well.
      const judged = await phone.page.evaluate(() => ({
        pictures: document.querySelectorAll('img').length,
        controls: document.querySelectorAll('button, [role="button"], [role="tab"], a').length,
      }));
      mkdirSync(REPORTS_DIR, { recursive: true });
      await phone.page.screenshot({ path: join(REPORTS_DIR, `${name}.png`), fullPage: true });
      writeFileSync(
        join(REPORTS_DIR, `${name}.json`),
        JSON.stringify({ judged, violations }, null, 2),
      );
      assert.ok(judged.controls > 0, `${name}: the screen drew its controls`);
      assert.equal(violations.length, 0, `${name}:\n${describeViolations(violations)}`);
    });
  }
});
