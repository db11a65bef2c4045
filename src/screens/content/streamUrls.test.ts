/*
 * Pins the exact text of the stream addresses: which separator opens the token, that the token
 * goes in unencoded, and which parameters follow it in what order. The expected addresses are
 * written out in full, so a renumbered ContentType or a reordered parameter fails here.
 */
import { ContentType } from '@/theme/constants';
import { ContentStreamUrl, TokenStreamUrl } from './streamUrls';

/**
 * The "$" would become "%24" under encodeURIComponent, so a token that gets encoded on the way
 * fails the comparisons.
 */
const TOKEN = 'tok$en.1';

describe('stream addresses', () => {
  it.each<[string, string, string]>([
    ['a plain address', 'https://cdn.example/vod/42/index.m3u8', '?token=tok$en.1'],
    [
      'an address with a query part',
      'https://cdn.example/vod/42/index.m3u8?v=2',
      '&token=tok$en.1',
    ],
  ])('TokenStreamUrl of %s appends the token as stored', (_case, address, tail) => {
    // An address that already has "?v=2" must go on with "&", since a second "?" would become part
    // of the value of v.
    expect(TokenStreamUrl(address, TOKEN)).toBe(`${address}${tail}`);
  });

  it.each<[string, string, number, ContentType, number | null | undefined, string]>([
    [
      'a video',
      'https://cdn.example/vod/42/index.m3u8',
      42,
      ContentType.VIDEO,
      undefined,
      'https://cdn.example/vod/42/index.m3u8?token=tok$en.1&content_id=42&content_type=1',
    ],
    [
      'a serial episode of season 2',
      'https://cdn.example/serials/3/episodes/7/index.m3u8',
      7,
      ContentType.SERIAL,
      2,
      'https://cdn.example/serials/3/episodes/7/index.m3u8?token=tok$en.1&content_id=7&content_type=3&seasonNumber=2',
    ],
    [
      'an episode of season 0',
      'https://cdn.example/e/7.m3u8',
      7,
      ContentType.SERIAL,
      0,
      'https://cdn.example/e/7.m3u8?token=tok$en.1&content_id=7&content_type=3',
    ],
    [
      'an episode without a season',
      'https://cdn.example/e/7.m3u8',
      7,
      ContentType.SERIAL,
      null,
      'https://cdn.example/e/7.m3u8?token=tok$en.1&content_id=7&content_type=3',
    ],
    [
      'an audio item with a query part',
      'https://cdn.example/audio/5.m3u8?quality=hi',
      5,
      ContentType.AUDIO,
      undefined,
      'https://cdn.example/audio/5.m3u8?quality=hi&token=tok$en.1&content_id=5&content_type=2',
    ],
  ])('ContentStreamUrl of %s', (_case, address, id, kind, season, expected) => {
    // Season 2 adds "&seasonNumber=2", while 0, null and undefined are all falsy and add nothing.
    // The audio row shows the whole tail following an existing query part.
    expect(ContentStreamUrl(address, TOKEN, id, kind, season)).toBe(expected);
  });
});
