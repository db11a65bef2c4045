/*
 * Drives the account tab in a browser page and compares what the screens show with what the back
 * end holds. Each test signs in over the API, puts the token into the page's session and opens the
 * app from its root. The token then serves a second purpose: tests that change something, or
 * expect a change to be refused, ask the back end for the profile with it. That way a screen that
 * merely repeats the typed values cannot pass as saved. Screenshots land in the results folder
 * along the way.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { picturePng } from '../../dev-backend/src/png';
import { en } from '../../src/i18n/locales/en';
import { hy } from '../../src/i18n/locales/hy';
import { ru } from '../../src/i18n/locales/ru';
import { RESULTS_DIR } from '../browser';
import { baseUrl, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

/**
 * The expected wording is taken from the app's own tables, so a reworded message does not break
 * these tests.
 */
const TABLES = { en, ru, hy } as const;
/**
 * Follows the keys of the tables, so a language added there is accepted here as well.
 */
type Lang = keyof typeof TABLES;

/** How far a menu title may start from its icon: the icon's own spacing, with room to round. */
const TITLE_AFTER_ICON_MAX = 16;

/** The viewer's language on the back end, which the app takes as its interface language. */
const setLanguage = async (token: string, lang: Lang) => {
  // Goes straight to the back end and leaves the page alone, so call it before the app loads.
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
  // GraphQL can report a failure inside an ordinary answer. Without this check a refused change
  // would only surface later, as a wait for text in the wrong language.
  if (body.errors) throw new Error(`language change failed: ${JSON.stringify(body.errors)}`);
};

/**
 * Takes the first match, since a test id may occur more than once on the page. An element without
 * a visible box throws with its id, so the layout checks never calculate with null.
 */
const boxOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return box;
};

/** Each row's title starts right after its icon, and its arrow ends the row. */
const assertRowsStartAfterIcon = async (page: Page, testIDs: string[]) => {
  for (const testID of testIDs) {
    // The empty suffix stands for the row itself. For `account-menu-Profile` the four ids are that
    // one, then the same with `-icon`, `-title` and `-icon-right`. The results keep this order,
    // which the names on the left rely on.
    const [row, icon, title, arrow] = await Promise.all(
      ['', '-icon', '-title', '-icon-right'].map((part) => boxOf(page, `${testID}${part}`)),
    );
    // Measured from the icon's right edge: an icon at 20 with width 24 and a title at 56 leave 12,
    // which passes. A title at 62 leaves 18 and fails, and a negative gap means the two overlap.
    const gap = title.x - (icon.x + icon.width);
    assert.ok(
      gap >= 0 && gap <= TITLE_AFTER_ICON_MAX,
      `${testID}: the title starts ${gap} after the icon`,
    );
    // Compares right edges and allows one pixel for fractional layout: an arrow ending at 389.5 in
    // a row ending at 390 passes.
    assert.ok(
      Math.abs(arrow.x + arrow.width - (row.x + row.width)) <= 1,
      `${testID}: the arrow ends the row`,
    );
  }
};

/**
 * Mirrors the fields selected by the query in `meOf`. The answer is cast without a check, so the
 * type and the query have to change together.
 */
type Me = {
  full_name: string | null;
  birthday: string | null;
  gender: number | null;
  avatar: string | null;
  phone: { number: string | null; code: string | null } | null;
};

/** What the back end answers `Me` with for this token: the truth the screens must have changed. */
const meOf = async (token: string): Promise<Me> => {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query { me { data { full_name birthday gender avatar phone { number code } } } }',
    }),
  });
  // An answer without `data` throws on the next line, so a failed query stops the test instead of
  // passing as an empty profile.
  const body = (await response.json()) as { data: { me: { data: Me } } };
  return body.data.me.data;
};

