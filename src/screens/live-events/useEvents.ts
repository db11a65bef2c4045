import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useTransition,
} from 'react';

import type { SportEvent } from '@/graphql';
import { useSocketEvents } from '@/hooks/useSocketEvents';
import { readSocketMessage, type SocketFrame } from '@/providers/socketMessage';
import { useUserStateContext } from '@/providers/UserProvider';
import { eventListReducer, isOfSportType, type EventListState } from './eventList';
import { isUnderway } from '@/components/catalogue/matchStatuses';

/**
 * A started or live message is applied in full only this long after it arrives: the event's
 * stream takes a while to come up on the stream server after the status changes.
 */
export const LIVE_CHECK_DELAY_MS = 30_000;

export type UseEventsOptions = {
  /** The events of the latest answer; empty before the first one. */
  initialEvents: readonly SportEvent[];
  /** The slug of the sport type on show. */
  sportType?: string | null;
  /** Plays the current event; called again whenever it may have changed. */
  onEventPlay: (event: SportEvent) => void;
};

const initialState = (events: readonly SportEvent[]): EventListState => ({ events, streamId: '' });

/**
 * The live-events page's list between two answers: the socket's event messages keep it current,
 * it holds the current stream, picks the next event when the current one ends and asks the page to
 * play the current event whenever it may have changed.
 */
export function useEvents({ initialEvents, sportType, onEventPlay }: UseEventsOptions) {
  const { user } = useUserStateContext();
  const lang = user?.lang || 'en';
  const [state, dispatch] = useReducer(eventListReducer, initialEvents, initialState);
  const [isPending, startTransition] = useTransition();

  const latest = useRef({ initialEvents, sportType, lang, onEventPlay });
  useEffect(() => {
    latest.current = { initialEvents, sportType, lang, onEventPlay };
  });

  // A new answer replaces the list at low priority: presses and messages go first, and nothing
  // plays from a list that is about to be replaced.
  const applied = useRef(initialEvents);
  useEffect(() => {
    if (applied.current === initialEvents) return;
    applied.current = initialEvents;
    startTransition(() => dispatch({ type: 'replace', events: initialEvents }));
  }, [initialEvents]);

  const hasEvents = initialEvents.length > 0;
  useEffect(() => {
    if (!sportType || !hasEvents) return;
    dispatch({ type: 'rebuild', events: latest.current.initialEvents, sportType });
  }, [sportType, hasEvents]);

  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelPendingChecks = useCallback(() => {
    pendingChecks.current.forEach(clearTimeout);
    pendingChecks.current.clear();
  }, []);
  useEffect(() => cancelPendingChecks, [cancelPendingChecks]);

  const onSocketFrame = useCallback((frame: SocketFrame) => {
    const message = readSocketMessage(frame);
    if (!message) return;
    const context = () => ({
      lang: latest.current.lang,
      sportType: latest.current.sportType,
      now: Date.now(),
    });
    dispatch({ type: 'message', message, ...context() });
    if (message.type !== 'event-updated' || !isUnderway(message.match_status)) return;
    // Each message waits on its own: a later one never cancels an earlier one.
    const timer = setTimeout(() => {
      pendingChecks.current.delete(timer);
      dispatch({ type: 'settle', message, ...context() });
    }, LIVE_CHECK_DELAY_MS);
    pendingChecks.current.add(timer);
  }, []);
  useSocketEvents(onSocketFrame);

  const { events, streamId } = state;
  const currentEvent = useMemo(
    () => (streamId ? events.find((event) => event.stream_id === streamId) : undefined),
    [events, streamId],
  );

  // Any change of the list hands the current event over again; the player ignores an address it
  // already plays, so a running stream is not restarted. A page that emptied its player asks for
  // the current event once more through `replay`.
  const [replays, setReplays] = useState(0);
  const replay = useCallback(() => setReplays((count) => count + 1), []);
  useEffect(() => {
    if (!currentEvent || !user || isPending) return;
    latest.current.onEventPlay(currentEvent);
  }, [currentEvent, events, user, isPending, replays]);

  const setStreamId = useCallback(
    (id: string) => dispatch({ type: 'setStreamId', streamId: id }),
    [],
  );

  const eventsBySportType = useMemo(
    () => events.filter((event) => isOfSportType(event, sportType)),
    [events, sportType],
  );

  return { streamId, setStreamId, eventsBySportType, currentEvent, replay, cancelPendingChecks };
}
