/** What the video page leaves on the server, read back through the loopback test hooks. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  AddFavoriteDocument,
  DeleteFavoriteDocument,
  UserViewTimeDocument,
  type UserViewTimeInput,
} from '../../src/graphql/generated/graphql';
import { SEED_VIEWER_EMAIL } from '../src/state';
import { startTestServer, type TestServer } from './client';

let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
// Reports and favourites stay on the server until a reset, and the exact lists compared below
// would otherwise include rows from an earlier test.
beforeEach(() => server.backend.reset());

describe('content test hooks', () => {
  // `contentId` is an ID in the schema, so it reads back as text.
  it('keeps every viewing-time report as sent, the refused ones marked, until a reset', async () => {
    const token = await server.signIn();
    const report = (input: UserViewTimeInput) =>
      server.graphql(UserViewTimeDocument, { input }, token);
    // The first two reports are for the same title, and both must be kept: the log adds rows and
    // does not overwrite them. The last one names an id that the server refuses.
    await report({ contentType: 1, contentId: 1, time: '0' });
    await report({ contentType: 1, contentId: 1, time: '12' });
    await report({ contentType: 3, contentId: 101, time: '30', seasonNumber: 1 });
    await report({ contentType: 1, contentId: 999, time: '5' });

    const { viewTimes } = await server.control('view-times');
    // `at` is dropped from each row before comparing. The rest must match exactly and in the order
    // sent, and `seasonNumber` may appear only on the row whose report carried it.
    assert.deepEqual(
      viewTimes.map(({ at: _at, ...rest }) => rest),
      [
        { email: SEED_VIEWER_EMAIL, contentType: 1, contentId: '1', time: '0', accepted: true },
        { email: SEED_VIEWER_EMAIL, contentType: 1, contentId: '1', time: '12', accepted: true },
        {
          email: SEED_VIEWER_EMAIL,
          contentType: 3,
          contentId: '101',
          time: '30',
          seasonNumber: 1,
          accepted: true,
        },
        { email: SEED_VIEWER_EMAIL, contentType: 1, contentId: '999', time: '5', accepted: false },
      ],
    );

    // The empty object matters: the client sends a POST when it is given a body and a GET
    // otherwise.
    await server.control('reset', {});
    assert.deepEqual((await server.control('view-times')).viewTimes, []);
  });

  it('lists the favourites the app added and removed', async () => {
    const token = await server.signIn();
    const added = await server.graphql(
      AddFavoriteDocument,
      { input: { content_id: 3, type: 'vod' } },
      token,
    );
    // The hook reports ids as numbers, and the strict comparison below would tell 7 from "7".
    const id = Number(added.data?.addFavorite?.data?.id);
    // The hook lists the favourites of all users, so the rows are narrowed to this viewer and this
    // title. Other favourites then cannot affect the result.
    const mine = async () =>
      (await server.control('favorites')).favorites.filter(
        (f) => f.email === SEED_VIEWER_EMAIL && f.type === 'vod' && f.contentId === 3,
      );
    assert.deepEqual(await mine(), [{ id, email: SEED_VIEWER_EMAIL, type: 'vod', contentId: 3 }]);
    await server.graphql(DeleteFavoriteDocument, { input: { favorite_id: id } }, token);
    assert.deepEqual(await mine(), []);
  });
});