describe('account tab', () => {
  const phone = usePhone();

  // The session is stored before the page is opened, so the app finds it when it starts. The token
  // is returned for tests that later question the back end as the same viewer.
  const openAccount = async () => {
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    await phone.page.goto('/');
    // The first wait after loading gets the longer limit, because it includes the start of the
    // app.
    await phone.page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await phone.page.getByTestId('account-screen').waitFor({ timeout: 15_000 });
    return token;
  };

  // Expects the account menu to be on screen already, so it follows `openAccount`.
  const openProfile = async () => {
    await phone.page.getByTestId('account-menu-Profile').click();
    await phone.page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
  };

  it('shows the menu under the viewer’s picture and e-mail', async () => {
    await openAccount();
    const menu = phone.page.getByTestId('account-screen');

    await menu.getByText(VIEWER.email).waitFor({ timeout: 15_000 });
    const picture = menu.getByTestId('profile-image-avatar-picture');
    await picture.waitFor();
    // Only the end of the address is compared, as its beginning depends on where the back end
    // runs. A missing `src` becomes an empty text and fails the match.
    assert.match(
      (await picture.locator('img').getAttribute('src')) ?? '',
      /storage\/avatars\/viewer\.png$/,
    );
    // A count of one catches a missing title as well as a doubled one, and the exact match keeps
    // longer texts containing the same words out of it.
    for (const title of ['Profile', 'Notification', 'My List', 'Link with TV', 'Settings']) {
      assert.equal(await menu.getByText(title, { exact: true }).count(), 1, title);
    }
    // Rows are identified by route and not by title: the list says `SavedList` where the screen
    // says "My List".
    await assertRowsStartAfterIcon(
      phone.page,
      ['Profile', 'Notification', 'SavedList', 'LinkTv', 'Settings'].map(
        (route) => `account-menu-${route}`,
      ),
    );
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-menu.png') });

    await phone.page.getByTestId('account-menu-Settings').click();
    await phone.page.getByTestId('settings-screen').waitFor({ timeout: 15_000 });
    await assertRowsStartAfterIcon(
      phone.page,
      ['NotificationSettings', 'ChangePassword', 'SystemLanguage'].map(
        (route) => `settings-menu-${route}`,
      ),
    );
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-settings.png') });
  });

  for (const lang of ['en', 'ru', 'hy'] as const) {
    it(`refuses a name of blanks only and keeps the stored one (${lang})`, async () => {
      const token = await signInOverApi();
      await setLanguage(token, lang);
      // The name is read before the attempt, so the last check compares with what was really
      // stored and needs no fixed value.
      const before = await meOf(token);
      await storeSession(phone.page, token);
      await phone.page.goto('/');
      await phone.page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
      await phone.page.getByTestId('account-screen').waitFor({ timeout: 15_000 });
      await phone.page.getByTestId('account-menu-Profile').click();
      await phone.page.getByTestId('profile-image-edit').click({ timeout: 15_000 });
      await phone.page.getByTestId('profile-edit-screen').waitFor({ timeout: 15_000 });

      const name = phone.page.getByTestId('profile-edit-name');
      // Three blanks are not an empty text: a check for length alone would let them through.
      await name.fill('   ');
      await phone.page.getByTestId('profile-edit-save').click();

      // Waiting for the message first makes sure the attempt has been answered before the checks
      // below look for its effects.
      await phone.page.getByText(TABLES[lang].account.name_blank).waitFor({ timeout: 15_000 });
      // The refusal leaves the typed text in the field; it neither trims it nor puts the old name
      // back.
      assert.equal(await name.inputValue(), '   ');
      await phone.page.screenshot({ path: join(RESULTS_DIR, `account-name-refused-${lang}.png`) });
      assert.equal(await phone.page.getByTestId('profile-edit-screen').isVisible(), true);
      assert.equal((await meOf(token)).full_name, before.full_name);
    });
  }

  it('saves the edited profile on the back end and shows it on the profile', async () => {
    const token = await openAccount();
    await openProfile();
    await phone.page.getByTestId('profile-image-edit').click();
    await phone.page.getByTestId('profile-edit-screen').waitFor({ timeout: 15_000 });

    await phone.page.getByTestId('profile-edit-name').fill('Ani Petrosyan');
    const number = phone.page.getByTestId('profile-edit-phone');
    // The field is emptied first, then typed key by key, so its handling of input runs for each
    // digit as it would for a viewer.
    await number.fill('');
    await number.pressSequentially('77123456');
    await phone.page.getByTestId('profile-edit-birthday').click();
    await phone.page.getByTestId('profile-edit-birthday-picker').fill('1992-11-03');
    await phone.page.getByTestId('profile-edit-birthday-confirm').click();
    await phone.page.getByTestId('profile-edit-gender').click();
    await phone.page.getByTestId('profile-edit-gender-option-1').click();
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-edit.png') });
    await phone.page.getByTestId('profile-edit-save').click();

    await phone.page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
    await phone.page.getByText('Ani Petrosyan').first().waitFor({ timeout: 15_000 });
    const me = await meOf(token);
    assert.equal(me.full_name, 'Ani Petrosyan');
    // The option's place in the list is not the stored value: the option numbered 1 is saved as 0
    // and shown as "Female" below.
    assert.equal(me.gender, 0);
    // The picker takes `1992-11-03`, while the back end answers in the form of JavaScript's
    // `toDateString`.
    assert.equal(me.birthday, 'Tue Nov 03 1992');
    // Only the local digits were typed. The code is kept in a field of its own, and the profile
    // shows both joined as `+37477123456`.
    assert.deepEqual(me.phone, { number: '77123456', code: '+374' });
    await phone.page.getByText('+37477123456').waitFor({ timeout: 15_000 });
    await phone.page.getByText('Female').first().waitFor();
  });

  it('uploads a picked picture as multipart, shows it, and removes it again', async () => {
    const token = await openAccount();
    await openProfile();
    const file = join(RESULTS_DIR, 'account-upload.png');
    writeFileSync(file, picturePng(640, 480, 120));

    // The menu stays mounted under the profile: every look-up is scoped to the profile.
    const profile = phone.page.getByTestId('profile-screen');
    await profile.getByTestId('profile-image-avatar').click();
    // Both waits are set up before the press that triggers them and awaited afterwards; an event
    // fired before its wait exists would be missed.
    const chooser = phone.page.waitForEvent('filechooser');
    const upload = phone.page.waitForRequest((request) =>
      request.url().endsWith('/api/user/profile/upload-avatar'),
    );
    await phone.page.getByTestId('profile-image-library').click();
    await (await chooser).setFiles(file);
    const request = await upload;
    assert.match(request.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.equal(request.headers().authorization, `Bearer ${token}`);

    const picture = profile.getByTestId('profile-image-avatar-picture').locator('img');
    // The picked file is a PNG and the stored one a JPEG, so a `.jpg` address shows that the
    // uploaded picture has replaced the one before.
    await profile.locator('img[src$=".jpg"]').waitFor({ timeout: 15_000 });
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-profile-picture.png') });
    const avatar = (await meOf(token)).avatar;
    assert.match(avatar ?? '', /^storage\/avatars\/\d+-\d+\.jpg$/);
    // Every text ends with an empty one, so an empty fallback would let a missing avatar pass; the
    // word makes it fail.
    assert.ok(((await picture.getAttribute('src')) ?? '').endsWith(avatar ?? 'never'));
    const stored = await fetch(`${baseUrl()}/${avatar}`);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');

    // The sheet has closed by itself after the upload.
    await phone.page.getByTestId('profile-image-sheet').waitFor({ state: 'hidden' });
    await profile.getByTestId('profile-image-avatar').click();
    await phone.page.getByTestId('profile-image-remove').click();
    await profile.getByTestId('profile-image-avatar-initials').waitFor({ timeout: 15_000 });
    assert.equal((await meOf(token)).avatar, null);
  });

  it('says so when the chosen file is no picture, and logs it readably', async () => {
    await openAccount();
    await openProfile();
    const file = join(RESULTS_DIR, 'account-not-a-picture.png');
    writeFileSync(file, 'these are words, not pixels');
    const uploads: string[] = [];
    // Listening starts before the file is chosen, so the empty list at the end covers the whole
    // attempt.
    phone.page.on('request', (request) => {
      if (request.url().endsWith('/api/user/profile/upload-avatar')) uploads.push(request.url());
    });

    const profile = phone.page.getByTestId('profile-screen');
    await profile.getByTestId('profile-image-avatar').click();
    const chooser = phone.page.waitForEvent('filechooser');
    await phone.page.getByTestId('profile-image-library').click();
    await (await chooser).setFiles(file);

    await phone.page
      .getByTestId('flash-message-text')
      .getByText(en.account.picture_unusable)
      .waitFor({ timeout: 15_000 });
    // The banner slides in.
    await phone.page.waitForTimeout(400);
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-picture-unusable.png') });
    // The sheet stays open after the refusal, so another picture can be picked at once.
    assert.equal(await phone.page.getByTestId('profile-image-library').isVisible(), true);
    assert.deepEqual(uploads, []);
    const logged = phone.consoleLines.filter((line) => line.includes('An error occurred'));
    assert.equal(logged.length, 1);
    // `JSHandle` turns up when an object reaches the console as a bare handle; the single logged
    // line has to carry readable text.
    assert.doesNotMatch(logged.join('\n'), /JSHandle/);
  });
});
