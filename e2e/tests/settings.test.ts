/*
 * Walks through the account settings in a real page: changing the language, pressing a second
 * language too soon, having a change refused, and signing out. Each test signs in over the API and
 * reaches the settings by way of the account tab. Outcomes are read from the screen, from local
 * storage and, with the same token, from the back end directly. The language tests differ in what
 * happens to the change request on its way: it passes, is held at a route, or is made to fail
 * through the control call.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { RESULTS_DIR } from '../browser';
import { baseUrl, control, usePhone, waitUntil } from '../harness';
import { signInOverApi, storeSession } from '../session';

/**
 * Asks the back end without going through the page, so the answer does not depend on what the app
 * has cached. An answer lacking `data` or `me` throws here instead of passing for a null language.
 */
const langOf = async (token: string) => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: 'query { me { data { lang } } }' }),
  });
  const body = (await response.json()) as { data: { me: { data: { lang: string | null } } } };
  return body.data.me.data.lang;
};

/** Texts the settings screen shows in each language, straight from what a viewer reads. */
const SETTINGS_TEXTS = {
  ru: ['Настройки уведомлений', 'Язык интерфейса', 'Выйти'],
  hy: ['Ծանուցումների կարգավորումներ', 'Ինտերֆեյսի լեզու', 'Դուրս գալ'],
} as const;

