/** The serials and audio items the serial and audio pages are tried against. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  GetAudioBySlugDocument,
  SerialBySlugDocument,
  UserViewTimeDocument,
} from '../../src/graphql/generated/graphql';
import { present, startTestServer, type TestServer } from './client';

/**
 * The server is started once; resetting its state before each test takes away what the last one
 * left, such as a viewing report or the null items.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

describe('serial and audio seed', () => {
  it('serves a serial whose seasons start at 2 and whose episode numbers repeat across them', async () => {
    const token = await server.signIn();
    const answer = await server.graphql(SerialBySlugDocument, { slug: 'harbour-watch' }, token);
    const serial = present(answer.data?.serialBySlug?.data, 'the serial');
    // Because the first season is number 2, a season's number cannot be used as its position in
    // the list: season 2 is at index 0.
    assert.deepEqual(
      serial.seasons?.map((season) => season.number),
      [2, 3],
    );
    const episodes = present(serial.episodes, 'the episodes');
    // Episode 1 exists in seasons 2 and 3, so an episode number says nothing without its season;
    // the joined pair, such as '3-1', is what tells two episodes apart.
    assert.deepEqual(
      episodes.map((e) => `${e.season}-${e.episode}`),
      ['2-1', '2-2', '2-3', '3-1', '3-2'],
    );

    // Every episode streams with the viewer's token, and its viewing time is taken.
    for (const episode of episodes) {
      const address = present(episode.video_url, 'the address');
      // The stream address carries no token of its own, so it is added as a query parameter.
      const playlist = await fetch(`${address}?token=${token}`);
      assert.equal(playlist.status, 200, address);
    }
    // Here 404 is the id of the content reported on, not an HTTP status. The season number goes
    // along with the report, and the time is sent as a string.
    const report = await server.graphql(
      UserViewTimeDocument,
      { input: { contentType: 3, contentId: 404, time: '30', seasonNumber: 3 } },
      token,
    );
    assert.equal(report.errors, undefined);
  });

  it('answers with null items in every list of records once a test asks, until the reset', async () => {
    const token = await server.signIn();
    // The request is tied to an operation name, so only the answers of SerialBySlug change.
    await server.control('null-items', { operationName: 'SerialBySlug' });
    const answer = await server.graphql(SerialBySlugDocument, { slug: 'city-of-glass' }, token);
    assert.equal(answer.errors, undefined);
    // The answer's types leave out the null items a test asks for: read each item as maybe null.
    const serial = present(answer.data?.serialBySlug?.data, 'the serial');
    const seasons: ({ number: number | null } | null)[] = present(serial.seasons);
    const episodes: (object | null)[] = present(serial.episodes);
    const genres: ({ name: string | null } | null)[] = present(serial.genre);
    // A null goes before, between and after the records, so n records become 2n + 1 entries:
    // seasons 1 and 2 give five. The first, a middle and the last position are all covered this
    // way.
    assert.deepEqual(
      seasons.map((season) => season?.number ?? null),
      [null, 1, null, 2, null],
    );
    assert.equal(episodes[0], null);
    // Dropping the nulls must leave all five episodes: the nulls are added and replace nothing.
    assert.equal(episodes.filter(Boolean).length, 5);
    assert.deepEqual(
      genres.map((genre) => genre?.name ?? null),
      [null, 'Drama', null, 'Thriller', null],
    );
    // Other operations, and the same one after a reset, answer as before.
    const audio = await server.graphql(GetAudioBySlugDocument, { slug: 'night-radio' }, token);
    // The audio item is read while the request for nulls still holds, which shows that other
    // operations are left alone.
    assert.notEqual(audio.data?.getAudioBySlug?.data?.genres?.[0], null);
    server.backend.reset();
    // Signs in again after the reset and does not count on the earlier token.
    const again = await server.graphql(
      SerialBySlugDocument,
      { slug: 'city-of-glass' },
      await server.signIn(),
    );
    assert.notEqual(again.data?.serialBySlug?.data?.seasons?.[0], null);
  });

  it('serves audio items with their streams', async () => {
    const token = await server.signIn();
    for (const slug of ['night-radio', 'voices-of-the-valley', 'untitled-session']) {
      const answer = await server.graphql(GetAudioBySlugDocument, { slug }, token);
      const audio = present(answer.data?.getAudioBySlug?.data, slug);
      // Each address is fetched for real, so an item whose stream is missing fails by its slug.
      const playlist = await fetch(`${present(audio.url)}?token=${token}`);
      assert.equal(playlist.status, 200, slug);
    }
  });
});
