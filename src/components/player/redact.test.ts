/*
 * Checks that query strings and fragments are cut from a single address, from addresses quoted
 * inside a message, and from what a logged player error writes to the console.
 */
import { logPlayerError, redactText, redactUrl } from './redact';

describe('redactUrl', () => {
  // The cut falls at the first ? or #, so a fragment behind a query goes with it; a missing
  // address gives the empty text.
  it.each([
    [
      'https://cdn.example/live/one/index.m3u8?token=secret',
      'https://cdn.example/live/one/index.m3u8',
    ],
    ['https://cdn.example/a.m3u8?x=1&token=secret#t=5', 'https://cdn.example/a.m3u8'],
    ['https://cdn.example/a.m3u8#token=secret', 'https://cdn.example/a.m3u8'],
    ['https://cdn.example/plain.mp4', 'https://cdn.example/plain.mp4'],
    ['', ''],
    [undefined, ''],
  ])('drops the query string of %s', (address, expected) => {
    expect(redactUrl(address)).toBe(expected);
  });
});

describe('redactText', () => {
  it('redacts every address inside a message and keeps the rest', () => {
    expect(
      redactText(
        'Failed https://a.example/x.m3u8?token=one then "https://b.example/seg1.ts?token=two".',
      ),
    ).toBe('Failed https://a.example/x.m3u8 then "https://b.example/seg1.ts".');
  });
});

describe('logPlayerError', () => {
  it('never writes the token of the address or of the error', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The token stands in both arguments: the address is cut directly, while the error object
    // becomes JSON first and has its inner address redacted as text.
    logPlayerError('https://cdn.example/index.m3u8?token=secret', {
      error: { errorString: 'HTTP 403 for https://cdn.example/seg0.ts?token=secret', code: 403 },
    });
    const written = log.mock.calls.flat().join(' ');
    expect(written).toContain('https://cdn.example/index.m3u8');
    expect(written).toContain('https://cdn.example/seg0.ts');
    expect(written).not.toContain('secret');
    log.mockRestore();
  });
});