describe('account settings', () => {
  const phone = usePhone();

  // Leaves the page on the settings screen and returns the token, which lets a test query the back
  // end as the same viewer.
  const openSettings = async () => {
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    await phone.page.goto('/');
    await phone.page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await phone.page.getByTestId('account-menu-Settings').click({ timeout: 15_000 });
    await phone.page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
    return token;
  };

  it('switches the interface to Russian, then Armenian, and keeps it on the back end', async () => {
    const token = await openSettings();
    const { page } = phone;
    const settings = page.getByTestId('settings-screen');

    // The number picks the option on the language screen, and the code picks the expected texts,
    // the stored value and the file names. `as const` keeps the code narrow enough to index
    // SETTINGS_TEXTS. The second round starts from a Russian interface, which works because the
    // controls are found by test id and not by their text.
    for (const [index, lang] of [
      [1, 'ru'],
      [2, 'hy'],
    ] as const) {
      await page.getByTestId('settings-menu-SystemLanguage').click();
      await page.getByTestId('system-language-screen').waitFor();
      await page.screenshot({ path: join(RESULTS_DIR, `settings-language-before-${lang}.png`) });
      await page.getByTestId(`system-language-option-${index}`).click();
      // The screen goes back to the settings, redrawn in the chosen language.
      await page.getByTestId('system-language-screen').waitFor({ state: 'hidden' });
      // These waits also hold back the checks after them: the back end's language and the stored
      // locale are each read once, without polling.
      for (const text of SETTINGS_TEXTS[lang]) {
        await settings.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
      }
      await page.screenshot({ path: join(RESULTS_DIR, `settings-${lang}.png`) });
      assert.equal(await langOf(token), lang);
      assert.equal(await page.evaluate(() => window.localStorage.getItem('locale')), lang);
      // No translation key is ever shown in place of its text.
      const shown = await page.locator('body').innerText();
      // A key such as `auth.sign_in` would match, while a sentence ending in "account. " would
      // not, because a lowercase letter or an underscore must follow the dot directly.
      assert.doesNotMatch(shown, /\b(account|accessibility|auth|common)\.[a-z_]+/);
    }

    await page.getByTestId('settings-menu-NotificationSettings').click();
    await page.getByTestId('notification-settings-switch').waitFor();
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-notifications-hy.png') });
    // Takes the last back button in document order, in case more than one screen is mounted.
    await page.getByTestId('header-back').last().click();

    // Another tab, redrawn and reloaded in Armenian too.
    await page.getByTestId('tab-HomeTabs-icon').first().click();
    await page.waitForTimeout(1_000);
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-hy-home.png') });

    // Each change refetched the viewer's record; the session, and so its socket, stayed the same.
    const socketLines = phone.consoleLines.filter((line) => /\bWS (opened|closed)/.test(line));
    // Comparing the whole list catches a reconnect as well as a lost socket: either would add a
    // line after the first.
    assert.deepEqual(socketLines, ['[log] WS opened']);
  });

  it('stays on the settings when a second language is pressed before the first is kept', async () => {
    const token = await openSettings();
    const { page } = phone;
    // The first change waits at the door until the second press is made, as on a slow network.
    let letThrough = () => {};
    // A promise runs its executor at once, so `letThrough` is already the real resolver when this
    // line ends. The empty function only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    let languageChanges = 0;
    // Only the language change is held; other GraphQL requests continue straight away. Both
    // changes wait on the same promise, so a second one that arrives after the release passes
    // without delay.
    await page.route('**/graphql', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"UpdateUserLanguage"')) {
        // Counted before the wait, so the test can see that the request has arrived while it is
        // still being held.
        languageChanges += 1;
        await held;
      }
      await route.continue();
    });

    await page.getByTestId('settings-menu-SystemLanguage').click();
    await page.getByTestId('system-language-screen').waitFor();
    await page.getByTestId('system-language-option-1').click();
    // Without this wait the second press could come before the first request had left the page,
    // and the two changes would not overlap as intended.
    await waitUntil(
      async () => languageChanges,
      (count) => count > 0,
    );
    await page.getByTestId('system-language-option-2').click();
    // Released only after the second press, so the first answer cannot return before that press is
    // made.
    letThrough();

    await page.getByTestId('system-language-screen').waitFor({ state: 'hidden' });
    const settings = page.getByTestId('settings-screen');
    for (const text of SETTINGS_TEXTS.hy) {
      await settings.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
    }
    // Polled, unlike in the previous test, because the screen may show Armenian before the back
    // end has stored the second change.
    assert.equal(
      await waitUntil(
        () => langOf(token),
        (lang) => lang === 'hy',
      ),
      'hy',
    );
    // Whatever was still on its way has landed: the viewer is on the settings, in the account tab.
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-two-language-presses.png') });
    // isVisible() answers at once without retrying, so the network has to be quiet first, or a
    // late navigation would go unnoticed.
    assert.equal(await settings.isVisible(), true);
    // One request for each press: neither was dropped and neither was sent again.
    assert.equal(languageChanges, 2);
  });

  it('keeps the page and shows a banner when the language is refused, without animation warnings', async () => {
    await openSettings();
    const { page } = phone;
    // Set once the settings are open and before a language is pressed, so the press below meets
    // the refusal.
    await control('fail', { operationName: 'UpdateUserLanguage' });

    await page.getByTestId('settings-menu-SystemLanguage').click();
    await page.getByTestId('system-language-option-1').click();

    await page.getByTestId('flash-message-text').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-language-refused.png') });
    // The banner shows that the refusal has arrived, so a language screen still visible now was
    // not closed by it.
    assert.equal(await page.getByTestId('system-language-screen').isVisible(), true);
    // The banner comes and goes on its own timer, with nothing in the console about it.
    await page.getByTestId('flash-message-text').waitFor({ state: 'detached', timeout: 15_000 });
    // Read after the banner has left the page, so that warnings from its appearance and from its
    // removal would both be in the list.
    const warnings = phone.consoleLines.filter((line) => /useNativeDriver/.test(line));
    assert.deepEqual(warnings, []);
  });

  it('signs out after the confirmation: the sign-in shows and the token is gone', async () => {
    await openSettings();
    const { page } = phone;

    await page.getByTestId('settings-log-out').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    // The sheet slides in; the picture is taken once it stands.
    await page.waitForTimeout(600);
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-log-out.png') });
    await page.getByTestId('settings-log-out-confirm-ok').click();

    await page.getByTestId('signin-screen').waitFor({ timeout: 15_000 });
    // getItem gives null only for a missing key, so a token overwritten with empty text would
    // fail. It is read once, which requires the token to be gone by the time the sign-in screen
    // shows.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:token')), null);
    // The question went with the signed-in screens.
    await page.getByTestId('settings-log-out-confirm-ok').waitFor({ state: 'detached' });
    await page.screenshot({ path: join(RESULTS_DIR, 'settings-signed-out.png') });
  });
});
