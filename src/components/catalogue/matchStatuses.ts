/**
 * The codes the server sends in an event's `match_status`. There is no code 2. Only `STARTED`,
 * `LIVE` and `FINISHED` change how the live-events list behaves; the others are plain fields.
 */
export const MATCH_STATUSES = {
  NOT_STARTED: 0,
  STARTED: 1,
  FINISHED: 3,
  CANCELED: 4,
  TRANSCODER: 5,
  LIVE: 6,
} as const;

export type MatchStatus = (typeof MATCH_STATUSES)[keyof typeof MATCH_STATUSES];

/** An event on its way to air or on air: the list plays it rather than counting down. */
export const isUnderway = (status: unknown): boolean =>
  status === MATCH_STATUSES.STARTED || status === MATCH_STATUSES.LIVE;

/** A match that has ended or was called off: it offers neither a reminder nor a countdown. */
export const isOver = (event: { match_status?: unknown }): boolean =>
  event.match_status === MATCH_STATUSES.FINISHED || event.match_status === MATCH_STATUSES.CANCELED;
