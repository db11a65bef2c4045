/**
 * HLS for every stream address the API hands out: live channels and events, catch-up
 * recordings, videos, trailers, episodes and audio items. Every one plays one of two short
 * fixtures. A browser does not carry a playlist's "?token=" on to its segments, so each
 * playlist names its segments with the token added, and segments check it like playlists do.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import type { Backend } from './backend';
import { sendText } from './http';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

type FixtureName = 'video' | 'audio';

interface Fixture {
  segments: { file: string; duration: number }[];
  targetDuration: number;
}

/** Segments a live playlist lists at once. */
const LIVE_WINDOW = 3;
/** How far back a recording can be asked for; the guide covers a few days. */
const ARCHIVE_MAX_AGE_SECONDS = 8 * 24 * 3600;
const ARCHIVE_MAX_DURATION_SECONDS = 24 * 3600;

function loadFixture(name: FixtureName): Fixture {
  const dir = join(FIXTURES_DIR, name);
  const lines = readFileSync(join(dir, 'index.m3u8'), 'utf8').split(/\r?\n/);
  const segments: Fixture['segments'] = [];
  let duration = 0;
  for (const line of lines) {
    const extinf = /^#EXTINF:([\d.]+)/.exec(line);
    if (extinf) duration = Number(extinf[1]);
    else if (line !== '' && !line.startsWith('#')) segments.push({ file: line, duration });
  }
  if (segments.length === 0) throw new Error(`No segments in the ${name} fixture`);
  const longest = Math.max(...segments.map((s) => s.duration));
  return { segments, targetDuration: Math.max(1, Math.round(longest)) };
}

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

export class Streams {
  private readonly fixtures: Record<FixtureName, Fixture> = {
    video: loadFixture('video'),
    audio: loadFixture('audio'),
  };
  private readonly segmentCache = new Map<string, Buffer>();

  constructor(private readonly backend: Backend) {}

