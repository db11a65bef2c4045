import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser } from 'playwright-core';

import { keepEvidence, launchBrowser, openPhonePage, type PhonePage } from './browser';

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run the end-to-end tests with npm run test:e2e');
  return url;
};

/** Asks the development back end's loopback control endpoint to do something. */
export const control = async (path: string, body: unknown = {}) => {
  const response = await fetch(`${baseUrl()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return response.json().catch(() => ({})) as Promise<unknown>;
};

/** Reads what the development back end's loopback control endpoint holds. */
export const readControl = async <T>(path: string): Promise<T> => {
  const response = await fetch(`${baseUrl()}/__control/${path}`);
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
  return (await response.json()) as T;
};

/** How long the back end may take to see what the page did. */
const WAIT_UNTIL_MS = 15_000;

/** Reads again until the value is what the test waits for, or the time is up: the last value. */
export const waitUntil = async <T>(read: () => Promise<T>, isDone: (value: T) => boolean) => {
  const deadline = Date.now() + WAIT_UNTIL_MS;
  for (;;) {
    const value = await read();
    if (isDone(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

/**
 * One browser per test file, one fresh page per test and a back end reset before each test, so
 * tests never see each other's state. A failing test keeps its screenshot and console. A test
 * whose page threw an uncaught error or left a rejection unhandled fails, whatever it asserted.
 */
export const usePhone = () => {
  let browser: Browser;
  const phone = {} as PhonePage;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('reset');
    Object.assign(phone, await openPhonePage(browser, baseUrl()));
  });
  afterEach(async (context) => {
    const failed = (context as { passed?: boolean }).passed === false;
    const pageErrors = [...(phone.pageErrors ?? [])];
    if (failed || pageErrors.length > 0) await keepEvidence(phone, context.name);
    await phone.page?.context().close();
    if (pageErrors.length > 0) {
      throw new Error(`the page failed during the test:\n${pageErrors.join('\n')}`);
    }
  });

  return phone;
};
