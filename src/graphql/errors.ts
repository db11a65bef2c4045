import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * The back end's own answer, which it tucks into a GraphQL error's `extensions.response`.
 * Nothing here is trusted: every level may be missing or of another shape.
 */
export type ServerErrorBody = {
  /** Field name → the message for that field, in the server's language. */
  errors?: unknown;
  /** Some operations (password recovery) answer with this instead of `errors`. */
  email?: unknown;
  [member: string]: unknown;
};

/** The status the back end puts in a GraphQL error when the token is missing, expired or revoked. */
export const UNAUTHORIZED_STATUS = 401;

/** Shown whenever the server's answer gives no message of its own. */
export const DEFAULT_ERROR_MESSAGE = 'Oops... Looks like something went wrong';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const serverResponseOf = (error: GraphQLFormattedError | undefined) => {
  const response = error?.extensions?.response;
  return isRecord(response) ? response : undefined;
};

/** The GraphQL errors a failed operation carries; none for network and client failures. */
export function getGraphQLErrors(error: unknown): readonly GraphQLFormattedError[] {
  return CombinedGraphQLErrors.is(error) ? error.errors : [];
}

export function hasGraphQLErrors(error: unknown): boolean {
  return getGraphQLErrors(error).length > 0;
}

/** The HTTP-like status the back end wrote into one GraphQL error, when it wrote a number. */
export function getResponseStatus(error: GraphQLFormattedError | undefined): number | undefined {
  const status = serverResponseOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** True when any of the GraphQL errors says the request was not authorised. */
export function isUnauthorized(errors: readonly GraphQLFormattedError[]): boolean {
  return errors.some((error) => getResponseStatus(error) === UNAUTHORIZED_STATUS);
}

/** The body of the server's answer carried by the first GraphQL error, when there is one. */
export function getServerErrorBody(error: unknown): ServerErrorBody | undefined {
  const body = serverResponseOf(getGraphQLErrors(error)[0])?.body;
  return isRecord(body) ? body : undefined;
}

/**
 * A server message as text. The back end sends text, but a number or a list of texts still
 * reads sensibly; anything else (an object, `true`) has no text worth showing.
 */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (Array.isArray(value)) {
    return value.find((entry): entry is string => typeof entry === 'string' && entry !== '');
  }
  return undefined;
}

/**
 * The first message of the body's field map, walked in the map's own order. Empty entries
 * (null, false, "", 0) are skipped, as the back end leaves them for fields that passed.
 */
export function getFirstFieldMessage(error: unknown): string | undefined {
  const fieldMessages = getServerErrorBody(error)?.errors;
  if (!isRecord(fieldMessages)) return undefined;
  const first = Object.values(fieldMessages).find((value) => Boolean(value));
  const text = messageText(first);
  return text === '' ? undefined : text;
}

/** One named member of the body as text, such as the `email` message of password recovery. */
export function getServerBodyMessage(error: unknown, member: string): string | undefined {
  const text = messageText(getServerErrorBody(error)?.[member]);
  return text === '' ? undefined : text;
}
