import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const RESULTS_DIR = join(process.cwd(), 'test-results');

/** Debian's chromium, found in CHROMIUM_PATH or on PATH; no browser is ever downloaded. */
export const findChromium = () => {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Chromium refuses to start as root inside its sandbox; every other user keeps it (Playwright
    // would otherwise turn it off for everyone).
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });

/**
 * A phone-sized page that remembers its console so a failing test can keep it, and every uncaught
 * error and unhandled promise rejection in the page, which fail the test (see `usePhone`).
 */
export type PhonePage = {
  page: Page;
  consoleLines: string[];
  /** Console errors. */
  errors: string[];
  /** Uncaught errors and unhandled rejections. */
  pageErrors: string[];
};

export const PHONE_VIEWPORT = { width: 414, height: 856 };

export const openPhonePage = async (browser: Browser, baseUrl: string): Promise<PhonePage> => {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: baseUrl });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    consoleLines.push(`[${message.type()}] ${text}`);
    if (message.type() === 'error') errors.push(text);
  });
  // Chromium reports an unhandled rejection as a page error too.
  page.on('pageerror', (error) => {
    consoleLines.push(`[pageerror] ${error.message}`);
    pageErrors.push(`pageerror: ${error.message}`);
  });
  return { page, consoleLines, errors, pageErrors };
};

/** Keeps a screenshot and the console of a failed test under test-results/. */
export const keepEvidence = async ({ page, consoleLines }: PhonePage, name: string) => {
  mkdirSync(RESULTS_DIR, { recursive: true });
  const safe = name.replace(/[^a-z0-9-]+/gi, '-').toLowerCase();
  await page.screenshot({ path: join(RESULTS_DIR, `${safe}.png`) }).catch(() => {});
  writeFileSync(join(RESULTS_DIR, `${safe}.console.txt`), consoleLines.join('\n'));
};
