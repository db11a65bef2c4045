// What the bench reads in the page: paint, script time, renders, memory, and the presses it times.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { VIEWER } from '../../e2e/session';
import { QUIET_MS, step, VIEWPORT, WAIT_MS } from './config';
import { RENDER_COUNTER_SCRIPT } from './renderCounter';

export const newPage = async (browser: Browser, origin: string) => {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  await context.addInitScript(RENDER_COUNTER_SCRIPT);
  // A capturing listener sees the press before the app does: interaction times start there.
  await context.addInitScript(
    `document.addEventListener('pointerdown', () => { window.__benchPressAt = performance.now(); }, true);`,
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => step(`page error: ${error.message}`));
  return { context, page };
};

export const now = (page: Page) => page.evaluate(() => performance.now());
export const pressAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchPressAt: number }).__benchPressAt);

/** Waits in the page, frame by frame, and answers when the condition first held. */
export const waitInPage = async (page: Page, condition: string) => {
  await page.waitForFunction(condition, null, { polling: 'raf', timeout: WAIT_MS });
  return now(page);
};

/**
 * The paint entry is queued only once the frame has been presented, which can be after the
 * content the run waits for is in the page: watch for it (buffered) rather than read it once.
 */
export const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const timeout = setTimeout(() => resolve(Number.NaN), 5000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          clearTimeout(timeout);
          observer.disconnect();
          resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/** What the counter in the page has seen since its last reset. */
export type Counts = {
  commits: number;
  renders: number;
  lastCommitAt: number;
  byName: Record<string, number>;
  /** Commits by the first component that rendered in them. */
  byCommit: Record<string, number>;
};
export const renders = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __benchRenders: Counts }).__benchRenders;
    return { ...counts, byName: { ...counts.byName }, byCommit: { ...counts.byCommit } };
  });
export const resetRenders = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __benchRenders: Counts }).__benchRenders;
    counts.commits = 0;
    counts.renders = 0;
    counts.byName = {};
    counts.byCommit = {};
  });
/** Waits until React has been quiet for a while, then reads what it did since the reset. */
export const settledRenders = async (page: Page) => {
  for (;;) {
    const counts = await renders(page);
    if ((await now(page)) - counts.lastCommitAt >= QUIET_MS) return counts;
    await page.waitForTimeout(250);
  }
};

export const isPlaying = (slug: string) =>
  `(() => { const v = document.querySelector('video'); return !!v && v.currentSrc.includes('/live/${slug}/') && !v.paused && v.currentTime > 0 && v.readyState >= 3; })()`;

/** Starts counting the page's script work; the answer reads it, in ms, when called. */
export const scriptTime = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    await cdp.detach();
    return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
};

export const memory = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  type DomCounters = { nodes: number; jsEventListeners: number };
  // Detached nodes go in a later pass of the page's own collector than the script objects that
  // held them: collect until the count stops falling, so that a reading is not a pass behind.
  let dom: DomCounters | undefined;
  for (let pass = 0; pass < 6; pass += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
    const next = (await cdp.send('Memory.getDOMCounters')) as DomCounters;
    const settled = dom !== undefined && next.nodes >= dom.nodes;
    dom = next;
    if (settled) break;
  }
  if (!dom) throw new Error('no DOM counters');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize };
};

export const signIn = async (page: Page) => {
  await page.getByTestId('signin-email').first().fill(VIEWER.email);
  await page.getByTestId('signin-password').first().fill(VIEWER.password);
  await page.getByTestId('signin-submit').first().click();
};

export const openTv = async (page: Page) => {
  await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
  return waitInPage(page, isPlaying('brimvale'));
};

/** Presses a channel's tile and answers the time from the press to its stream playing. */
export const switchTo = async (page: Page, slug: string) => {
  await page.getByTestId(`channels-item-${slug}`).first().click();
  const playing = await waitInPage(page, isPlaying(slug));
  return playing - (await pressAt(page));
};
