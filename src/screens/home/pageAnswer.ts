import { hasGraphQLErrors } from '@/graphql/errors';

/**
 * Stands for an answer that holds neither data nor errors: the page has nothing to show and
 * nothing that says why, so it is shown as a failed answer, with the usual text and a retry.
 */
export const EMPTY_ANSWER = new Error('The answer held no data');

/** The failure a page shows for its query: its error, or an answer that came back empty. */
export const pageFailure = ({
  error,
  loading,
  hasData,
}: {
  error: unknown;
  loading: boolean;
  hasData: boolean;
}): unknown => error ?? (!loading && !hasData ? EMPTY_ANSWER : undefined);

/**
 * A failure on the way to the server (no network, the connection refused or cut), as opposed
 * to an answer the server gave: what the page shows is then only what the cache held.
 */
export const isConnectionFailure = (error: unknown): boolean =>
  Boolean(error) && error !== EMPTY_ANSWER && !hasGraphQLErrors(error);