  /** Answers a stream address; returns false when the path is not one. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    const route = this.route(url.pathname);
    if (!route) return false;
    const token = url.searchParams.get('token');
    if (!this.backend.sessionOf(token)) {
      this.backend.log(`stream: 403 for ${url.pathname} (missing or unknown token)`);
      sendText(res, 403, 'Forbidden: a valid ?token= is required');
      return true;
    }
    if (!route.exists()) {
      sendText(res, 404, 'No such stream');
      return true;
    }
    if (route.segment) {
      const bytes = this.segment(route.segment.fixture, route.segment.index);
      if (!bytes) sendText(res, 404, 'No such segment');
      else sendText(res, 200, bytes, 'video/mp2t', { 'cache-control': 'no-store' });
      return true;
    }
    const playlist =
      route.kind === 'live'
        ? this.livePlaylist(token as string)
        : this.vodPlaylist(route.fixture, token as string);
    sendText(res, 200, playlist, PLAYLIST_TYPE, { 'cache-control': 'no-store' });
    return true;
  }

  private route(path: string): {
    kind: 'live' | 'vod';
    fixture: FixtureName;
    exists: () => boolean;
    segment?: { fixture: FixtureName; index: number };
  } | null {
    const state = this.backend.state;
    const channel = (slug: string) =>
      state.categories.some(
        (c) => c.slug === slug && c.parent_id !== null && c.stream_path !== null,
      );
    let m: RegExpExecArray | null;
    if ((m = /^\/live\/([\w-]+)\/index\.m3u8$/.exec(path))) {
      const slug = m[1];
      return { kind: 'live', fixture: 'video', exists: () => channel(slug) };
    }
    if ((m = /^\/live\/([\w-]+)\/archive-(\d+)-(\d+)\.m3u8$/.exec(path))) {
      const [slug, start, duration] = [m[1], Number(m[2]), Number(m[3])];
      const now = this.backend.clock.now().getTime() / 1000;
      return {
        kind: 'vod',
        fixture: 'video',
        // A recording exists only for what has already been broadcast, and not for ever.
        exists: () =>
          channel(slug) &&
          duration > 0 &&
          duration <= ARCHIVE_MAX_DURATION_SECONDS &&
          start < now &&
          start > now - ARCHIVE_MAX_AGE_SECONDS,
      };
    }
    if ((m = /^\/vod\/(\d+)\/(index|trailer)\.m3u8$/.exec(path))) {
      const [id, which] = [Number(m[1]), m[2]];
      return {
        kind: 'vod',
        fixture: 'video',
        exists: () =>
          state.videos.some((v) => v.id === id && (which === 'index' ? v.hasStream : v.hasTrailer)),
      };
    }
    if ((m = /^\/serials\/(\d+)\/trailer\.m3u8$/.exec(path))) {
      const id = Number(m[1]);
      return {
        kind: 'vod',
        fixture: 'video',
        exists: () => state.serials.some((s) => s.id === id && s.hasTrailer),
      };
    }
    if ((m = /^\/serials\/(\d+)\/episodes\/(\d+)\/index\.m3u8$/.exec(path))) {
      const [serialId, episodeId] = [Number(m[1]), Number(m[2])];
      return {
        kind: 'vod',
        fixture: 'video',
        exists: () =>
          state.serials.some(
            (s) => s.id === serialId && s.episodes.some((e) => e.id === episodeId),
          ),
      };
    }
    if ((m = /^\/audio\/(\d+)\/index\.m3u8$/.exec(path))) {
      const id = Number(m[1]);
      return { kind: 'vod', fixture: 'audio', exists: () => state.audios.some((a) => a.id === id) };
    }
    if ((m = /^\/events\/(\d+)\/index\.m3u8$/.exec(path))) {
      const streamId = m[1];
      return {
        kind: 'live',
        fixture: 'video',
        exists: () => state.events.some((e) => e.stream_id === streamId),
      };
    }
    if ((m = /^\/hls\/(video|audio)\/seg(\d+)\.ts$/.exec(path))) {
      const segment = { fixture: m[1] as FixtureName, index: Number(m[2]) };
      return { kind: 'vod', fixture: segment.fixture, exists: () => true, segment };
    }
    return null;
  }

  private segmentUri(fixture: FixtureName, index: number, token: string): string {
    return `/hls/${fixture}/seg${index}.ts?token=${encodeURIComponent(token)}`;
  }

  private segment(fixture: FixtureName, index: number): Buffer | null {
    const segment = this.fixtures[fixture].segments[index];
    if (!segment) return null;
    const key = `${fixture}/${segment.file}`;
    let bytes = this.segmentCache.get(key);
    if (!bytes) {
      bytes = readFileSync(join(FIXTURES_DIR, fixture, segment.file));
      this.segmentCache.set(key, bytes);
    }
    return bytes;
  }

  private vodPlaylist(fixture: FixtureName, token: string): string {
    const { segments, targetDuration } = this.fixtures[fixture];
    return [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${targetDuration}`,
      '#EXT-X-MEDIA-SEQUENCE:0',
      '#EXT-X-PLAYLIST-TYPE:VOD',
      ...segments.flatMap((s, i) => [
        `#EXTINF:${s.duration.toFixed(6)},`,
        this.segmentUri(fixture, i, token),
      ]),
      '#EXT-X-ENDLIST',
      '',
    ].join('\n');
  }

  /**
   * A sliding window over the video fixture played in a loop, moved on by the real time (not the
   * server's pinned clock) so that a player keeps finding new segments. Each new loop is marked
   * as a discontinuity, since its timestamps start over.
   */
  private livePlaylist(token: string): string {
    const { segments, targetDuration } = this.fixtures.video;
    const count = segments.length;
    const newest = Math.floor(Date.now() / 1000 / targetDuration);
    const first = newest - LIVE_WINDOW + 1;
    const lines = [
      '#EXTM3U',
      '#EXT-X-VERSION:3',
      `#EXT-X-TARGETDURATION:${targetDuration}`,
      `#EXT-X-MEDIA-SEQUENCE:${first}`,
      `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
    ];
    for (let sequence = first; sequence <= newest; sequence++) {
      const index = sequence % count;
      if (index === 0 && sequence !== first) lines.push('#EXT-X-DISCONTINUITY');
      lines.push(
        `#EXTINF:${segments[index].duration.toFixed(6)},`,
        this.segmentUri('video', index, token),
      );
    }
    lines.push('');
    return lines.join('\n');
  }
}
