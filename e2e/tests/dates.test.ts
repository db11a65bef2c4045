import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { RESULTS_DIR } from '../browser';
import { baseUrl, control, usePhone } from '../harness';
import { signInOverApi, storeSession } from '../session';

/** Noon on the 2nd of January: the seeded notifications fall on that day in any time zone near UTC. */
const PINNED_NOW = '2027-01-02T12:00:00.000Z';

/** The newest notification's date as each interface language writes it (day, month, year). */
const NEWEST_DATE = {
  ru: /02 января,\s+2027\s+\d{2}:\d{2}/,
  hy: /02 հունվարի,\s+2027\s+\d{2}:\d{2}/,
} as const;

const setLanguageOverApi = async (token: string, lang: keyof typeof NEWEST_DATE) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation ($lang: String) { updateUserLanguage(input: { lang: $lang }) { data { __typename } } }',
      variables: { lang },
    }),
  });
  const body = (await response.json()) as { errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
};

describe('dates in the exported preview', () => {
  const phone = usePhone();

  afterEach(async () => {
    // The back end outlives this file: later files get the running clock back.
    await control('clock', { now: null, reseed: true });
  });

  it('writes month names in Russian and in Armenian', async () => {
    await control('clock', { now: PINNED_NOW, reseed: true });
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    const { page } = phone;

    for (const lang of ['ru', 'hy'] as const) {
      // The viewer's own language reaches the interface with the first answer about the viewer.
      await setLanguageOverApi(token, lang);
      await page.goto('/');
      await page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
      await page.getByTestId('account-menu-Notification').click({ timeout: 15_000 });
      const row = page.getByTestId('notification-row-1-card');
      await row.waitFor({ timeout: 15_000 });
      await page.screenshot({ path: join(RESULTS_DIR, `dates-notifications-${lang}.png`) });

      const text = (await row.textContent()) ?? '';
      assert.match(text, NEWEST_DATE[lang]);
      assert.doesNotMatch(text, /January|Jan\b/);
    }
  });
});
