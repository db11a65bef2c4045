/**
 * Each user's notifications are that user's alone: pages of the list, read marks and deletion
 * never reach another user's.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DeleteAllNotificationsDocument,
  DeleteNotificationDocument,
  NotificationDocument,
  SetAllNotificationsAsReadDocument,
  SetNotificationAsReadDocument,
} from '../../src/graphql/generated/graphql';
import { SEED_PASSWORD, SEED_UNVERIFIED_EMAIL } from '../src/state';
import { failureOf, present, startTestServer, type TestServer } from './client';

/**
 * One server runs for the whole file; every test starts from a reset state and signs in for
 * itself, so neither test depends on what the other deleted.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

/**
 * Pages count from 1 here. The check for GraphQL errors comes before the data is read, so a
 * refused query fails with the server's own message and not with a vague complaint about missing
 * data.
 */
const pageOf = async (token: string, page: number, limit = 20) => {
  const answer = await server.graphql(
    NotificationDocument,
    { query: { pagination: { page, limit } } },
    token,
  );
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return present(answer.data?.notification?.data, 'the notifications');
};

describe('notifications per user', () => {
  it('pages the viewer’s list newest first, with an empty page past the end', async () => {
    const token = await server.signIn();
    const [first, second, third] = [
      await pageOf(token, 1),
      await pageOf(token, 2),
      await pageOf(token, 3),
    ];

    // The viewer's seed holds 25 notifications: with 20 to a page, page 1 is full, page 2 has the
    // last 5 and page 3 is an empty list, not an error.
    assert.equal(first.length, 20);
    assert.equal(second.length, 5);
    assert.deepEqual(third, []);
    const dates = [...first, ...second].map((n) => n.date);
    // The spread makes a copy because sort works in place; without it the list would be compared
    // with itself.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Counting distinct ids catches a record repeated on both pages, which the two lengths alone
    // would let through.
    assert.equal(new Set([...first, ...second].map((n) => n.id)).size, 25);
  });

  it('keeps another user’s notifications out of reach', async () => {
    const viewer = await server.signIn();
    const other = await server.signIn(SEED_UNVERIFIED_EMAIL, SEED_PASSWORD);
    const [theirs] = await pageOf(other, 1);
    assert.ok(theirs, 'the other user has a notification');
    // A limit of 100 takes in more than the 25 seeded records, so the search covers the viewer's
    // whole list.
    assert.ok(!(await pageOf(viewer, 1, 100)).some((n) => n.id === theirs.id));

    const id = Number(theirs.id);
    const marked = await server.graphql(
      SetNotificationAsReadDocument,
      { input: { notification_id: id, read: true } },
      viewer,
    );
    const deleted = await server.graphql(
      DeleteNotificationDocument,
      { notificationId: id },
      viewer,
    );
    // The answers of the two bulk calls are not looked at; their effect shows in the two lists
    // read at the end.
    await server.graphql(SetAllNotificationsAsReadDocument, { input: { read: true } }, viewer);
    await server.graphql(DeleteAllNotificationsDocument, {}, viewer);

    assert.equal(failureOf(marked)?.status, 404);
    assert.equal(failureOf(deleted)?.status, 404);
    // Comparing the whole record, not just its id, also catches a changed field. It relies on the
    // other user having exactly one notification in the seed.
    assert.deepEqual(await pageOf(other, 1), [theirs]);
    assert.deepEqual(await pageOf(viewer, 1), []);
  });
});
