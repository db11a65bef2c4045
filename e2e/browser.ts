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

/** The rules of WCAG 2.1 at levels A and AA, as axe-core tags them. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Enough of an element's markup to find it in the code; a whole row would drown the message. */
const MARKUP_CHARS = 200;

/**
 * A violation the app cannot mend at its source: markup a library draws that no prop reaches.
 * `selector` names the elements (an element inside one counts too); `reason` says why it is not ours.
 */
export type AxeException = { rule: string; selector: string; reason: string };

export type AxeViolation = {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
};

/**
 * Runs axe-core's WCAG 2.1 A and AA rules over the page as it stands and returns what is left
 * once the exceptions are taken out, with the markup of every element so a failure names it.
 */
export const axeViolations = async (
  page: Page,
  exceptions: readonly AxeException[] = [],
): Promise<AxeViolation[]> => {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(
    async ({ tags, exceptions, markupChars }) => {
      const { axe } = window as unknown as { axe: typeof import('axe-core') };
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      // No named functions in here: the test runner's transform would wrap them in a helper
      // that the page does not have.
      return results.violations
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          nodes: violation.nodes
            .map((node) => ({
              target: node.target.join(' '),
              html: node.html.slice(0, markupChars),
              summary: node.failureSummary ?? '',
            }))
            .filter((node) => {
              const element = document.querySelector(node.target);
              return !exceptions.some(
                (exception) =>
                  exception.rule === violation.id && element?.closest(exception.selector),
              );
            }),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { tags: WCAG_21_AA, exceptions, markupChars: MARKUP_CHARS },
  );
};

/** One line per violating element, for an assertion's message. */
export const describeViolations = (violations: readonly AxeViolation[]) =>
  violations
    .flatMap(({ rule, nodes }) => nodes.map((node) => `${rule}: ${node.target}\n    ${node.html}`))
    .join('\n');
