/*
 * Checks the two kinds of log line and the removal of query strings, by spying on the console
 * methods the logger ends in. The `__DEV__` global is switched during the tests to stand for a
 * release build, and set back to true before each test and at the end.
 */
import { log } from './log';

/**
 * The token sits in the middle of the query, so the expected text shows that everything from the
 * "?" on goes, not just one parameter.
 */
const TOKENED = 'https://cdn.lumora.example/live/7/index.m3u8?token=secret-7&start=0';
const BARE = 'https://cdn.lumora.example/live/7/index.m3u8';

const consoles = {
  log: jest.spyOn(console, 'log'),
  warn: jest.spyOn(console, 'warn'),
  error: jest.spyOn(console, 'error'),
};

/**
 * Works after `log` is imported because the logger reads `__DEV__` at each call.
 */
const setDevelopment = (value: boolean) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = value;
};

beforeEach(() => {
  // The spies live for the whole file: the reset drops earlier calls, then the silent
  // implementation goes back in.
  Object.values(consoles).forEach((spy) => spy.mockReset().mockImplementation(() => undefined));
  setDevelopment(true);
});

afterAll(() => setDevelopment(true));

const LEVELS = [
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const;

describe('log', () => {
  it.each(LEVELS)('writes %s to console.%s in development only', (level, method) => {
    log[level]('Could not sign out', 42);
    expect(consoles[method]).toHaveBeenCalledWith('Could not sign out', 42);

    setDevelopment(false);
    log[level]('Could not sign out', 42);
    // The one call is from the development half; the second wrote nothing.
    expect(consoles[method]).toHaveBeenCalledTimes(1);
  });

  it.each(LEVELS)('writes always.%s to console.%s in every build', (level, method) => {
    setDevelopment(false);
    log.always[level]('WS opened');
    expect(consoles[method]).toHaveBeenCalledWith('WS opened');
  });

  it('writes to no other level than the one asked for', () => {
    log.always.info('WS opened');
    expect(consoles.warn).not.toHaveBeenCalled();
    expect(consoles.error).not.toHaveBeenCalled();
  });
});

describe('what reaches the console', () => {
  it.each([
    ['a text', `Could not open ${TOKENED} now`, `Could not open ${BARE} now`],
    ['an address alone', TOKENED, BARE],
    ['a fragment', `${BARE}#token=secret-7`, BARE],
    [
      'an error quoting an address',
      new TypeError(`Failed ${TOKENED}`),
      `TypeError: Failed ${BARE}`,
    ],
  ])('drops the query string from %s', (_case, part, shown) => {
    // One line through each kind of logger, as both must redact.
    log.always.error('Video error', part);
    log.info('Video error', part);
    expect(consoles.error).toHaveBeenCalledWith('Video error', shown);
    expect(consoles.log).toHaveBeenCalledWith('Video error', shown);
    expect(JSON.stringify([consoles.error.mock.calls, consoles.log.mock.calls])).not.toContain(
      'secret-7',
    );
  });

  // `toBe` compares identity: an error whose message is unchanged by the redaction is returned
  // itself, not as text, and a plain object is passed on without being searched.
  it('passes an error without an address as it is, so the console keeps its stack', () => {
    const failure = new Error('Network request failed');
    const answer = { data: { addDevice: true } };
    log.error('Could not register', failure, answer);
    expect(consoles.error.mock.calls[0][1]).toBe(failure);
    expect(consoles.error.mock.calls[0][2]).toBe(answer);
  });
});
