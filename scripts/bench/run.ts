// `npm run bench`: exports this app and a blank Expo app of the same SDK, serves both, drives
// chromium at a phone's size and prints the figures described in scripts/bench/README.md.
import { spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../../dev-backend/src/server';
import { findChromium } from '../../e2e/browser';
import { skipFirstLaunch, VIEWER } from '../../e2e/session';
import { previewEnv } from '../previewEnv.mjs';
import { RENDER_COUNTER_SCRIPT } from './renderCounter';

/** The phone the figures are taken at. */
const VIEWPORT = { width: 390, height: 844 };
/** Timed runs per figure; the median is the figure, min and max show the spread. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Channel switches between the two memory readings. */
const SWITCHES = 50;
/**
 * Switches before the first memory reading. The first ones fill what the page keeps for good
 * (each channel's guide in the client's cache, compiled code and the engine's other caches,
 * which grow by less and less for about a hundred switches: readings every 50 switches rose
 * 2.8 %, 1.3 %, then 0.2 % or less, where a leak would rise by the same each time); the readings
 * then show what 50 more switches leave behind. The heap before them is printed too.
 */
const WARM_UP_SWITCHES = 100;
/** A page is settled once React has committed nothing for this long. */
const QUIET_MS = 1_500;
const WAIT_MS = 30_000;
/** BENCH_BREAKDOWN=1: renders per component as well, from an unminified export (names kept). */
const BREAKDOWN = process.env.BENCH_BREAKDOWN === '1';
/** The seeded channels a switch alternates between. */
const CHANNELS = ['brimvale1', 'brimvale'];

const root = process.cwd();
const work = join(process.env.TMPDIR ?? tmpdir(), 'bench');

const step = (text: string) => process.stderr.write(`# ${text}\n`);

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** One export, in its own Metro cache so that no other checkout's addresses leak in. */
const expoExport = (
  cwd: string,
  platform: string,
  outDir: string,
  env: Record<string, string> = {},
) => {
  const cache = join(work, `cache-${platform}-${cwd === root ? 'app' : 'blank'}`);
  mkdirSync(cache, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--clear',
      ...(BREAKDOWN && platform === 'web' ? ['--no-minify'] : []),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env, TMPDIR: cache } },
  );
  if (result.status !== 0) throw new Error(`${platform} export in ${cwd} failed`);
  step(
    `${platform} export of ${cwd === root ? 'the app' : 'the blank app'}: ${Date.now() - started} ms`,
  );
};

/** A blank app of the same SDK, made from this project's own node_modules (no network). */
const makeBlankApp = () => {
  const dir = join(work, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro' } } }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return <View testID="blank" style={{ flex: 1 }}><Text>Blank</Text></View>;',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Metro reaches the linked node_modules only when it watches and resolves from there.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const modules = require('fs').realpathSync(require('path').join(__dirname, 'node_modules'));",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
    ].join('\n'),
  );
  return dir;
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

type Bytes = { raw: number; gzip: number };
const sumBytes = (files: string[]): Bytes => ({
  raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
  gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
});

/** The Hermes bytecode of a device export. */
const hermesBytes = (outDir: string) =>
  sumBytes(filesUnder(outDir).filter((file) => file.endsWith('.hbc')));

/**
 * A web export's scripts: those its page loads at start-up, and those fetched only on demand
 * (split off by a dynamic import).
 */
const webBytes = (outDir: string) => {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const atStart = scripts.filter((file) => page.includes(file.slice(outDir.length)));
  return {
    ...sumBytes(atStart),
    onDemand: sumBytes(scripts.filter((file) => !atStart.includes(file))),
  };
};

/** The blank app's export needs only a file server. */
const serveStatic = (dir: string, port: number) =>
  new Promise<Server>((resolve) => {
    const types: Record<string, string> = {
      '.html': 'text/html',
      '.js': 'text/javascript',
      '.json': 'application/json',
    };
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://x').pathname;
      const file = join(dir, path === '/' ? 'index.html' : path);
      try {
        const body = readFileSync(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404).end();
      }
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

type Spread = { median: number; min: number; max: number };
const spread = (values: number[]): Spread => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
};

const newPage = async (browser: Browser, origin: string) => {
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

const now = (page: Page) => page.evaluate(() => performance.now());
const pressAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchPressAt: number }).__benchPressAt);

/** Waits in the page, frame by frame, and answers when the condition first held. */
const waitInPage = async (page: Page, condition: string) => {
  await page.waitForFunction(condition, null, { polling: 'raf', timeout: WAIT_MS });
  return now(page);
};

