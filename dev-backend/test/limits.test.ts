/*
 * Checks the limits that the server puts on requests, and the ending of a user's sessions through
 * a control hook. Raw bodies go through `post`, which returns the HTTP status with the parsed
 * answer, while ordinary operations use the typed client. The depth counter is also called
 * directly, without the server. All tests share one server that is never reset, so sessions opened
 * in one test would still exist in the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CategoriesDocument, MeDocument } from '../../src/graphql/generated/graphql';
import { documentDepth, MAX_DOCUMENT_DEPTH } from '../src/limits';
import { failureOf, startTestServer, type TestServer } from './client';

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * The typed client sends one document at a time; this helper takes whatever body it is given,
 * including a batch as an array.
 */
const post = async (body: unknown) => {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { errors?: { message: string }[] },
  };
};

/**
 * Each repeat opens two braces, so `levels` must be even for the braces to balance. For example,
 * `nested(4)` opens four inside the outer one, a depth of 5.
 */
const nested = (levels: number) =>
  `query Deep { ${'categories { data { '.repeat(levels / 2)}id${' }'.repeat(levels)} }`;

describe('requests refused before parsing', () => {
  it('refuses a document nested thousands deep with 400 and a message, not a crash', async () => {
    // The first document nests selections and the second nests list values, so both braces and
    // square brackets must count.
    for (const query of [
      nested(6000),
      `query Deep { categories(x: ${'['.repeat(5000)}1${']'.repeat(5000)}) { data { id } } }`,
    ]) {
      const answer = await post({ query });
      assert.equal(answer.status, 400);
      assert.match(answer.body.errors?.[0]?.message ?? '', /nested deeper than 32 levels/);
    }
    // The server is still answering.
    const ok = await server.graphql(CategoriesDocument);
    assert.equal(ok.status, 200);
    assert.ok(ok.data?.categories?.data?.length);
  });

  it('refuses a subscription, alone or in a batch, with 400', async () => {
    const subscription = 'subscription Ticks { ticks }';
    // In the batch only the second entry is a subscription, and the whole request is still
    // refused.
    for (const body of [
      { query: subscription },
      [{ query: '{ appVersion { version } }' }, { query: subscription }],
    ]) {
      const answer = await post(body);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.errors?.[0]?.message, 'Subscriptions are not served here.');
    }
  });

  it('counts nesting outside strings and comments only', () => {
    assert.equal(documentDepth('query A { a { b } }'), 2);
    assert.equal(documentDepth('query A { a(x: "{{{{[[[(") { b } } # {{{{'), 2);
    // The escaped triple quote does not end the block string, so its braces are skipped. The depth
    // of 2 comes from the outer brace and the parenthesis.
    assert.equal(documentDepth('query A { a(x: """ {{{ \\""" """) }'), 2);
    // Counting stops one past the limit, however much deeper the text goes.
    assert.equal(documentDepth('{'.repeat(MAX_DOCUMENT_DEPTH * 10)), MAX_DOCUMENT_DEPTH + 1);
  });
});

describe('ending sessions from outside', () => {
  it('ends every session of the user without a socket frame, and the token is refused', async () => {
    const token = await server.signIn();
    assert.equal((await server.graphql(MeDocument, {}, token)).status, 200);

    // The count is exactly 1 because no earlier test here signs in. A sign-in added above would
    // change it.
    assert.deepEqual(await server.control('end-sessions', { email: 'viewer@lumora.test' }), {
      ended: 1,
    });
    assert.equal(failureOf(await server.graphql(MeDocument, {}, token))?.status, 401);
    // The playlist takes its token from the address and refuses with a plain HTTP 403, unlike the
    // 401 carried inside a GraphQL answer.
    const playlist = await fetch(`${server.url}/live/brimvale/index.m3u8?token=${token}`);
    assert.equal(playlist.status, 403);
  });
});
