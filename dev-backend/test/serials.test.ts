/** The serials and audio items the serial and audio pages are tried against. */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import * as documents from '../../src/graphql/documents';
import { startTestServer, type TestServer } from './client';

let server: TestServer;

before(async () => {
  server = await startTestServer({ now: '2030-06-15T12:20:00.000Z' });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

type Episode = { id: string; season: number; episode: number; video_url: string };

describe('serial and audio seed', () => {
  it('serves a serial whose seasons start at 2 and whose episode numbers repeat across them', async () => {
    const token = await server.signIn();
    const answer = await server.graphql(documents.SERIAL_BY_SLUG, { slug: 'harbour-watch' }, token);
    const serial = answer.data?.serialBySlug?.data;
    assert.deepEqual(
      serial.seasons.map((season: { number: number }) => season.number),
      [2, 3],
    );
    const episodes = serial.episodes as Episode[];
    assert.deepEqual(
      episodes.map((e) => `${e.season}-${e.episode}`),
      ['2-1', '2-2', '2-3', '3-1', '3-2'],
    );

    // Every episode streams with the viewer's token, and its viewing time is taken.
    for (const episode of episodes) {
      const playlist = await fetch(`${episode.video_url}?token=${token}`);
      assert.equal(playlist.status, 200, episode.video_url);
    }
    const report = await server.graphql(
      documents.USER_VIEW_TIME,
      { input: { contentType: 3, contentId: 404, time: '30', seasonNumber: 3 } },
      token,
    );
    assert.equal(report.errors, undefined);
  });

  it('answers with null items in every list of records once a test asks, until the reset', async () => {
    const token = await server.signIn();
    await server.control('null-items', { operationName: 'SerialBySlug' });
    const answer = await server.graphql(documents.SERIAL_BY_SLUG, { slug: 'city-of-glass' }, token);
    assert.equal(answer.errors, undefined);
    const serial = answer.data?.serialBySlug?.data;
    assert.deepEqual(
      serial.seasons.map((season: { number: number } | null) => season?.number ?? null),
      [null, 1, null, 2, null],
    );
    assert.equal(serial.episodes[0], null);
    assert.equal(serial.episodes.filter(Boolean).length, 5);
    assert.deepEqual(
      serial.genre.map((genre: { name: string } | null) => genre?.name ?? null),
      [null, 'Drama', null, 'Thriller', null],
    );
    // Other operations, and the same one after a reset, answer as before.
    const audio = await server.graphql(documents.AUDIO_BY_SLUG, { slug: 'night-radio' }, token);
    assert.notEqual(audio.data?.getAudioBySlug?.data.genres[0], null);
    server.backend.reset();
    const again = await server.graphql(
      documents.SERIAL_BY_SLUG,
      { slug: 'city-of-glass' },
      await server.signIn(),
    );
    assert.notEqual(again.data?.serialBySlug?.data.seasons[0], null);
  });

  it('serves audio items with their streams', async () => {
    const token = await server.signIn();
    for (const slug of ['night-radio', 'voices-of-the-valley', 'untitled-session']) {
      const answer = await server.graphql(documents.AUDIO_BY_SLUG, { slug }, token);
      const audio = answer.data?.getAudioBySlug?.data;
      const playlist = await fetch(`${audio.url}?token=${token}`);
      assert.equal(playlist.status, 200, slug);
    }
  });
});