/**
 * The paint entry is queued only once the frame has been presented, which can be after the
 * content the run waits for is in the page: watch for it (buffered) rather than read it once.
 */
const firstContentfulPaint = (page: Page) =>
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
type Counts = {
  commits: number;
  renders: number;
  lastCommitAt: number;
  byName: Record<string, number>;
  /** Commits by the first component that rendered in them. */
  byCommit: Record<string, number>;
};
const renders = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __benchRenders: Counts }).__benchRenders;
    return { ...counts, byName: { ...counts.byName }, byCommit: { ...counts.byCommit } };
  });
const resetRenders = (page: Page) =>
  page.evaluate(() => {
    const counts = (window as unknown as { __benchRenders: Counts }).__benchRenders;
    counts.commits = 0;
    counts.renders = 0;
    counts.byName = {};
    counts.byCommit = {};
  });
/** Waits until React has been quiet for a while, then reads what it did since the reset. */
const settledRenders = async (page: Page) => {
  for (;;) {
    const counts = await renders(page);
    if ((await now(page)) - counts.lastCommitAt >= QUIET_MS) return counts;
    await page.waitForTimeout(250);
  }
};

const isPlaying = (slug: string) =>
  `(() => { const v = document.querySelector('video'); return !!v && v.currentSrc.includes('/live/${slug}/') && !v.paused && v.currentTime > 0 && v.readyState >= 3; })()`;

