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
