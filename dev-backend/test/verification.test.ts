/** A new account's address confirmed through the link the back end "mails" for each sign-up. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  ForgotPasswordDocument,
  MeDocument,
  RegisterDocument,
} from '../../src/graphql/generated/graphql';
import { present, startTestServer, type TestServer } from './client';

/**
 * Assigned in the before hook, so helpers and tests may use it only once the hooks have run, not
 * while the describe body is being evaluated.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
// One server serves the whole file, so accounts and mails are wiped before each test; that lets
// several tests sign up the same address. Setting length to 0 empties the log array in place.
beforeEach(() => {
  server.backend.reset();
  server.logLines.length = 0;
});

const PASSWORD = 'Fresh-pass-2';

/**
 * The returned access token is how a test later asks about this one account through isVerified.
 */
const signUp = async (email: string) => {
  const answer = await server.graphql(RegisterDocument, {
    input: { email, password: PASSWORD, password_confirmation: PASSWORD, agreement: true },
  });
  return present(answer.data?.register?.data?.access_token, JSON.stringify(answer));
};

/**
 * Gives undefined, not false, when the answer holds no user, so a strict comparison with false
 * also shows that the token still finds its account.
 */
const isVerified = async (token: string) => {
  const answer = await server.graphql(MeDocument, {}, token);
  return answer.data?.me?.data?.is_verified;
};

/** The newest mail's link. */
const lastLink = async () => present((await server.control('last-mail')).link, 'the link');

const open = async (link: string, method = 'GET') => {
  const response = await fetch(link, { method });
  return { status: response.status, page: await response.text() };
};

describe('verification links', () => {
  it('mails and prints a link of the back end that verifies the new account once', async () => {
    const token = await signUp('new.viewer@lumora.test');
    assert.equal(await isVerified(token), false);

    const mail = await server.control('last-mail');
    assert.equal(mail.kind, 'verify-email');
    assert.equal(mail.to, 'new.viewer@lumora.test');
    assert.equal(mail.appLink, undefined);
    const mailed = present(mail.link, 'the link');
    const link = new URL(mailed);
    assert.equal(link.origin, server.url);
    assert.equal(link.pathname, '/verify-email');
    // The token must be the only query parameter: the link carries no address or user id beside
    // it.
    assert.deepEqual([...link.searchParams.keys()], ['token']);
    assert.match(link.searchParams.get('token') ?? '', /^[0-9a-f]{48}$/);
    assert.ok(server.logLines.some((line) => line.includes(mailed)));

    const first = await open(mailed);
    assert.equal(first.status, 200);
    assert.match(first.page, /<h1>E-mail address confirmed<\/h1>/);
    assert.equal(await isVerified(token), true);

    // The first GET spent the token, so the very same link now answers 410 instead of 200.
    const again = await open(mailed);
    assert.equal(again.status, 410);
    assert.match(again.page, /no longer works/);
  });

  it('gives every sign-up its own link, and one link confirms only its own account', async () => {
    const first = await signUp('first@lumora.test');
    const firstLink = await lastLink();
    const second = await signUp('second@lumora.test');
    const secondLink = await lastLink();
    assert.notEqual(firstLink, secondLink);

    // Opening the newer link while the older one is still unused shows that the account follows
    // from the token.
    assert.equal((await open(secondLink)).status, 200);
    assert.equal(await isVerified(second), true);
    assert.equal(await isVerified(first), false);
  });

  // Each tamper function changes the URL in place, and link.href then reflects the new query. All
  // three cases expect the same 410. flip can be used here although it stands below, because
  // function declarations are hoisted.
  for (const [name, tamper] of [
    ['a token one letter off', (link: URL) => link.searchParams.set('token', flip(link))],
    ['no token', (link: URL) => link.searchParams.delete('token')],
    ['an empty token', (link: URL) => link.searchParams.set('token', '')],
  ] as const) {
    it(`refuses ${name} and verifies nobody`, async () => {
      const token = await signUp('new.viewer@lumora.test');
      const link = new URL(await lastLink());
      tamper(link);
      assert.equal((await open(link.href)).status, 410);
      assert.equal(await isVerified(token), false);
    });
  }

  it('leaves the link unspent for a HEAD request', async () => {
    const token = await signUp('new.viewer@lumora.test');
    const link = await lastLink();
    // Had the HEAD request used up the token, the GET two lines down would answer 410 instead of
    // 200.
    assert.equal((await open(link, 'HEAD')).status, 405);
    assert.equal(await isVerified(token), false);
    assert.equal((await open(link)).status, 200);
  });

  it('confirms nobody with a link from before a reset, whose user id the new seed hands out again', async () => {
    await signUp('before@lumora.test');
    const link = await lastLink();
    server.backend.reset();
    const token = await signUp('after@lumora.test');

    // The old token has to die with the reset; matching on the user id alone would confirm the
    // account signed up afterwards.
    assert.equal((await open(link)).status, 410);
    assert.equal(await isVerified(token), false);
  });

  it('keeps the reset mails with their app link beside the verification mails', async () => {
    await signUp('new.viewer@lumora.test');
    await server.graphql(ForgotPasswordDocument, { input: { email: 'new.viewer@lumora.test' } });
    const { mails } = await server.control('mails');
    assert.deepEqual(
      mails.map((mail) => mail.kind),
      ['verify-email', 'reset-password'],
    );
    assert.match(
      present((await server.control('last-mail')).appLink),
      /^lumora:\/\/reset-password\?/,
    );
  });
});

/** The link's token with its last character changed. */
function flip(link: URL): string {
  const token = link.searchParams.get('token') ?? '';
  // A token ending in "a" then ends in "0", and one ending in "0" ends in "1". The result always
  // differs yet keeps its length and hex form, so only the lookup can refuse it.
  return token.slice(0, -1) + (token.endsWith('0') ? '1' : '0');
}
