/**
 * The app's one way to the console. Two kinds of line:
 * - `log.info`, `log.warn`, `log.error`: a developer's diagnostics, written in development only;
 * - `log.always.info`, `log.always.warn`, `log.always.error`: the lines the app promises to write
 *   in every build, whose wording others read ("WS opened", "Cannot open URL").
 * Either way an address reaches the console without its query string, where the viewer's token
 * rides (stream and socket addresses), whether it comes as text or inside an error's message.
 */

type Write = (...parts: unknown[]) => void;

/** An address in running text, up to the first blank or quote. */
const ADDRESS_IN_TEXT = /[a-z][a-z\d+.-]*:\/\/[^\s"'<>]+/gi;

/** Any text with every address in it cut off before its query string and fragment. */
export const withoutQueries = (text: string) =>
  text.replace(ADDRESS_IN_TEXT, (address) => address.split(/[?#]/, 1)[0]);

/** Errors pass unchanged (the console shows their stack) unless their message quotes an address. */
const redacted = (part: unknown): unknown => {
  if (typeof part === 'string') {
    return withoutQueries(part);
  }
  if (part instanceof Error) {
    const message = withoutQueries(part.message);
    return message === part.message ? part : `${part.name}: ${message}`;
  }
  return part;
};

type Method = 'log' | 'warn' | 'error';

const writeTo =
  (method: Method): Write =>
  (...parts) =>
    console[method](...parts.map(redacted));

// Development is looked up at each call, so that a test can switch it off.
const inDevelopmentTo = (method: Method): Write => {
  const write = writeTo(method);
  return (...parts) => {
    if (__DEV__) write(...parts);
  };
};

// `info` is console.log: browsers file console.info under a level of its own, and the end-to-end
// tests read the socket's lines as plain log lines.
export const log = {
  info: inDevelopmentTo('log'),
  warn: inDevelopmentTo('warn'),
  error: inDevelopmentTo('error'),
  always: { info: writeTo('log'), warn: writeTo('warn'), error: writeTo('error') },
};
