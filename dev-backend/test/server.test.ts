/**
 * The HTTP server's other sides: streams and their tokens, the realtime socket, bad input of
 * every kind, and the web export with the generated pictures.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import WebSocket from 'ws';

import {
  CategoriesDocument,
  EventListDocument,
  MeDocument,
} from '../../src/graphql/generated/graphql';
import { present, startTestServer, type TestServer } from './client';

/** A socket frame as the server sent it: a JSON object, its fields read one by one. */
type Frame = Record<string, unknown>;

/**
 * Turns a raw message into a frame and fails the test when it is anything but a JSON object. Null
 * and arrays need their own checks because typeof calls both 'object'. The spread gives a plain
 * record without a type cast.
 */
function frameOf(data: WebSocket.RawData): Frame {
  const frame: unknown = JSON.parse(String(data));
  assert.ok(typeof frame === 'object' && frame !== null && !Array.isArray(frame), String(data));
  return { ...frame };
}

/** Pins the seed's days and hours, so programme and event times read the same on every run. */
const NOW = '2030-06-15T12:20:00.000Z';

let server: TestServer;
/**
 * The folder and its two files are made while the module loads, so they exist before the hook
 * below hands the folder to the server. The page title "app" is the mark by which the last group
 * of tests recognises the index page.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'lumora-web-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');

before(async () => {
  server = await startTestServer({ staticDir, now: NOW });
});
after(() => server.close());
beforeEach(() => server.backend.reset());

describe('streams', () => {
  // Asks at call time, since the server does not exist until the before hook has run. Each part
  // may be missing, so the chain ends in one check with a readable message.
  const live = async () => {
    const categories = (await server.graphql(CategoriesDocument)).data?.categories?.data;
    const channels = categories?.find((c) => c.slug === 'tv-channels')?.children;
    return present(channels?.[0]?.stream_url, "the first channel's address");
  };

  it('adds the token to every segment of a playlist and refuses requests without one', async () => {
    const token = await server.signIn();
    const embed = await live();
    assert.match(embed, /\/live\/brimvale\/embed\.html$/);
    // The playlist lies beside the embed page, so changing the file name is enough to reach it.
    const address = `${embed.replace('embed.html', 'index.m3u8')}?token=${token}`;

    const playlist = await (await fetch(address)).text();
    // In an HLS playlist, lines starting with # are tags or comments; what remains after dropping
    // those and the blank lines are the segment addresses.
    const uris = playlist.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
    assert.ok(uris.length > 0);
    for (const uri of uris) assert.ok(uri.endsWith(`?token=${token}`), uri);

    // A segment address may be relative, so it is resolved against the playlist's own address, as
    // a player would do it.
    const segment = await fetch(new URL(uris[0], address));
    assert.equal(segment.status, 200);
    assert.equal(segment.headers.get('content-type'), 'video/mp2t');
    const bare = new URL(uris[0], address);
    // Clears the whole query, so the same segment is asked for with no token at all; the next
    // check sends a wrong one. Both must give 403.
    bare.search = '';
    assert.equal((await fetch(bare)).status, 403);
    assert.equal((await fetch(address.replace(token, 'forged'))).status, 403);
  });

  it('serves a recording of the past but not of the future', async () => {
    const token = await server.signIn();
    const embed = await live();
    // The server runs on the pinned clock, so past and future are measured from NOW, in whole
    // seconds: 1907756400. The machine's real time would give the wrong side.
    const now = Math.floor(Date.parse(NOW) / 1000);
    // The start time becomes part of the file name: three hours back gives
    // archive-1907745600-5400.m3u8 in the channel's folder.
    const archive = (start: number) =>
      fetch(`${embed.replace('embed.html', `archive-${start}-5400`)}.m3u8?token=${token}`);
    const past = await archive(now - 3 * 3600);
    assert.equal(past.status, 200);
    // The end tag tells a player that the playlist is complete and that it need not ask for more
    // segments, as it would for a live one.
    assert.match(await past.text(), /#EXT-X-ENDLIST/);
    assert.equal((await archive(now + 3600)).status, 404);
  });
});

describe('the socket', () => {
  // Opens a socket and resolves once it is connected. The frames array is handed out by reference
  // and goes on filling afterwards, so tests watch its length.
  const open = (token: string) =>
    new Promise<{ ws: WebSocket; frames: Frame[] }>((resolve, reject) => {
      // Only the first 'http' is replaced, which turns http into ws and would turn https into wss.
      const ws = new WebSocket(`${server.url.replace('http', 'ws')}/ws?token=${token}`);
      const frames: Frame[] = [];
      // Listening starts before the socket opens, so a frame sent right after the connection is
      // not lost.
      ws.on('message', (data) => frames.push(frameOf(data)));
      ws.once('open', () => resolve({ ws, frames }));
      ws.once('error', reject);
    });
  /** Frames cross a real socket: poll briefly instead of guessing a delay. */
  const until = async (check: () => boolean) => {
    // Waits at most 200 times 10 ms, about two seconds, and stops as soon as the check holds. The
    // assertion after the loop turns a timeout into a failure.
    for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
    assert.ok(check());
  };

  it('refuses an unknown token', async () => {
    // The ws library reports a refused handshake as an error whose message holds the HTTP status,
    // which is what the pattern looks for.
    await assert.rejects(open('not-a-session'), /401/);
  });

  it('answers a bad frame with an error frame, stays open and records pings', async () => {
    const { ws, frames } = await open(await server.signIn());
    // Two kinds of bad frame: text that does not parse, and valid JSON that lacks a type. Each
    // must get an error frame of its own.
    ws.send('this is not JSON');
    ws.send(JSON.stringify({ no: 'type' }));
    await until(() => frames.length === 2);
    assert.deepEqual(
      frames.map((f) => f.type),
      ['error', 'error'],
    );
    ws.send(JSON.stringify({ type: 'ping' }));
    // No reply to the ping is expected, so the test waits for the server's own record of it and
    // then reads the same record through the control address.
    await until(() => server.backend.pings.length === 1);
    assert.equal((await server.control('pings')).pings[0].email, 'viewer@lumora.test');
    // Checked last, so it covers both bad frames as well as the ping.
    assert.equal(ws.readyState, WebSocket.OPEN);
    ws.close();
  });

  it('announces an event change with a numeric stream id and names in every language', async () => {
    const token = await server.signIn();
    const { ws, frames } = await open(token);
    const answer = await server.control('socket', {
      type: 'event-updated',
      payload: { stream_id: 5003, match_status: 1, is_live: true },
    });
    // One socket is open in this test, so the change must reach exactly one.
    assert.equal(answer.delivered, 1);
    await until(() => frames.length === 1);
    assert.equal(frames[0].type, 'event-updated');
    // The frame carries the id as the number 5003, while the event list below gives it as the
    // string '5003'; code that matches the two has to convert one of them.
    assert.equal(frames[0].stream_id, 5003);
    assert.deepEqual(frames[0].team1_names, { en: 'Noah', ru: 'Ноах', hy: 'Նոա' });
    // The change is the server's own: the next list shows it.
    const list = await server.graphql(EventListDocument, { query: { live: 1 } }, token);
    assert.ok(list.data?.eventList?.data?.some((e) => e.stream_id === '5003' && e.is_live));
    ws.close();
  });
});

