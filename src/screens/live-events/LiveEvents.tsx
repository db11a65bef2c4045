import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTheme } from '@/components/base/styled';
import { BroadcastTab } from '@/components/BroadcastTab';
import { MainLayout } from '@/components/MainLayout';
import { VideoPlayer } from '@/components/player';
import {
  CATEGORIES,
  EVENT_LIST,
  presentItems,
  SECTION_BY_CATEGORY_SLUG,
  type CategoryChild,
  type PageSection,
  type SportEvent,
  FRESH_EACH_VISIT,
  CHANGES_RARELY,
} from '@/graphql';
import { useCheckUserVerified } from '@/hooks/useCheckUserVerified';
import type { LiveEventsStackParamList } from '@/navigation/types';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { findLiveSportCategory, sportTypes } from '@/components/catalogue/categoryTemplates';
import { textOrUndefined } from '@/components/catalogue/destinations';
import { EventNotification } from '@/components/catalogue/EventNotification';
import { EventTypesSelect, isLoadingStatus } from '@/components/catalogue/EventTypesSelect';
import { Sections } from '@/components/catalogue/Sections';
import { dateTabs, dayKey, dayLabel, eventsOfDay } from './dateTabs';
import { LIVE_EVENTS_QUERY, LIVE_SECTIONS_VARIABLES } from './LiveEvents.queries';
import { styles } from './LiveEvents.styles';
import { useLiveEventsPlayback } from './LiveEventsPlayback';
import { useLiveEventsReminders } from './LiveEventsReminders';
import { LiveEventRow } from './LiveEventRow';
import { UpcomingLive } from './UpcomingLive';
import { isOver } from '@/components/catalogue/matchStatuses';
import { useEvents } from './useEvents';

export { LIVE_EVENTS_QUERY, LIVE_SECTIONS_VARIABLES };

type LiveEventsNavigation = NativeStackNavigationProp<LiveEventsStackParamList, 'LiveEvents'>;
type LiveEventsRoute = RouteProp<LiveEventsStackParamList, 'LiveEvents'>;

const sameSlug = (slug: string | null | undefined, alias: string | null | undefined) =>
  Boolean(slug) && (alias ?? '').toLowerCase() === (slug ?? '').toLowerCase();

/**
 * The live tab: the sport types, the current event's player (or the countdown to it), the
 * page's sections and the chosen sport's events by day, each with its reminder bell.
 */
export function LiveEvents() {
  useCheckUserVerified();
  const theme = useTheme();
  const navigation = useNavigation<LiveEventsNavigation>();
  const routeStreamId = textOrUndefined(useRoute<LiveEventsRoute>().params?.streamId);
  const fullscreen = useFullScreenStateContext();

  const [selectedEventType, setSelectedEventType] = useState<CategoryChild | null>(null);
  const [selectedTab, setSelectedTab] = useState<string | null>(null);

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

  const answerEvents = eventList.data?.eventList?.data;
  const initialEvents = useMemo(() => presentItems<SportEvent>(answerEvents), [answerEvents]);
  const liveSport = findLiveSportCategory(categories.data);

  const { reminders, selectedEventId, sheetRef, onBell, onReminderSaved } = useLiveEventsReminders(
    answerEvents,
    initialEvents,
  );
  const { playerRef, followStream, clearPlayer, onEventPlay, onVideoError } =
    useLiveEventsPlayback();
  const isFocused = useRef(false);

  const { streamId, setStreamId, eventsBySportType, currentEvent, replay, cancelPendingChecks } =
    useEvents({ initialEvents, sportType: selectedEventType?.slug ?? null, onEventPlay });

  // The latest choices, for the callbacks and effects that must not run again for them. An
  // address that comes back for an event no longer current is dropped.
  const currentStream = useRef(streamId);
  const chosenType = useRef(selectedEventType);
  const routeStream = useRef(routeStreamId);
  useEffect(() => {
    currentStream.current = streamId;
    chosenType.current = selectedEventType;
    routeStream.current = routeStreamId;
    followStream(streamId);
  }, [followStream, routeStreamId, selectedEventType, streamId]);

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

export default LiveEvents;
