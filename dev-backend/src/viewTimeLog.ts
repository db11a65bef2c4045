/**
 * Every viewing-time report as it arrived, kept for the tests (the recents table keeps only the
 * latest per item, and none that the server refused).
 */
import type { UserRecord } from './state';

export interface ViewTimeReport {
  email: string;
  contentType: unknown;
  contentId: unknown;
  /** As sent: the app sends whole seconds as text. */
  time: unknown;
  /** Absent when the request left it out, so a test can tell "none" from null. */
  seasonNumber?: unknown;
  /** Whether the server took it (a known item, readable seconds). */
  accepted: boolean;
  at: string;
}

/** Notes one report as received; the caller marks it accepted once it has been checked. */
export function recordViewTime(
  log: ViewTimeReport[],
  user: UserRecord,
  input: Record<string, unknown> | null | undefined,
  at: Date,
): ViewTimeReport {
  const report: ViewTimeReport = {
    email: user.email,
    contentType: input?.contentType,
    contentId: input?.contentId,
    time: input?.time,
    ...(input && 'seasonNumber' in input ? { seasonNumber: input.seasonNumber } : {}),
    accepted: false,
    at: at.toISOString(),
  };
  log.push(report);
  return report;
}
