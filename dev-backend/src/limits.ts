/**
 * Checks made on a GraphQL request before the server parses it. The parser descends once per
 * level of nesting, so a document nested thousands deep would overflow its stack (a 500); and
 * the server serves queries and mutations only, so a subscription is refused as clearly.
 */
import { getOperationAST, parse } from 'graphql';

/** Far deeper than any document the app sends (its deepest is under a dozen levels). */
export const MAX_DOCUMENT_DEPTH = 32;

const OPENERS = new Set(['{', '[', '(']);
const CLOSERS = new Set(['}', ']', ')']);

/**
 * The deepest nesting of braces, brackets and parentheses in a document, strings and comments
 * left out. Stops counting once past `limit`.
 */
export function documentDepth(source: string, limit = MAX_DOCUMENT_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n') i += 1;
    } else if (char === '"') {
      const isBlock = source.startsWith('"""', i);
      const end = isBlock ? '"""' : '"';
      i += end.length;
      while (i < source.length && !source.startsWith(end, i)) {
        if (!isBlock && source[i] === '\\') i += 1;
        i += 1;
      }
      i += end.length - 1;
    } else if (OPENERS.has(char)) {
      depth += 1;
      deepest = Math.max(deepest, depth);
      if (deepest > limit) return deepest;
    } else if (CLOSERS.has(char)) {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/** Why a request is refused before it reaches the GraphQL server, or null when it may go on. */
export function refusalOf(query: unknown, operationName: unknown): string | null {
  if (typeof query !== 'string') return null;
  if (documentDepth(query) > MAX_DOCUMENT_DEPTH) {
    return `The document is nested deeper than ${MAX_DOCUMENT_DEPTH} levels.`;
  }
  let operation;
  try {
    operation = getOperationAST(
      parse(query),
      typeof operationName === 'string' ? operationName : undefined,
    );
  } catch {
    // A syntax error is the GraphQL server's to answer, in its own words.
    return null;
  }
  return operation?.operation === 'subscription' ? 'Subscriptions are not served here.' : null;
}

/** The requests a body holds: one object, or a batch of them. */
export function requestsOf(body: Buffer | undefined, url: URL): Record<string, unknown>[] {
  if (!body) {
    return [
      {
        query: url.searchParams.get('query'),
        operationName: url.searchParams.get('operationName'),
      },
    ];
  }
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const list = Array.isArray(parsed) ? parsed : [parsed];
    return list.filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    );
  } catch {
    return [];
  }
}
