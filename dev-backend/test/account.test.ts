/**
 * The account screens' changes against the server: each one is kept and is what the next `Me`
 * answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DeactivateDocument,
  MeDocument,
  UpdateProfileDocument,
  type UpdateProfileInput,
} from '../../src/graphql/generated/graphql';
import { failureOf, present, startTestServer, type TestServer } from './client';

/**
 * Shared by every test here; the reset before each one undoes profile edits, pictures and the
 * deleted account.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

/**
 * Reads the user afresh from the server, so the tests compare what was kept and not what a change
 * answered. A missing user fails at once.
 */
const me = async (token: string) =>
  present((await server.graphql(MeDocument, {}, token)).data?.me?.data, 'the user');

/**
 * No content type is set on purpose: for a FormData body, fetch writes the multipart header
 * itself, with the boundary that the server needs to split the parts.
 */
const post = (path: string, token: string, body?: FormData) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { accept: 'application/json', authorization: `Bearer ${token}` },
    body,
  });

describe('account changes', () => {
  it('keeps a profile edit, including the day text the editor sends and a cleared birthday', async () => {
    const token = await server.signIn();
    const update = (input: UpdateProfileInput) =>
      server.graphql(UpdateProfileDocument, { input }, token);

    // Some values go in one way and come back another: gender "0" returns as the number 0, and "77
    // 123 456" returns without its spaces. The birthday text returns unchanged.
    const saved = await update({
      gender: '0',
      full_name: 'Ani Petrosyan',
      birthday: 'Tue Nov 03 1992',
      country_code: '+374',
      phone_number: '77 123 456',
    });
    assert.equal(typeof saved.data?.updateProfile?.data?.message, 'string');
    const record = await me(token);
    assert.equal(record.full_name, 'Ani Petrosyan');
    assert.equal(record.gender, 0);
    assert.equal(record.birthday, 'Tue Nov 03 1992');
    assert.deepEqual(record.phone, { number: '77123456', code: '+374' });

    // A field left out stays; a null birthday clears it.
    await update({
      full_name: 'Ani',
      birthday: null,
      phone_number: '77123456',
      country_code: '+374',
    });
    // Inside this test the name hides the imported after hook, which is used only at the top of
    // the file.
    const after = await me(token);
    assert.equal(after.gender, 0);
    assert.equal(after.birthday, null);
    assert.equal(after.full_name, 'Ani');
  });

  it('refuses a phone number without a calling code with a field message', async () => {
    const token = await server.signIn();
    // Only the number is sent, yet the error is expected under country_code, the field that is
    // missing, so a form can mark the right input.
    const refused = await server.graphql(
      UpdateProfileDocument,
      { input: { phone_number: '77123456' } },
      token,
    );
    assert.equal(failureOf(refused)?.status, 422);
    assert.equal(typeof failureOf(refused)?.body.errors?.country_code, 'string');
  });

  it('answers Me with an uploaded picture, and without it once removed', async () => {
    const token = await server.signIn();
    // The content is 64 zero bytes, so the upload is accepted without a real picture in it. The
    // .jpg ending expected below agrees with both the declared type and the file name.
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'a.jpg');

    assert.equal((await post('/api/user/profile/upload-avatar', token, form)).status, 200);
    assert.match(present((await me(token)).avatar), /^storage\/avatars\/\d+-\d+\.jpg$/);

    // Removal needs no body; the token alone says whose picture goes.
    assert.equal((await post('/api/user/profile/remove-avatar', token)).status, 200);
    assert.equal((await me(token)).avatar, null);
  });

  it('ends every session of a deleted account and refuses its sign-in', async () => {
    const token = await server.signIn();
    // The token still has to work for this call, as it names the account to be closed.
    const answer = await server.graphql(DeactivateDocument, {}, token);
    assert.equal(answer.data?.deactivate?.data?.success, true);

    // The very token that worked a moment ago must now give 401, and a new sign-in must fail too,
    // so neither an old session nor the password opens the account.
    assert.equal(failureOf(await server.graphql(MeDocument, {}, token))?.status, 401);
    await assert.rejects(server.signIn());
  });
});
