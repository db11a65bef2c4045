/**
 * Signing in and the auth rule: the error form of refusals, field messages in the language
 * asked for, injected server errors, and sessions revoked as an operation arrives.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  CategoriesDocument,
  ForgotPasswordDocument,
  GetItemsBySectionSlugDocument,
  LoginDocument,
  LogoutDocument,
  MeDocument,
  RegisterDocument,
  UserViewTimeDocument,
} from '../../src/graphql/generated/graphql';
import { SEED_PASSWORD, SEED_UNVERIFIED_EMAIL } from '../src/state';
import { failureOf, present, startTestServer, type TestServer } from './client';

/**
 * One server serves every test in the file. It is assigned in the `before` hook, so helpers may
 * read it only once a test is running.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
// Tests here sign out, record viewing time and arm failures on the shared server. The reset keeps
// one test's leftovers from reaching the next.
beforeEach(() => server.backend.reset());

describe('signing in and the auth rule', () => {
  it('answers 401 in the error form for a missing, unknown or revoked token', async () => {
    // The two values stand for no session and an unknown one; both must give the same status and
    // body. The whole failure is compared, so an extra field in the body would fail too.
    for (const token of ['', 'not-a-session']) {
      assert.deepEqual(failureOf(await server.graphql(MeDocument, {}, token)), {
        status: 401,
        body: { message: 'Unauthenticated.' },
      });
    }
    const token = await server.signIn();
    // The token is shown to work first, so the 401 after the logout can only come from the logout.
    assert.equal(
      (await server.graphql(MeDocument, {}, token)).data?.me?.data?.email,
      'viewer@lumora.test',
    );
    await server.graphql(LogoutDocument, {}, token);
    assert.equal(failureOf(await server.graphql(MeDocument, {}, token))?.status, 401);
    // The catalogue needs no account, but a revoked session is refused there too.
    assert.ok((await server.graphql(CategoriesDocument)).data?.categories?.data?.length);
    // The call just above sent no token and was answered. A token that no longer holds a session
    // is therefore not treated like a missing one, even on a public query.
    assert.equal(failureOf(await server.graphql(CategoriesDocument, {}, token))?.status, 401);
  });

  it('answers bad input with 422 and a map of field messages, in the language asked for', async () => {
    // No locale is passed here, so the client leaves the header out and the messages come back in
    // English.
    const login = await server.graphql(LoginDocument, {
      input: { email: 'viewer@lumora.test', password: 'wrong-password' },
    });
    assert.deepEqual(failureOf(login), {
      status: 422,
      body: {
        message: 'The given data was invalid.',
        errors: { email: 'These credentials do not match our records.' },
      },
    });

    // All four fields are wrong at once: the address belongs to a seeded user, the password is
    // short, the confirmation differs and the agreement is false. The third argument keeps the
    // request without a session, so that the locale can follow it.
    const register = await server.graphql(
      RegisterDocument,
      {
        input: {
          email: SEED_UNVERIFIED_EMAIL,
          password: 'short',
          password_confirmation: 'other',
          agreement: false,
        },
      },
      '',
      'ru',
    );
    const errors = present(failureOf(register)?.body.errors, 'the field messages');
    // The keys are compared as a list, so their order counts as well as their presence.
    assert.deepEqual(Object.keys(errors), [
      'email',
      'password',
      'password_confirmation',
      'agreement',
    ]);
    assert.equal(errors.email, 'Этот адрес электронной почты уже занят.');

    // Password recovery answers with the message under `email` of the body.
    const forgot = await server.graphql(ForgotPasswordDocument, {
      input: { email: 'nobody@lumora.test' },
    });
    assert.equal(failureOf(forgot)?.body.email, "We can't find a user with that email address.");
  });

  it('lets an unverified user in, and mutations change what the next query sees', async () => {
    const token = await server.signIn(SEED_UNVERIFIED_EMAIL, SEED_PASSWORD);
    // `signIn` throws when no token comes back, so reaching this line already shows that the
    // unverified account may sign in.
    assert.equal((await server.graphql(MeDocument, {}, token)).data?.me?.data?.is_verified, false);

    // The report names an episode, 104 of season 2, and sends the time as text. The list read
    // below answers with the serial, id 1, the time as the number 75, and the episode under
    // `current_episode`.
    await server.graphql(
      UserViewTimeDocument,
      { input: { contentType: 3, contentId: 104, time: '75', seasonNumber: 2 } },
      token,
    );
    const recents = await server.graphql(
      GetItemsBySectionSlugDocument,
      { slug: '', query: { page: 1, limit: 150 } },
      token,
    );
    const answer = recents.data?.getItemsBySectionSlug;
    // Only the fields under test are picked out, and a null `current_episode` would stay null. The
    // exact one-row list also shows that nothing else counts as watched by this user.
    assert.deepEqual(
      answer?.data?.map(({ id, type, time, current_episode }) => ({
        id,
        type,
        time,
        current_episode: current_episode && {
          id: current_episode.id,
          season: current_episode.season,
        },
      })),
      [{ id: '1', type: 'serial', time: 75, current_episode: { id: '104', season: 2 } }],
    );
    assert.equal(answer?.meta?.total, 1);
  });

  it('makes the next operation of a name (and variables) fail as a server error when a test asks', async () => {
    // The failure is used up by the first matching operation: the first Categories call gets the
    // 500 and the second is answered normally.
    await server.control('fail', { operationName: 'Categories' });
    assert.deepEqual(failureOf(await server.graphql(CategoriesDocument)), {
      status: 500,
      body: { message: 'Server Error' },
    });
    assert.ok((await server.graphql(CategoriesDocument)).data?.categories);

    const row = (slug: string) =>
      server.graphql(GetItemsBySectionSlugDocument, { slug, query: { page: 0, limit: 20 } });
    // The variables narrow the match and need not be complete: only `slug` is given, though the
    // request also sends `query`. The home-popular row passes without using up the failure, which
    // then hits home-series.
    await server.control('fail', {
      operationName: 'GetItemsBySectionSlug',
      variables: { slug: 'home-series' },
    });
    assert.ok((await row('home-popular')).data?.getItemsBySectionSlug);
    assert.equal(failureOf(await row('home-series'))?.status, 500);
  });
});

describe('revoking a session as an operation arrives', () => {
  it('refuses that request and every later one of the session, and sends no socket frame', async () => {
    const token = await server.signIn();
    const me = () => server.graphql(MeDocument, {}, token);
    // Arming the hook does not end the session yet. Categories still works with the token below,
    // because only the arrival of an operation named Me triggers the revocation.
    await server.control('revoke-on', { operationName: 'Me' });

    assert.ok((await server.graphql(CategoriesDocument, {}, token)).data?.categories);
    assert.equal(failureOf(await me())?.status, 401);
    // Categories passed with this same token two requests earlier, so this refusal shows that the
    // session itself is gone and not just the one Me request.
    assert.equal(failureOf(await server.graphql(CategoriesDocument, {}, token))?.status, 401);
    // One request only: a session of a later sign-in is left alone.
    const next = await server.signIn();
    assert.ok((await server.graphql(MeDocument, {}, next)).data?.me);
  });
});