describe('bad input', () => {
  // The extra headers are spread last, so a case can replace the accept header or add a login to
  // the defaults.
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      // The app's client asks for the GraphQL-over-HTTP answer form, which gives refusals a 400.
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json, application/json;q=0.9',
        ...headers,
      },
      body,
    });

  it('answers with an error and a log line, and keeps serving', async () => {
    const auth = { authorization: `Bearer ${await server.signIn()}` };
    // Each case has a name, a function that sends the request and the expected status. Functions
    // are used so that no request starts before its turn; otherwise the log lines could not be
    // told apart.
    const cases: [string, () => Promise<Response>, number][] = [
      ['malformed JSON', () => post('/graphql', '{"query": "{ me'), 400],
      [
        'an oversized body',
        () => post('/graphql', `{"query":"${'x'.repeat(2 * 1024 * 1024)}"}`),
        413,
      ],
      ['an unknown field', () => post('/graphql', JSON.stringify({ query: '{ nothing }' })), 400],
      [
        'a wrong variable type',
        () =>
          post(
            '/graphql',
            JSON.stringify({
              query:
                'query E($channel: String!) { epgByChannel(channel: $channel) { data { date } } }',
              variables: { channel: { not: 'a string' } },
            }),
          ),
        400,
      ],
      // A plain JSON client gets its refusals with status 200; they are still logged.
      [
        'a syntax error, for a plain JSON client',
        () => post('/graphql', JSON.stringify({ query: '{ me' }), { accept: 'application/json' }),
        200,
      ],
      [
        'no query, for a plain JSON client',
        () => post('/graphql', '{}', { accept: 'application/json' }),
        200,
      ],
      ['malformed REST JSON', () => post('/api/tv/assign-code', '{', auth), 400],
      ['malformed Google JSON', () => post('/api/auth/google/login', 'nope'), 400],
      ['malformed control JSON', () => post('/__control/fail', '[1'), 400],
      [
        'an event field of the wrong kind',
        () =>
          post(
            '/__control/socket',
            JSON.stringify({ type: 'event-updated', payload: { stream_id: 5001, start_date: 12 } }),
          ),
        400,
      ],
      ['an undecodable path', () => fetch(`${server.url}/%E0%A4%A`), 400],
    ];
    for (const [name, send, status] of cases) {
      // The count is taken before sending, so only a line written for this request can satisfy the
      // check below. Lines from earlier cases do not count.
      const before = server.logLines.length;
      const response = await send();
      assert.equal(response.status, status, name);
      // Reads the body to its end, so the answer is complete before the log is looked at and the
      // connection is not left hanging.
      await response.arrayBuffer();
      assert.ok(server.logLines.length > before, `no log line for ${name}`);
    }
    assert.ok((await server.graphql(CategoriesDocument)).data?.categories);
    // One case above tried to give an event a numeric start date. Listing the events without
    // errors shows that the refused value did not spoil them.
    const events = await server.graphql(EventListDocument);
    assert.equal(events.errors, undefined);
  });

  it('refuses an avatar over the size limit and stores one within it', async () => {
    const token = await server.signIn();
    // Sets no content type on purpose: fetch writes the multipart header itself, with the boundary
    // that separates the parts.
    const upload = (bytes: number) => {
      const form = new FormData();
      form.append('image', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'a.png');
      return fetch(`${server.url}/api/user/profile/upload-avatar`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
    };
    // Three MiB is over the limit and gives 413; the 1024 bytes sent next are well within it.
    assert.equal((await upload(3 * 1024 * 1024)).status, 413);
    const stored = await upload(1024);
    assert.equal(stored.status, 200);
    const avatar = present(
      (await server.graphql(MeDocument, {}, token)).data?.me?.data?.avatar,
      'the avatar',
    );
    // The profile holds the avatar as a path without a leading slash, so one is put in when the
    // address is built. The picture must come back with the type it was uploaded with.
    assert.equal((await fetch(`${server.url}/${avatar}`)).headers.get('content-type'), 'image/png');
  });
});

