import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus, type FetchPolicy } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTheme } from '@/components/base/styled';
import type { SheetHandle } from '@/components/BottomSheet';
import { BroadcastTab } from '@/components/BroadcastTab';
import { MainLayout } from '@/components/MainLayout';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/player';
import {
  CATEGORIES,
  CHANGES_RARELY,
  EVENT_LIST,
  FRESH_EACH_VISIT,
  NO_STALE_ANSWER,
  presentItems,
  REMOVE_EVENT_NOTIFICATION,
  SECTION_BY_CATEGORY_SLUG,
  VIDEO_URL_BY_STREAM,
  type CategoryChild,
  type EventListFilter,
  type PageSection,
  type SectionByCategorySlugQueryVariables,
  type SportEvent,
} from '@/graphql';
import { useCheckUserVerified } from '@/hooks/useCheckUserVerified';
import type { LiveEventsStackParamList } from '@/navigation/types';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { readStreamToken, TokenStreamUrl } from '@/screens/content/streamUrls';
import { findLiveSportCategory, sportTypes } from '@/components/catalogue/categoryTemplates';
import { textOrUndefined } from '@/components/catalogue/destinations';
import { EventNotification } from '@/components/catalogue/EventNotification';
import { EventTypesSelect, isLoadingStatus } from '@/components/catalogue/EventTypesSelect';
import { Sections } from '@/components/catalogue/Sections';
import { dateTabs, dayKey, dayLabel, eventsOfDay } from './dateTabs';
import { LIVE_EVENT_ROW_HEIGHT, LiveEventRow } from './LiveEventRow';
import { UpcomingLive } from './UpcomingLive';
import { isOver } from '@/components/catalogue/matchStatuses';
import { log } from '@/platform/log';
import { useEvents } from './useEvents';

/** Far more events than the back end ever has ahead: the page lists them all. */
export const LIVE_EVENTS_QUERY: EventListFilter = { limit: 1000, page: 1 };

/** Every section of the page at once. */
export const LIVE_SECTIONS_VARIABLES: SectionByCategorySlugQueryVariables = {
  slug: 'live-sports',
  query: { limit: -1 },
};

/** The day's rows stand this far apart, in points. */
const ROW_GAP = 10;
/**
 * The day's list keeps room for this many rows even when the player and the sections above it
 * leave less: the page scrolls, and scrolled into view the list reads as a list, not a strip.
 */
const ROWS_IN_SIGHT = 4.5;

type LiveEventsNavigation = NativeStackNavigationProp<LiveEventsStackParamList, 'LiveEvents'>;
type LiveEventsRoute = RouteProp<LiveEventsStackParamList, 'LiveEvents'>;

const sameSlug = (slug: string | null | undefined, alias: string | null | undefined) =>
  Boolean(slug) && (alias ?? '').toLowerCase() === (slug ?? '').toLowerCase();

/** The stream handed to the player last, so that a failed play can ask for a fresh address. */
type Handed = { streamId: string; address: string };
const NOTHING_HANDED: Handed = { streamId: '', address: '' };

/**
 * The live tab: the sport types, the current event's player (or the countdown to it), the
 * page's sections and the chosen sport's events by day, each with its reminder bell.
 */
