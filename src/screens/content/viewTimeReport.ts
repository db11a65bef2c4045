import type { ApolloClient } from '@apollo/client';

import { USER_VIEW_TIME, type UserViewTimeInput } from '@/graphql';
import { throttle, type Throttled } from './throttle';

/** The back end needs no finer record of a position; more reports would only cost requests. */
export const VIEW_REPORT_INTERVAL_MS = 10_000;

export type ViewTimeReport = {
  /** Sends a position at once, then at most once per interval (the latest one of a window). */
  report: Throttled<[number]>;
  /**
   * Ends the reporting: a report still waiting goes out when its window ends, unless the viewer
   * signs out first (sign-out empties the GraphQL cache, and drops the report with it, so it
   * never goes out under the next session's token).
   */
  stop: () => void;
};

type Reported = Pick<UserViewTimeInput, 'contentType' | 'contentId'> & {
  /** Sent only when given and not 0. */
  seasonNumber?: number | null;
};

/** Positions of one item, reported with `UserViewTime`. */
export function startViewTimeReport(
  client: ApolloClient,
  { contentType, contentId, seasonNumber }: Reported,
): ViewTimeReport {
  let isStopped = false;
  let unsubscribe: (() => void) | null = null;
  const stopListening = () => {
    unsubscribe?.();
    unsubscribe = null;
  };

  const send = (seconds: number) => {
    const input: UserViewTimeInput = {
      contentType,
      contentId,
      time: String(seconds),
      ...(seasonNumber ? { seasonNumber } : {}),
    };
    // The answer says nothing the viewer needs; a lost report is not worth an error.
    client.mutate({ mutation: USER_VIEW_TIME, variables: { input } }).catch(() => undefined);
    if (isStopped) stopListening();
  };

  const report = throttle(send, VIEW_REPORT_INTERVAL_MS);
  unsubscribe = client.onClearStore(async () => {
    report.cancel();
    stopListening();
  });

  return {
    report,
    stop: () => {
      isStopped = true;
      // Kept while a report waits, so a sign-out can still drop it.
      if (!report.isPending()) stopListening();
    },
  };
}