describe('the web side', () => {
  it('serves the export with a fallback to its index page, and the pictures the data names', async () => {
    const get = (path: string) => fetch(`${server.url}${path}`);
    // Each case is a path, its status and its content type. An unknown page such as
    // /reset-password falls back to the index page with 200, but a missing script gets a 404: HTML
    // sent in its place would only fail later, as broken JavaScript.
    const cases: [string, number, string][] = [
      ['/', 200, 'text/html; charset=utf-8'],
      ['/reset-password?email=a%40b.c&token=t', 200, 'text/html; charset=utf-8'],
      ['/app.js', 200, 'text/javascript; charset=utf-8'],
      ['/missing.js', 404, 'text/plain; charset=utf-8'],
      // Never a file outside the export: the path is just another page of the app.
      ['/..%2f..%2f..%2fetc%2fpasswd', 200, 'text/html; charset=utf-8'],
      ['/storage/posters/video-1.png', 200, 'image/png'],
      ['/images/teams/ararat.png', 200, 'image/png'],
      ['/storage/posters/not-seeded.png', 404, 'text/plain; charset=utf-8'],
      ['/en/mobile-app/join', 200, 'text/html; charset=utf-8'],
    ];
    for (const [path, status, type] of cases) {
      const response = await get(path);
      assert.equal(response.status, status, path);
      assert.equal(response.headers.get('content-type'), type, path);
      const body = await response.text();
      // The join page is HTML too but is not held to the index page's title, so it is left out of
      // this check.
      if (type.startsWith('text/html') && !path.includes('join'))
        assert.match(body, /<title>app/, path);
    }
    // The status and type above would pass for any bytes, so the content is checked too: bytes 1
    // to 3 of a PNG spell its name, and the width at byte 16 must be 200.
    const png = Buffer.from(await (await get('/storage/posters/video-1.png')).arrayBuffer());
    assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
    assert.equal(png.readUInt32BE(16), 200);
  });
});