export function LiveEvents() {
  useCheckUserVerified();
  const theme = useTheme();
  const navigation = useNavigation<LiveEventsNavigation>();
  const routeStreamId = textOrUndefined(useRoute<LiveEventsRoute>().params?.streamId);
  const client = useApolloClient();
  const fullscreen = useFullScreenStateContext();

  const [selectedEventType, setSelectedEventType] = useState<CategoryChild | null>(null);
  const [selectedTab, setSelectedTab] = useState<string | null>(null);
  const [reminders, setReminders] = useState<Record<string, boolean>>({});
  const [selectedEventId, setSelectedEventId] = useState<number | null>(null);

  // Failures stay silent: the page shows what it has.
  const categories = useQuery(CATEGORIES, { fetchPolicy: FRESH_EACH_VISIT });
  const eventList = useQuery(EVENT_LIST, {
    variables: { query: LIVE_EVENTS_QUERY },
    fetchPolicy: FRESH_EACH_VISIT,
  });
  const sections = useQuery(SECTION_BY_CATEGORY_SLUG, {
    variables: LIVE_SECTIONS_VARIABLES,
    fetchPolicy: CHANGES_RARELY,
  });
  const [removeReminder] = useMutation(REMOVE_EVENT_NOTIFICATION);

  const answerEvents = eventList.data?.eventList?.data;
  const initialEvents = useMemo(() => presentItems<SportEvent>(answerEvents), [answerEvents]);
  const liveSport = findLiveSportCategory(categories.data);

  const playerRef = useRef<VideoPlayerHandle>(null);
  const sheetRef = useRef<SheetHandle>(null);
  const handed = useRef<Handed>(NOTHING_HANDED);
  const currentStream = useRef('');
  const isFocused = useRef(false);

  const clearPlayer = useCallback(() => {
    handed.current = NOTHING_HANDED;
    playerRef.current?.setVideoUrl('');
  }, []);

  /** Hands the address over unless the page moved on while it was asked for. */
  const handOver = useCallback((streamId: string, url: string, token: string) => {
    const player = playerRef.current;
    // No player means the countdown stands in its place: nothing to hand over.
    if (!url || !player || !isFocused.current || currentStream.current !== streamId) return;
    const address = TokenStreamUrl(url, token);
    handed.current = { streamId, address };
    player.setVideoUrl(address);
  }, []);

  const askAddress = useCallback(
    async (streamId: string, fetchPolicy: FetchPolicy) => {
      const { data } = await client.query({
        query: VIDEO_URL_BY_STREAM,
        variables: { videoUrlByStreamId: streamId },
        fetchPolicy,
      });
      return data?.videoUrlByStream?.url ?? '';
    },
    [client],
  );

  const onEventPlay = useCallback(
    (event: SportEvent) => {
      const streamId = textOrUndefined(event.stream_id);
      if (!streamId) return;
      // Only a live event has a stream to show; the others show their countdown or the picture.
      if (!event.is_live) {
        clearPlayer();
        return;
      }
      void (async () => {
        const token = await readStreamToken();
        // A failed question leaves the player with what it has.
        const url = await askAddress(streamId, CHANGES_RARELY).catch(() => '');
        handOver(streamId, url, token);
      })();
    },
    [askAddress, clearPlayer, handOver],
  );

  const { streamId, setStreamId, eventsBySportType, currentEvent, replay, cancelPendingChecks } =
    useEvents({ initialEvents, sportType: selectedEventType?.slug ?? null, onEventPlay });

  useEffect(() => {
    currentStream.current = streamId;
  }, [streamId]);

  // Addresses asked for once are kept for the app's run, but the back end may move a stream:
  // when a play fails, the address is asked for once more, from the network, and a new one is
  // played. The same address again is not retried, so a stream that is down does not loop.
  const retriedAddress = useRef('');
  const onVideoError = useCallback(() => {
    const { streamId: failedStream, address } = handed.current;
    if (!failedStream || retriedAddress.current === address) return;
    retriedAddress.current = address;
    void (async () => {
      const token = await readStreamToken();
      const url = await askAddress(failedStream, NO_STALE_ANSWER).catch(() => '');
      if (url && TokenStreamUrl(url, token) !== address) handOver(failedStream, url, token);
    })();
  }, [askAddress, handOver]);

  const chosenType = useRef(selectedEventType);
  useEffect(() => {
    chosenType.current = selectedEventType;
  }, [selectedEventType]);

  const routeStream = useRef(routeStreamId);
  useEffect(() => {
    routeStream.current = routeStreamId;
  }, [routeStreamId]);

  const clearChoice = useCallback(() => {
    setSelectedEventType(null);
    setSelectedTab(null);
    setStreamId('');
    clearPlayer();
  }, [clearPlayer, setStreamId]);

  // Leaving stops the stream and forgets the choice; a started event's check is dropped too.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
        clearChoice();
        cancelPendingChecks();
      };
    }, [clearChoice, cancelPendingChecks]),
  );

  // The title is the live-sport category's name, from whichever answer has it.
  const title = liveSport?.name;
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  // Only an answer from the network picks the first sport type: the cached answer that comes
  // first must not reset a chip the viewer pressed in between. A type still offered stays.
  const previousStatus = useRef(categories.networkStatus);
  useEffect(() => {
    const wasLoading = isLoadingStatus(previousStatus.current);
    previousStatus.current = categories.networkStatus;
    if (!wasLoading || categories.networkStatus !== NetworkStatus.ready) return;
    if (!isFocused.current || routeStream.current) return;
    const children = sportTypes(categories.data);
    const chosen = chosenType.current;
    if (chosen && children.some((child) => child.id === chosen.id)) return;
    setSelectedEventType(children[0] ?? null);
  }, [categories.networkStatus, categories.data]);

  // Each answer rebuilds the bells from what the server holds.
  const [remindersOf, setRemindersOf] = useState(answerEvents);
  if (answerEvents && remindersOf !== answerEvents) {
    setRemindersOf(answerEvents);
    setReminders(
      Object.fromEntries(initialEvents.map((event) => [String(event.id), Boolean(event.notify)])),
    );
  }

  // The route's event, on focus and whenever the route, the events or the categories change.
  // A new `streamId` first clears the choice; every change here lands in one update, so a
  // press on a row of the shown sport keeps its type and its stream playing.
  const seenRouteStream = useRef<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      const changed = seenRouteStream.current !== routeStreamId;
      seenRouteStream.current = routeStreamId;
      const children = sportTypes(categories.data);
      if (!routeStreamId) {
        if (changed) clearChoice();
        const hasType = !changed && Boolean(chosenType.current);
        if (!hasType && categories.data) setSelectedEventType(children[0] ?? null);
        return;
      }
      if (initialEvents.length === 0) {
        if (changed) clearChoice();
        return;
      }
      const event = initialEvents.find(
        (candidate) => textOrUndefined(candidate.stream_id) === routeStreamId,
      );
      if (!event) {
        if (changed) clearChoice();
        navigation.setParams({ streamId: undefined });
        return;
      }
      if (changed) {
        // A newly named event starts from an empty player: when its own address fails, the old
        // stream must not play on under its row. It is asked for again even when it was current.
        clearPlayer();
        replay();
      }
      setSelectedEventType(
        children.find((child) => sameSlug(child.slug, event.sport_alias)) ?? null,
      );
      setSelectedTab(dayKey(event.start_date));
      setStreamId(routeStreamId);
    }, [
      routeStreamId,
      initialEvents,
      categories.data,
      clearChoice,
      clearPlayer,
      navigation,
      replay,
      setStreamId,
    ]),
  );

  // Without a route's event, the first live event of the sport type is current.
  useEffect(() => {
    if (routeStreamId) return;
    const live = textOrUndefined(eventsBySportType.find((event) => event.is_live)?.stream_id);
    // Setting the stream that is already current would hold up a new answer's replacement of
    // the list, which yields to every update, and the list would never settle.
    if (live && live !== currentStream.current) setStreamId(live);
  }, [eventsBySportType, routeStreamId, setStreamId]);

  const tabs = useMemo(() => dateTabs(eventsBySportType), [eventsBySportType]);
  // Without tabs the selection stays, so the day chosen for the route's event waits for its events.
  if (tabs.length > 0 && (selectedTab === null || !tabs.includes(selectedTab))) {
    setSelectedTab(tabs[0]);
  }
  const shownEvents = eventsOfDay(eventsBySportType, selectedTab);

  const onChipPress = useCallback(
    (type: CategoryChild | null) => {
      setSelectedEventType(type);
      setStreamId('');
      clearPlayer();
    },
    [clearPlayer, setStreamId],
  );

  const onRowPress = useCallback(
    (event: SportEvent) => {
      const id = textOrUndefined(event.stream_id);
      if (!id) return;
      setStreamId(id);
      navigation.setParams({ streamId: id });
    },
    [navigation, setStreamId],
  );

  const onBell = useCallback(
    (event: SportEvent) => {
      if (event.is_live) return;
      const key = String(event.id);
      const eventId = Number(event.id);
      if (reminders[key]) {
        removeReminder({ variables: { input: { event_id: eventId } } }).then(
          () => setReminders((map) => ({ ...map, [key]: false })),
          // The bell keeps its colour; nothing is shown.
          (error: unknown) => log.info('Removing the event reminder failed', error),
        );
        return;
      }
      setSelectedEventId(eventId);
      sheetRef.current?.show();
    },
    [reminders, removeReminder],
  );

  const onReminderSaved = useCallback(() => {
    if (selectedEventId === null) return;
    setReminders((map) => ({ ...map, [String(selectedEventId)]: true }));
  }, [selectedEventId]);

  const sectionList = presentItems<PageSection>(sections.data?.sectionByCategorySlug?.data);
  const banner = selectedEventType?.banner_image ?? '';
  // An event not yet on air counts down in the player's place, without figures when it has no
  // start; a match that is over or called off has nothing to count down to.
  const countdownStart =
    currentEvent && !currentEvent.is_live && !isOver(currentEvent)
      ? (currentEvent.start_date ?? '')
      : null;

  return (
    <MainLayout>
      <ScrollView testID="live-events-page" contentContainerStyle={styles.page}>
        {fullscreen ? null : (
          <View style={styles.chips}>
            <EventTypesSelect
              selectedEventType={selectedEventType}
              setSelectedEventType={onChipPress}
              autoUpdate={false}
            />
          </View>
        )}
        {countdownStart !== null ? (
          <UpcomingLive start={countdownStart} />
        ) : (
          <View testID="live-events-player">
            <VideoPlayer
              ref={playerRef}
              hideControls
              fullWidth
              showBack={false}
              image={banner}
              poster={banner}
              onVideoError={onVideoError}
            />
          </View>
        )}
        {fullscreen || sectionList.length === 0 ? null : <Sections sections={sectionList} />}
        {fullscreen || tabs.length === 0 ? null : (
          <View
            testID="live-events-box"
            style={[styles.box, { backgroundColor: theme.secondary6 }]}
          >
            <View style={styles.tabs}>
              <BroadcastTab
                datesArray={tabs}
                selectedDate={selectedTab ?? ''}
                onSetSelectedDate={setSelectedTab}
                labelOf={dayLabel}
              />
            </View>
            <View testID="live-events-list" style={styles.rows}>
              {shownEvents.map((event) => (
                <LiveEventRow
                  key={event.stream_id ?? event.id}
                  event={event}
                  isCurrent={Boolean(streamId) && textOrUndefined(event.stream_id) === streamId}
                  hasReminder={reminders[String(event.id)] === true}
                  onPress={onRowPress}
                  onBell={onBell}
                />
              ))}
            </View>
          </View>
        )}
      </ScrollView>
      <EventNotification
        ref={sheetRef}
        selectedEventId={selectedEventId}
        onCompleted={onReminderSaved}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  chips: { paddingVertical: verticalScaleNumber(8) },
  box: {
    flexGrow: 1,
    borderRadius: 10,
    marginTop: verticalScaleNumber(12),
    paddingBottom: verticalScaleNumber(12),
  },
  tabs: { height: verticalScaleNumber(40), paddingHorizontal: horizontalScaleNumber(12) },
  rows: {
    gap: ROW_GAP,
    paddingTop: verticalScaleNumber(12),
    minHeight: ROWS_IN_SIGHT * (LIVE_EVENT_ROW_HEIGHT + ROW_GAP),
  },
});

export default LiveEvents;
