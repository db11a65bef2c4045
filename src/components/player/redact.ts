import { log, withoutQueries } from '@/platform/log';

/**
 * Stream addresses carry the viewer's token in their query string, and the player's errors often
 * quote the address they failed on. Everything the player logs goes through these first.
 */

/** The address without its query string and fragment, where the token rides. */
export const redactUrl = (address: string | null | undefined): string => {
  if (!address) {
    return '';
  }
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
};

/** Any text (an error message, a serialised error) with every address in it redacted. */
export const redactText = withoutQueries;

const describe = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** Logs a player failure with its address and details stripped of query strings. */
export const logPlayerError = (address: string, error: unknown) => {
  log.info('Video error', redactUrl(address), redactText(describe(error)));
};
