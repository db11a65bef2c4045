/**
 * The app's own documents against the server: every operation of a signed-in user refuses a
 * missing, unknown or revoked token, and every mutation changes what the next query answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import {
  AddDeviceDocument,
  AddEpgNotificationDocument,
  AddEventNotificationDocument,
  AddFavoriteDocument,
  AllFavoritesDocument,
  DeactivateDocument,
  DeleteAllNotificationsDocument,
  DeleteFavoriteDocument,
  DeleteNotificationDocument,
  EpgByChannelDocument,
  EventListDocument,
  LogoutDocument,
  MeDocument,
  NotificationDocument,
  RemoveDeviceDocument,
  RemoveEpgItemDocument,
  RemoveEventNotificationDocument,
  SetAllNotificationsAsReadDocument,
  SetNotificationAsReadDocument,
  ToggleNotificationsDocument,
  UpdatePasswordDocument,
  UpdateProfileDocument,
  UpdateUserLanguageDocument,
  UserViewTimeDocument,
  VideoBySlugDocument,
} from '../../src/graphql/generated/graphql';
import { SEED_PASSWORD, SEED_VIEWER_EMAIL } from '../src/state';
import { failureOf, present, startTestServer, type GraphqlAnswer, type TestServer } from './client';

const NOW = '2030-06-15T12:20:00.000Z';

let server: TestServer;

before(async () => {
  server = await startTestServer({ now: NOW });
});
after(() => server.close());
// Hooks at the top level run before those inside a `describe`, so the sign-in further down happens
// after this reset.
beforeEach(() => server.backend.reset());

/** One operation with variables its document accepts, sent with the token given. */
const operation =
  <TData, TVariables>(document: TypedDocumentNode<TData, TVariables>, variables: TVariables) =>
  (token: string) =>
    server.graphql(document, variables, token);

/**
 * The variables are ones the documents accept, so a refusal comes from the token and not from bad
 * input. The table can be built before the server starts, because `operation` reads `server` only
 * when the returned function is called. The name in each pair is used in the failure message.
 */
const SIGNED_IN_OPERATIONS: [string, (token: string) => Promise<GraphqlAnswer<unknown>>][] = [
  ['Me', operation(MeDocument, {})],
  ['Logout', operation(LogoutDocument, {})],
  [
    'Notification',
    operation(NotificationDocument, { query: { pagination: { page: 1, limit: 20 } } }),
  ],
  ['allFavorites', operation(AllFavoritesDocument, { pagination: { page: 1, limit: 10 } })],
  [
    'updatePassword',
    operation(UpdatePasswordDocument, {
      input: { password: 'Another-pass-2', current_password: SEED_PASSWORD },
    }),
  ],
  ['AddDevice', operation(AddDeviceDocument, { deviceToken: 'device-1' })],
  ['RemoveDevice', operation(RemoveDeviceDocument, { deviceToken: 'device-1' })],
  ['ToggleNotifications', operation(ToggleNotificationsDocument, {})],
  ['UpdateUserLanguage', operation(UpdateUserLanguageDocument, { input: { lang: 'ru' } })],
  ['deactivate', operation(DeactivateDocument, {})],
  ['updateProfile', operation(UpdateProfileDocument, { input: { full_name: 'Someone' } })],
  ['AddFavorite', operation(AddFavoriteDocument, { input: { content_id: 3, type: 'vod' } })],
  ['DeleteFavorite', operation(DeleteFavoriteDocument, { input: { favorite_id: 1 } })],
  [
    'SetAllNotificationsAsRead',
    operation(SetAllNotificationsAsReadDocument, { input: { read: true } }),
  ],
  [
    'SetNotificationAsRead',
    operation(SetNotificationAsReadDocument, { input: { notification_id: 1, read: true } }),
  ],
  ['DeleteNotification', operation(DeleteNotificationDocument, { notificationId: 1 })],
  ['DeleteAllNotifications', operation(DeleteAllNotificationsDocument, {})],
  ['addEpgNotification', operation(AddEpgNotificationDocument, { epgItemId: 10601 })],
  ['RemoveEpgItem', operation(RemoveEpgItemDocument, { id: 10601 })],
  [
    'AddEventNotification',
    operation(AddEventNotificationDocument, { input: { minutes_before: 10, event_id: 4 } }),
  ],
  [
    'RemoveEventNotification',
    operation(RemoveEventNotificationDocument, { input: { event_id: 3 } }),
  ],
  [
    'UserViewTime',
    operation(UserViewTimeDocument, { input: { contentType: 1, contentId: 1, time: '10' } }),
  ],
];

