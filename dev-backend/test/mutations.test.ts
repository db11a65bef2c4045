/**
 * The app's own documents against the server: every operation of a signed-in user refuses a
 * missing, unknown or revoked token, and every mutation changes what the next query answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DocumentNode } from 'graphql';

import * as documents from '../../src/graphql/documents';
import { SEED_PASSWORD, SEED_VIEWER_EMAIL } from '../src/state';
import { failureOf, startTestServer, type TestServer } from './client';

const NOW = '2030-06-15T12:20:00.000Z';

let server: TestServer;

before(async () => {
  server = await startTestServer({ now: NOW });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

const SIGNED_IN_OPERATIONS: [string, DocumentNode, Record<string, unknown>][] = [
  ['Me', documents.ME, {}],
  ['Logout', documents.LOGOUT, {}],
  ['Notification', documents.NOTIFICATIONS, { query: { pagination: { page: 1, limit: 20 } } }],
  ['allFavorites', documents.ALLFAVORITES, { pagination: { page: 1, limit: 10 } }],
  [
    'updatePassword',
    documents.UPDATE_PASSWORD,
    { input: { password: 'Another-pass-2', current_password: SEED_PASSWORD } },
  ],
  ['AddDevice', documents.ADD_DEVICE, { deviceToken: 'device-1' }],
  ['RemoveDevice', documents.REMOVE_DEVICE, { deviceToken: 'device-1' }],
  ['ToggleNotifications', documents.TOGGLE_NOTIFICATIONS, {}],
  ['UpdateUserLanguage', documents.UPDATE_USER_LANGUAGE, { input: { lang: 'ru' } }],
  ['deactivate', documents.DELETE_ACCOUNT, {}],
  ['updateProfile', documents.UPDATE_PROFILE, { input: { full_name: 'Someone' } }],
  ['AddFavorite', documents.ADD_FAVORITE, { input: { content_id: 3, type: 'vod' } }],
  ['DeleteFavorite', documents.DELETE_FAVORITE, { input: { favorite_id: 1 } }],
  ['SetAllNotificationsAsRead', documents.SET_ALL_AS_READ, { input: { read: true } }],
  [
    'SetNotificationAsRead',
    documents.SET_NOTIFICATION_AS_READ,
    { input: { notification_id: 1, read: true } },
  ],
  ['DeleteNotification', documents.DELETE_NOTIFICATION, { notificationId: 1 }],
  ['DeleteAllNotifications', documents.DELETE_ALL_NOTIFICATIONS, {}],
  ['addEpgNotification', documents.addEpgNotification, { epgItemId: 10601 }],
  ['RemoveEpgItem', documents.removeEpgNotification, { id: 10601 }],
  [
    'AddEventNotification',
    documents.ADD_EVENT_NOTIFICATION,
    { input: { minutes_before: 10, event_id: 4 } },
  ],
  ['RemoveEventNotification', documents.REMOVE_EVENT_NOTIFICATION, { input: { event_id: 3 } }],
  [
    'UserViewTime',
    documents.USER_VIEW_TIME,
    { input: { contentType: 1, contentId: 1, time: '10' } },
  ],
];

describe('the auth rule on every operation of a signed-in user', () => {
  it('answers 401 for a missing, an unknown and a revoked token, and changes nothing', async () => {
    const revoked = await server.signIn();
    await server.graphql(documents.LOGOUT, {}, revoked);
    for (const [name, document, variables] of SIGNED_IN_OPERATIONS) {
      for (const token of ['', 'not-a-session', revoked]) {
        const answer = await server.graphql(document, variables, token);
        assert.equal(failureOf(answer)?.status, 401, `${name} with token "${token}"`);
      }
    }
    // None of the refused mutations reached the viewer's record.
    const me = (await server.graphql(documents.ME, {}, await server.signIn())).data?.me.data;
    assert.equal(me.full_name, 'Lumora Viewer');
    assert.equal(me.lang, 'en');
    assert.equal(me.allow_notifications, true);
  });
});

describe('mutations change what the next query answers', () => {
  let token: string;
  beforeEach(async () => {
    token = await server.signIn();
  });
  const send = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
    const answer = await server.graphql(document, variables, token);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    return answer.data as Record<string, any>;
  };

  it('adds and removes a favourite', async () => {
    const favourites = async () =>
      (await send(documents.ALLFAVORITES, { pagination: { page: 1, limit: 10 } })).allFavorites;
    const before = await favourites();
    const added = await send(documents.ADD_FAVORITE, { input: { content_id: 3, type: 'vod' } });
    const id = added.addFavorite.data.id;
    const during = await favourites();
    assert.equal(during.meta.total, before.meta.total + 1);
    assert.ok(during.data.some((f: any) => f.id === id && f.content.slug === 'laughing-matters'));
    const video = await send(documents.VIDEO_BY_SLUG, { input: { slug: 'laughing-matters' } });
    assert.equal(video.videoBySlug.data.favorite_id, id);

    await send(documents.DELETE_FAVORITE, { input: { favorite_id: Number(id) } });
    assert.equal((await favourites()).meta.total, before.meta.total);
  });

  it('sets and clears programme and event reminders', async () => {
    const guide = async () =>
      (await send(documents.EPG_BY_Channel, { channel: 'brimvale' })).epgByChannel.data;
    const lastDay = (await guide()).at(-1);
    const programme = lastDay.items[0];
    assert.equal(programme.notify, false);
    await send(documents.addEpgNotification, { epgItemId: Number(programme.id) });
    assert.equal((await guide()).at(-1).items[0].notify, true);
    await send(documents.removeEpgNotification, { id: Number(programme.id) });
    assert.equal((await guide()).at(-1).items[0].notify, false);

    const notified = async (id: string) =>
      (await send(documents.EVENT_LIST, { query: { limit: 1000, page: 1 } })).eventList.data.find(
        (e: any) => e.id === id,
      ).notify;
    assert.equal(await notified('4'), false);
    await send(documents.ADD_EVENT_NOTIFICATION, { input: { minutes_before: 10, event_id: 4 } });
    assert.equal(await notified('4'), true);
    await send(documents.REMOVE_EVENT_NOTIFICATION, { input: { event_id: 4 } });
    assert.equal(await notified('4'), false);
  });

  it('marks notifications read and deletes them', async () => {
    const list = async (onlyNew: boolean) =>
      (
        await send(documents.NOTIFICATIONS, {
          query: { ...(onlyNew ? { new: true } : {}), pagination: { page: 1, limit: 100 } },
        })
      ).notification.data as { id: string; read: boolean }[];
    assert.ok((await list(true)).some((n) => n.id === '1'));
    await send(documents.SET_NOTIFICATION_AS_READ, { input: { notification_id: 1, read: true } });
    assert.ok(!(await list(true)).some((n) => n.id === '1'));

    await send(documents.DELETE_NOTIFICATION, { notificationId: 2 });
    assert.ok(!(await list(false)).some((n) => n.id === '2'));

    await send(documents.SET_ALL_AS_READ, { input: { read: true } });
    assert.deepEqual(await list(true), []);
    await send(documents.SET_ALL_AS_READ, { input: { read: false } });
    assert.ok((await list(false)).every((n) => !n.read));

    await send(documents.DELETE_ALL_NOTIFICATIONS);
    assert.deepEqual(await list(false), []);
  });

  it('changes the profile, the language and the notification switch', async () => {
    await send(documents.UPDATE_PROFILE, {
      input: {
        gender: '0',
        full_name: 'Ani Viewer',
        birthday: '1992-03-04',
        country_code: '+7',
        phone_number: '9161234567',
      },
    });
    await send(documents.UPDATE_USER_LANGUAGE, { input: { lang: 'hy' } });
    await send(documents.TOGGLE_NOTIFICATIONS);
    const me = (await send(documents.ME)).me.data;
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

    const refused = await server.graphql(
      documents.UPDATE_PROFILE,
      { input: { country_code: '+7', phone_number: 'call me' } },
      token,
    );
    assert.deepEqual(failureOf(refused)?.body.errors, {
      phone_number: 'The phone number is invalid.',
    });
  });

  it('changes the password, keeping this session and ending the others', async () => {
    const other = await server.signIn();
    const wrong = await server.graphql(
      documents.UPDATE_PASSWORD,
      { input: { password: 'Another-pass-2', current_password: 'not-it' } },
      token,
    );
    assert.equal(failureOf(wrong)?.status, 422);
    assert.ok(failureOf(wrong)?.body.errors.current_password);

    await send(documents.UPDATE_PASSWORD, {
      input: { password: 'Another-pass-2', current_password: SEED_PASSWORD },
    });
    assert.equal((await send(documents.ME)).me.data.email, SEED_VIEWER_EMAIL);
    assert.equal(failureOf(await server.graphql(documents.ME, {}, other))?.status, 401);
    await assert.rejects(server.signIn(SEED_VIEWER_EMAIL, SEED_PASSWORD), /Sign-in failed/);
    assert.ok(await server.signIn(SEED_VIEWER_EMAIL, 'Another-pass-2'));
  });
});