/** Starts counting the page's script work; the answer reads it, in ms, when called. */
const scriptTime = async (context: BrowserContext, page: Page) => {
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

const memory = async (context: BrowserContext, page: Page) => {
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

const signIn = async (page: Page) => {
  await page.getByTestId('signin-email').first().fill(VIEWER.email);
  await page.getByTestId('signin-password').first().fill(VIEWER.password);
  await page.getByTestId('signin-submit').first().click();
};

const openTv = async (page: Page) => {
  await page.getByTestId('tab-TvChannelsTabs-icon').first().click();
  return waitInPage(page, isPlaying('brimvale'));
};

/** Presses a channel's tile and answers the time from the press to its stream playing. */
const switchTo = async (page: Page, slug: string) => {
  await page.getByTestId(`channels-item-${slug}`).first().click();
  const playing = await waitInPage(page, isPlaying(slug));
  return playing - (await pressAt(page));
};

const main = async () => {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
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
      timing.signInFields.push(
        await waitInPage(page, `!!document.querySelector('[data-testid="signin-email"]')`),
      );
      timing.fcp.push(await firstContentfulPaint(page));
      timing.startupScript.push(await startupProbe());

      await resetRenders(page);
      await signIn(page);
      const posters = await waitInPage(
        page,
        `!!document.querySelector('[data-testid^="vod-card-"]')`,
      );
      timing.signInToPosters.push(posters - (await pressAt(page)));
      const home = await settledRenders(page);
      if (run === 0) homeLoad = home;

      const tvPress = await now(page);
      const playing = await openTv(page);
      timing.tvToPlaying.push(playing - Math.max(tvPress, await pressAt(page)));
      await settledRenders(page);

      for (const slug of CHANNELS) {
        await resetRenders(page);
        timing.switchToPlaying.push(await switchTo(page, slug));
        const counts = await settledRenders(page);
        if (run === 0 && slug === CHANNELS[0]) channelSwitch = counts;
      }

      if (run === 0) {
        step(`${WARM_UP_SWITCHES} warm-up and ${SWITCHES} measured channel switches`);
        coldHeap = (await memory(context, page)).heap;
        for (let index = 0; index < WARM_UP_SWITCHES; index += 1) {
          await switchTo(page, CHANNELS[index % CHANNELS.length]);
        }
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
    await browser.close();
    await server.close();
    blankServer.close();
  }
  report({ sizes, timing, homeLoad, channelSwitch, blankMemory, ...memoryReading });
};

/** The heap on the TV page before any warm-up switch. */
let coldHeap = 0;

let memoryReading = {
  before: { nodes: 0, listeners: 0, heap: 0 },
  after: { nodes: 0, listeners: 0, heap: 0 },
};

type Report = {
  sizes: {
    web: Bytes & { onDemand: Bytes };
    blankWeb: Bytes;
    android: Bytes;
    blankAndroid: Bytes;
  };
  timing: Record<string, number[]>;
  homeLoad: Counts;
  channelSwitch: Counts;
  blankMemory: { nodes: number; listeners: number; heap: number };
  before: { nodes: number; listeners: number; heap: number };
  after: { nodes: number; listeners: number; heap: number };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value: number, blank: number) => `${(value / blank).toFixed(2)}×`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function report({ sizes, timing, homeLoad, channelSwitch, blankMemory, before, after }: Report) {
  const blankFcp = spread(timing.blankFcp).median;
  const lines: string[] = [];
  const row = (name: string, value: string, against: string) =>
    lines.push(`${name.padEnd(38)} ${value.padEnd(34)} ${against}`);
  lines.push(`Lumora bench: ${RUNS} runs, chromium ${VIEWPORT.width}×${VIEWPORT.height}`);
  row('figure', 'app (median [min–max])', 'against the blank app');
  row('blank app first contentful paint', `${ms(blankFcp)}`, '1.00×');
  const timed = (name: string, values: number[]) => {
    const { median, min, max } = spread(values);
    row(name, `${ms(median)} [${ms(min)}–${ms(max)}]`, `${ratio(median, blankFcp)} blank FCP`);
  };
  timed('first contentful paint', timing.fcp);
  const script = spread(timing.startupScript);
  const blankScript = spread(timing.blankScript).median;
  row(
    'script work to the sign-in fields',
    `${ms(script.median)} [${ms(script.min)}–${ms(script.max)}]`,
    `${ratio(script.median, blankScript)} (blank ${ms(blankScript)})`,
  );
  timed('time to the sign-in fields', timing.signInFields);
  timed('sign-in to the first poster row', timing.signInToPosters);
  timed('TV tab to playing', timing.tvToPlaying);
  timed('channel switch to playing', timing.switchToPlaying);
  row(
    'web JS at start-up, raw',
    kb(sizes.web.raw),
    `${ratio(sizes.web.raw, sizes.blankWeb.raw)} (blank ${kb(sizes.blankWeb.raw)})`,
  );
  row(
    'web JS at start-up, gzip',
    kb(sizes.web.gzip),
    `${ratio(sizes.web.gzip, sizes.blankWeb.gzip)} (blank ${kb(sizes.blankWeb.gzip)})`,
  );
  row(
    'web JS on demand, raw / gzip',
    `${kb(sizes.web.onDemand.raw)} / ${kb(sizes.web.onDemand.gzip)}`,
    '',
  );
  row(
    'Android Hermes bundle',
    kb(sizes.android.raw),
    `${ratio(sizes.android.raw, sizes.blankAndroid.raw)} (blank ${kb(sizes.blankAndroid.raw)})`,
  );
  row('home load after sign-in', `${homeLoad.commits} commits, ${homeLoad.renders} renders`, '');
  row(
    'one channel switch',
    `${channelSwitch.commits} commits, ${channelSwitch.renders} renders`,
    '',
  );
  const change = (a: number, b: number) => `${(((b - a) / a) * 100).toFixed(1)} %`;
  row(
    'DOM nodes before / after 50 switches',
    `${before.nodes} / ${after.nodes} (${change(before.nodes, after.nodes)})`,
    `${ratio(before.nodes, blankMemory.nodes)} (blank ${blankMemory.nodes})`,
  );
  row(
    'listeners before / after 50 switches',
    `${before.listeners} / ${after.listeners} (${change(before.listeners, after.listeners)})`,
    `${ratio(before.listeners, blankMemory.listeners)} (blank ${blankMemory.listeners})`,
  );
  row(
    'JS heap before / after 50 switches',
    `${kb(before.heap)} / ${kb(after.heap)} (${change(before.heap, after.heap)})`,
    `${ratio(before.heap, blankMemory.heap)} (blank ${kb(blankMemory.heap)})`,
  );
  row(`JS heap before the ${WARM_UP_SWITCHES} warm-up switches`, kb(coldHeap), '');
  if (BREAKDOWN) {
    for (const [name, counts] of [
      ['home load', homeLoad],
      ['channel switch', channelSwitch],
    ] as const) {
      lines.push(`renders per component, ${name}:`);
      Object.entries(counts.byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 60)
        .forEach(([component, count]) => lines.push(`  ${String(count).padStart(5)} ${component}`));
      lines.push(`commits by where they started, ${name}:`);
      Object.entries(counts.byCommit)
        .sort((a, b) => b[1] - a[1])
        .forEach(([component, count]) => lines.push(`  ${String(count).padStart(5)} ${component}`));
    }
  }
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