describe('the auth rule on every operation of a signed-in user', () => {
  it('answers 401 for a missing, an unknown and a revoked token, and changes nothing', async () => {
    // The third token was real once: it comes from a sign-in that is then logged out.
    const revoked = await server.signIn();
    await server.graphql(LogoutDocument, {}, revoked);
    // Every operation is tried with all three tokens. The list includes logging out, changing the
    // password and deactivating the account, so one request let through could upset the checks
    // that follow.
    for (const [name, send] of SIGNED_IN_OPERATIONS) {
      for (const token of ['', 'not-a-session', revoked]) {
        const answer = await send(token);
        assert.equal(failureOf(answer)?.status, 401, `${name} with token "${token}"`);
      }
    }
    // None of the refused mutations reached the viewer's record.
    const me = (await server.graphql(MeDocument, {}, await server.signIn())).data?.me?.data;
    // The refused requests tried to set the name to Someone and the language to ru, and to flip
    // the notification switch. The sign-in just above used the seed password, so the password
    // change had no effect either.
    assert.equal(me?.full_name, 'Lumora Viewer');
    assert.equal(me?.lang, 'en');
    assert.equal(me?.allow_notifications, true);
  });
});

describe('mutations change what the next query answers', () => {
  let token: string;
  // Each test gets a new session, which `send` picks up because it reads `token` at the time of
  // the call.
  beforeEach(async () => {
    token = await server.signIn();
  });
  // Any error fails the test with the errors as its message. Tests that expect a refusal call
  // `server.graphql` directly instead.
  const send = async <TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
  ) => {
    const answer = await server.graphql(document, variables, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return present(answer.data, 'the data');
  };

  it('adds and removes a favourite', async () => {
    const favourites = async () =>
      present(
        (await send(AllFavoritesDocument, { pagination: { page: 1, limit: 10 } })).allFavorites,
      );
    const total = async () => present((await favourites()).meta?.total, 'the total');
    // The total is compared with this starting value, so the test does not depend on how many
    // favourites the seed holds.
    const before = await total();
    const added = await send(AddFavoriteDocument, { input: { content_id: 3, type: 'vod' } });
    const id = present(added.addFavorite?.data?.id, 'the new id');
    // One answer serves both checks: the total has grown by one, and the new row is on the first
    // page with the slug of content 3.
    const during = await favourites();
    assert.equal(during.meta?.total, before + 1);
    assert.ok(during.data?.some((f) => f.id === id && f.content?.slug === 'laughing-matters'));
    const video = await send(VideoBySlugDocument, { input: { slug: 'laughing-matters' } });
    // The video's own page must report the same favourite id as the mutation did, since that id is
    // what the removal takes.
    assert.equal(video.videoBySlug?.data?.favorite_id, id);

    await send(DeleteFavoriteDocument, { input: { favorite_id: Number(id) } });
    assert.equal(await total(), before);
  });

  it('sets and clears programme and event reminders', async () => {
    /** The first programme of the guide's last day, which is still ahead. */
    const ahead = async () =>
      present(
        (await send(EpgByChannelDocument, { channel: 'brimvale' })).epgByChannel?.data?.at(-1)
          ?.items?.[0],
        'a programme ahead',
      );
    // `ahead` asks for the guide again on each call, so the later checks see the server's current
    // flag and not this saved copy.
    const programme = await ahead();
    assert.equal(programme.notify, false);
    await send(AddEpgNotificationDocument, { epgItemId: Number(programme.id) });
    assert.equal((await ahead()).notify, true);
    await send(RemoveEpgItemDocument, { id: Number(programme.id) });
    assert.equal((await ahead()).notify, false);

    // An event missing from the list gives undefined, which fails the comparison with false as
    // well as with true.
    const notified = async (id: string) =>
      (await send(EventListDocument, { query: { limit: 1000, page: 1 } })).eventList?.data?.find(
        (e) => e.id === id,
      )?.notify;
    // Starting from false shows that the reminder set next is what turns the flag on.
    assert.equal(await notified('4'), false);
    await send(AddEventNotificationDocument, { input: { minutes_before: 10, event_id: 4 } });
    assert.equal(await notified('4'), true);
    await send(RemoveEventNotificationDocument, { input: { event_id: 4 } });
    assert.equal(await notified('4'), false);
  });

  it('marks notifications read and deletes them', async () => {
    // With `onlyNew` false the `new` key is left out altogether, and the answer covers read and
    // unread notifications alike.
    const list = async (onlyNew: boolean) =>
      present(
        (
          await send(NotificationDocument, {
            query: { ...(onlyNew ? { new: true } : {}), pagination: { page: 1, limit: 100 } },
          })
        ).notification?.data,
        'the notifications',
      );
    // Notification 1 has to be in the unread list first, or its absence after being marked would
    // prove nothing.
    assert.ok((await list(true)).some((n) => n.id === '1'));
    await send(SetNotificationAsReadDocument, { input: { notification_id: 1, read: true } });
    assert.ok(!(await list(true)).some((n) => n.id === '1'));

    await send(DeleteNotificationDocument, { notificationId: 2 });
    // The full list is read here, because a deleted notification must be gone and not merely
    // marked read.
    assert.ok(!(await list(false)).some((n) => n.id === '2'));

    await send(SetAllNotificationsAsReadDocument, { input: { read: true } });
    // An empty unread list means that everything is read. The call after it sends `read: false`,
    // which marks the same notifications unread again.
    assert.deepEqual(await list(true), []);
    await send(SetAllNotificationsAsReadDocument, { input: { read: false } });
    assert.ok((await list(false)).every((n) => !n.read));

    await send(DeleteAllNotificationsDocument);
    assert.deepEqual(await list(false), []);
  });

  it('changes the profile, the language and the notification switch', async () => {
    // Some fields come back in another form. The gender is sent as the text "0" and read as the
    // number 0, and the country code and number are read together under `phone`.
    await send(UpdateProfileDocument, {
      input: {
        gender: '0',
        full_name: 'Ani Viewer',
        birthday: '1992-03-04',
        country_code: '+7',
        phone_number: '9161234567',
      },
    });
    await send(UpdateUserLanguageDocument, { input: { lang: 'hy' } });
    // The mutation takes no value and flips the current one. After a reset the switch is on, so a
    // single call turns it off; a second would turn it back on.
    await send(ToggleNotificationsDocument);
    const me = present((await send(MeDocument)).me?.data, 'the user');
    assert.deepEqual(
      {
        gender: me.gender,
        full_name: me.full_name,
        birthday: me.birthday,
        phone: me.phone,
        lang: me.lang,
        allow_notifications: me.allow_notifications,
      },
      {
        gender: 0,
        full_name: 'Ani Viewer',
        birthday: '1992-03-04',
        phone: { number: '9161234567', code: '+7' },
        lang: 'hy',
        allow_notifications: false,
      },
    );

    // The exact comparison shows that only the number is refused and that the country code sent
    // with it draws no message.
    const refused = await server.graphql(
      UpdateProfileDocument,
      { input: { country_code: '+7', phone_number: 'call me' } },
      token,
    );
    assert.deepEqual(failureOf(refused)?.body.errors, {
      phone_number: 'The phone number is invalid.',
    });
  });

  it('changes the password, keeping this session and ending the others', async () => {
    // This is a second session of the same viewer. It must end when the password changes, while
    // the session in `token`, which makes the change, goes on.
    const other = await server.signIn();
    // The wrong current password is tried first, while the seed password is still the right one
    // for the change that follows.
    const wrong = await server.graphql(
      UpdatePasswordDocument,
      { input: { password: 'Another-pass-2', current_password: 'not-it' } },
      token,
    );
    assert.equal(failureOf(wrong)?.status, 422);
    assert.ok(failureOf(wrong)?.body.errors?.current_password);

    await send(UpdatePasswordDocument, {
      input: { password: 'Another-pass-2', current_password: SEED_PASSWORD },
    });
    assert.equal((await send(MeDocument)).me?.data?.email, SEED_VIEWER_EMAIL);
    // The two sessions are told apart here: the one that made the change has just answered with
    // its user, and the other gets a 401.
    assert.equal(failureOf(await server.graphql(MeDocument, {}, other))?.status, 401);
    // `signIn` throws when no token comes back, so a rejected promise means that the old password
    // no longer works. The next line shows that the new one does.
    await assert.rejects(server.signIn(SEED_VIEWER_EMAIL, SEED_PASSWORD), /Sign-in failed/);
    assert.ok(await server.signIn(SEED_VIEWER_EMAIL, 'Another-pass-2'));
  });
});
