// `npm run bench`: exports this app and a blank Expo app of the same SDK, serves both, drives
// chromium at a phone's size and prints the figures described in scripts/bench/README.md.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startServer } from '../../dev-backend/src/server';
import { findChromium } from '../../e2e/browser';
import { skipFirstLaunch } from '../../e2e/session';
import { previewEnv } from '../previewEnv.mjs';
import { CHANNELS, QUIET_MS, root, RUNS, step, SWITCHES, WARM_UP_SWITCHES, work } from './config';
import { expoExport, hermesBytes, makeBlankApp, webBytes } from './export';
import {
  firstContentfulPaint,
  memory,
  newPage,
  now,
  openTv,
  pressAt,
  resetRenders,
  scriptTime,
  settledRenders,
  signIn,
  switchTo,
  waitInPage,
  type Counts,
} from './probes';
import { report } from './report';
import { freePort, serveStatic } from './serve';

const main = async () => {
  // Clears the previous run's exports and Metro caches, so it has to come before the blank app is
  // made inside the same folder.
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // Chosen before the exports because the app is exported with this port in its environment; the
  // back end must later listen on the same one.
  const port = await freePort();
  const blankPort = await freePort();
  const appWeb = join(work, 'app-web');
  const appAndroid = join(work, 'app-android');
  const blankDir = makeBlankApp();
  const blankWeb = join(work, 'blank-web');
  const blankAndroid = join(work, 'blank-android');

  expoExport(root, 'web', appWeb, previewEnv(port));
  expoExport(root, 'android', appAndroid, previewEnv(port));
  expoExport(blankDir, 'web', blankWeb);
  expoExport(blankDir, 'android', blankAndroid);

  const sizes = {
    web: webBytes(appWeb),
    android: hermesBytes(appAndroid),
    blankWeb: webBytes(blankWeb),
    blankAndroid: hermesBytes(blankAndroid),
  };

  const server = await startServer({ port, staticDir: appWeb, log: () => undefined });
  const blankServer = await serveStatic(blankWeb, blankPort);
  const origin = `http://127.0.0.1:${port}`;
  const blankOrigin = `http://127.0.0.1:${blankPort}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
      '--js-flags=--expose-gc',
    ],
  });

  // Each run adds one value to each list, except switchToPlaying, which gets one for each entry of
  // CHANNELS.
  const timing = {
    blankFcp: [] as number[],
    blankScript: [] as number[],
    startupScript: [] as number[],
    fcp: [] as number[],
    signInFields: [] as number[],
    signInToPosters: [] as number[],
    tvToPlaying: [] as number[],
    switchToPlaying: [] as number[],
  };
  let homeLoad: Counts = {
    commits: 0,
    renders: 0,
    lastCommitAt: 0,
    byName: {},
    byCommit: {},
  };
  let channelSwitch: Counts = homeLoad;
  let blankMemory = { nodes: 0, listeners: 0, heap: 0 };

  try {
    for (let run = 0; run < RUNS; run += 1) {
      step(`run ${run + 1} of ${RUNS}`);
      const blank = await newPage(browser, blankOrigin);
      const blankProbe = await scriptTime(blank.context, blank.page);
      await blank.page.goto('/');
      await waitInPage(blank.page, `!!document.querySelector('[data-testid="blank"]')`);
      await blank.page.waitForTimeout(200);
      timing.blankFcp.push(await firstContentfulPaint(blank.page));
      // The probe detaches its session as it answers, so it is good for one reading, taken before
      // the context closes.
      timing.blankScript.push(await blankProbe());
      if (run === 0) blankMemory = await memory(blank.context, blank.page);
      await blank.context.close();

      const { context, page } = await newPage(browser, origin);
      await fetch(`${origin}/__control/reset`, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json' },
      });
      await skipFirstLaunch(page);
      const startupProbe = await scriptTime(context, page);
      await page.goto('/');
      // performance.now() counts from the start of the page's navigation, so the answer is already
      // the load time and needs no subtraction.
      timing.signInFields.push(
        await waitInPage(page, `!!document.querySelector('[data-testid="signin-email"]')`),
      );
      timing.fcp.push(await firstContentfulPaint(page));
      timing.startupScript.push(await startupProbe());

      // Drops the commits of start-up, so that homeLoad holds what signing in and loading the home
      // screen cause.
      await resetRenders(page);
      await signIn(page);
      const posters = await waitInPage(
        page,
        `!!document.querySelector('[data-testid^="vod-card-"]')`,
      );
      // The last press recorded is the one on the submit button, as filling the fields sends no
      // pointerdown.
      timing.signInToPosters.push(posters - (await pressAt(page)));
      const home = await settledRenders(page);
      if (run === 0) homeLoad = home;

      const tvPress = await now(page);
      const playing = await openTv(page);
      // Counts from the later of the two: with tvPress at 8000, a press seen at 8040 and playback
      // at 8900, the figure is 860 ms. Had no new press been recorded, pressAt would still hold
      // the sign-in's, and tvPress takes its place.
      timing.tvToPlaying.push(playing - Math.max(tvPress, await pressAt(page)));
      await settledRenders(page);

      // openTv leaves brimvale playing and CHANNELS begins with brimvale1, so the first press is a
      // real change and the second goes back. Starting with the channel already on could satisfy
      // isPlaying before anything had switched.
      for (const slug of CHANNELS) {
        await resetRenders(page);
        timing.switchToPlaying.push(await switchTo(page, slug));
        const counts = await settledRenders(page);
        if (run === 0 && slug === CHANNELS[0]) channelSwitch = counts;
      }

      if (run === 0) {
        step(`${WARM_UP_SWITCHES} warm-up and ${SWITCHES} measured channel switches`);
        coldHeap = (await memory(context, page)).heap;
        // Both switch counts, 100 and 50, are even, so the cold, before and after readings are all
        // taken with brimvale on and compare like with like. An odd count would end on the other
        // channel.
        for (let index = 0; index < WARM_UP_SWITCHES; index += 1) {
          await switchTo(page, CHANNELS[index % CHANNELS.length]);
        }
        // Gives the last switch's remaining work time to finish, so that it is not read as memory
        // the page keeps.
        await page.waitForTimeout(QUIET_MS);
        const before = await memory(context, page);
        for (let index = 0; index < SWITCHES; index += 1) {
          await switchTo(page, CHANNELS[index % CHANNELS.length]);
        }
        await page.waitForTimeout(QUIET_MS);
        const after = await memory(context, page);
        memoryReading = { before, after };
      }
      await context.close();
    }
  } finally {
    // Runs on failure too; the error then passes on to the catch below, and no table is printed.
    await browser.close();
    await server.close();
    blankServer.close();
  }
  report({ sizes, timing, homeLoad, channelSwitch, blankMemory, coldHeap, ...memoryReading });
};

/** The heap on the TV page before any warm-up switch. */
let coldHeap = 0;

let memoryReading = {
  before: { nodes: 0, listeners: 0, heap: 0 },
  after: { nodes: 0, listeners: 0, heap: 0 },
};

// Exiting outright also ends servers that are still listening, as when the browser fails to launch
// before the try begins.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
