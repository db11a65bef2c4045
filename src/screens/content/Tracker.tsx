import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useApolloClient } from '@apollo/client/react';

import type { Throttled } from './throttle';
import { startViewTimeReport } from './viewTimeReport';

export { VIEW_REPORT_INTERVAL_MS } from './viewTimeReport';

export type TrackerHandle = {
  /** The position in whole seconds. */
  setTime: (seconds: number) => void;
};

export type TrackerProps = {
  contentId: number;
  /** A `ContentType` code. */
  contentType: number;
  /** Sent only when given and not 0. */
  seasonNumber?: number | null;
  /** The position held at start (a resume point), reported at once in place of 0. */
  initialTime?: number;
  ref?: Ref<TrackerHandle>;
};

/**
 * Reports the viewing position with `UserViewTime`, at once when it starts and then at most once
 * per interval. It draws nothing. A report still waiting when the tracker goes away is sent when
 * its window ends, unless the viewer signs out first: sign-out empties the GraphQL cache, and
 * that drops it, so it never goes out under the next session's token.
 */
export function Tracker({
  contentId,
  contentType,
  seasonNumber,
  initialTime = 0,
  ref,
}: TrackerProps) {
  const client = useApolloClient();
  const [time, setTime] = useState(initialTime);
  const timeRef = useRef(time);
  const reportRef = useRef<Throttled<[number]> | null>(null);
  const lastReportedRef = useRef<number | null>(null);
  // Read when a report function is made: a report keeps the kind and season it started with.
  const kindRef = useRef({ contentType, seasonNumber });

  useEffect(() => {
    timeRef.current = time;
    kindRef.current = { contentType, seasonNumber };
  });

  useImperativeHandle(
    ref,
    () => ({
      setTime: (seconds) => {
        if (Number.isFinite(seconds)) setTime(Math.max(0, Math.round(seconds)));
      },
    }),
    [],
  );

  // A new id starts a new window, so its first position goes out at once; a report still waiting
  // for the previous id goes out under that id.
  useEffect(() => {
    const { report, stop } = startViewTimeReport(client, { ...kindRef.current, contentId });
    reportRef.current = report;
    lastReportedRef.current = timeRef.current;
    report(timeRef.current);

    return () => {
      if (reportRef.current === report) reportRef.current = null;
      stop();
    };
  }, [client, contentId]);

  useEffect(() => {
    if (lastReportedRef.current === time) return;
    lastReportedRef.current = time;
    reportRef.current?.(time);
  }, [time]);

  return null;
}

export default Tracker;
