import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { picturePng } from '../../dev-backend/src/png';
import { RESULTS_DIR } from '../browser';
import { baseUrl, usePhone } from '../harness';
import { signInOverApi, storeSession, VIEWER } from '../session';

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
  const body = (await response.json()) as { data: { me: { data: Me } } };
  return body.data.me.data;
};

describe('account tab', () => {
  const phone = usePhone();

  const openAccount = async () => {
    const token = await signInOverApi();
    await storeSession(phone.page, token);
    await phone.page.goto('/');
    await phone.page.getByTestId('tab-AccountTabs-icon').first().click({ timeout: 30_000 });
    await phone.page.getByTestId('account-screen').waitFor({ timeout: 15_000 });
    return token;
  };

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
    assert.match(
      (await picture.locator('img').getAttribute('src')) ?? '',
      /storage\/avatars\/viewer\.png$/,
    );
    for (const title of ['Profile', 'Notification', 'My List', 'Link with TV', 'Settings']) {
      assert.equal(await menu.getByText(title, { exact: true }).count(), 1, title);
    }
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-menu.png') });
  });

  it('saves the edited profile on the back end and shows it on the profile', async () => {
    const token = await openAccount();
    await openProfile();
    await phone.page.getByTestId('profile-image-edit').click();
    await phone.page.getByTestId('profile-edit-screen').waitFor({ timeout: 15_000 });

    await phone.page.getByTestId('profile-edit-name').fill('Ani Petrosyan');
    const number = phone.page.getByTestId('profile-edit-phone');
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
    assert.equal(me.gender, 0);
    assert.equal(me.birthday, 'Tue Nov 03 1992');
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
    await profile.locator('img[src$=".jpg"]').waitFor({ timeout: 15_000 });
    await phone.page.screenshot({ path: join(RESULTS_DIR, 'account-profile-picture.png') });
    const avatar = (await meOf(token)).avatar;
    assert.match(avatar ?? '', /^storage\/avatars\/\d+-\d+\.jpg$/);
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
});
