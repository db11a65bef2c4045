/** TV codes and reset mails as the account tab's links and screens meet them. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ForgotPasswordDocument, ResetPasswordDocument } from '../../src/graphql/generated/graphql';
import { present, startTestServer, type TestServer } from './client';

/**
 * One server serves the whole file; it starts before the first test and closes after the last.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
// Each test starts from a reset back end, so a code linked or a password changed in one test does
// not reach the next.
beforeEach(() => server.backend.reset());

/**
 * Posts a code as the signed-in user. The locale travels as a header and picks the language of a
 * refusal, and the code is typed unknown so that any JSON value can be sent.
 */
const assign = async (token: string, code: unknown, locale = 'en') => {
  const response = await fetch(`${server.url}/api/tv/assign-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, locale },
    body: JSON.stringify({ code, device: 'mobile' }),
  });
  return { status: response.status, data: dataOf(await response.json()) };
};

/** The `data` object of a REST answer, its fields still to be read one by one. */
function dataOf(body: unknown): Record<string, unknown> {
  // Both checks print the whole body when they fail, so an unexpected answer can be read in the
  // test's output.
  assert.ok(typeof body === 'object' && body !== null && 'data' in body, JSON.stringify(body));
  assert.ok(typeof body.data === 'object' && body.data !== null, JSON.stringify(body));
  return { ...body.data };
}

describe('TV codes', () => {
  it('links a TV shown code once, and refuses it the second time in the asked language', async () => {
    const token = await server.signIn();
    // The control call plays the TV's part: the code has to be waiting before a user can assign
    // it.
    assert.equal((await server.control('tv-code', { code: '246810' })).code, '246810');

    const first = await assign(token, '246810');
    assert.equal(first.status, 200);
    assert.equal(first.data.code, '246810');
    const again = await assign(token, '246810', 'ru');
    assert.equal(again.status, 422);
    assert.equal(typeof again.data.message, 'string');
    // By now the code is spent, so this third call is refused as well, in English. Comparing the
    // two texts shows that the locale header took effect.
    assert.notEqual(again.data.message, (await assign(token, '246810')).data.message);

    // Three attempts leave a single link. The code 123456, which this test did not create, is
    // still waiting, so linking took away only its own code.
    const { linkedTvs, waitingCodes } = await server.control('linked-tvs');
    assert.deepEqual(linkedTvs, [{ email: 'viewer@lumora.test', code: '246810' }]);
    assert.deepEqual(waitingCodes, ['123456']);
  });

  it('takes only six-digit codes from a test', async () => {
    // The cases are too short, too long, not digits, and a number: 123456 has six digits but is
    // refused because it is not a string.
    for (const code of ['12345', '1234567', 'abcdef', 123456]) {
      assert.match(present((await server.control('tv-code', { code })).message), /six digits/);
    }
  });
});

describe('reset mails', () => {
  it('shows the last mail with a web link and an app link that reset the password', async () => {
    // With no mail to begin with, the one read below must come from the request that follows.
    assert.match(present((await server.control('last-mail')).message), /No mail/);
    await server.graphql(ForgotPasswordDocument, { input: { email: 'viewer@lumora.test' } });

    const mail = await server.control('last-mail');
    const link = new URL(present(mail.link, 'the link'));
    assert.equal(link.origin, server.url);
    assert.equal(link.pathname, '/reset-password');
    assert.equal(link.searchParams.get('email'), 'viewer@lumora.test');
    // The app link has to carry the same query, e-mail and token, as the web link; link.search
    // includes the question mark.
    assert.equal(mail.appLink, `lumora://reset-password${link.search}`);

    // Address and token are read from the link itself, so the test fails if the mailed link alone
    // is not enough for a reset.
    const reset = await server.graphql(ResetPasswordDocument, {
      input: {
        email: link.searchParams.get('email'),
        token: link.searchParams.get('token'),
        password: 'Lumora-pass-2',
        password_confirmation: 'Lumora-pass-2',
      },
    });
    assert.equal(reset.errors, undefined);
    // Signing in with the new password proves that the reset was stored and not merely answered
    // without errors.
    assert.ok(await server.signIn('viewer@lumora.test', 'Lumora-pass-2'));
  });
});
