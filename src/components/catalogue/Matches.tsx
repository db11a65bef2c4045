/*
 * Lists a page's sport events with a chip filter by sport, a press that opens the event and a bell
 * for its reminder. The events come from one query whose variables depend on the page and league;
 * filtering by sport happens afterwards on the client, so changing the chip sends no events
 * request. Socket messages and a removed reminder do not edit the list but fetch it again, so the
 * lines and bells follow the server's answer. Lines are memoised and report presses through two
 * stable callbacks owned by the section.
 */
import { memo, useCallback, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Image } from '@/components/base/Image';
import { teamLogoUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { SheetHandle } from '@/components/BottomSheet';
import {
  CHANGES_RARELY,
  EVENT_LIST,
  presentItems,
  REMOVE_EVENT_NOTIFICATION,
  type CategoryChild,
  type EventListFilter,
  type PageSection,
  type SportEvent,
} from '@/graphql';
import { useSocketEvents } from '@/hooks/useSocketEvents';
import { log } from '@/platform/log';
import { readSocketMessage, type SocketFrame } from '@/providers/socketMessage';
import { eventStartDay, eventStartTime } from './eventTimes';
import { liveEventsDestination, openDestination, textOrUndefined } from './destinations';
import { EventTypesSelect } from './EventTypesSelect';
import { FallbackIcon } from './FallbackIcon';
import { EventBell } from './EventBell';
import { LOGO_SIZE, styles } from './Matches.styles';

/** The region whose events the catalogue lists everywhere but on the leagues page. */
export const DEFAULT_REGION_ID = '18';
/** Far more events than the back end ever has ahead: the section shows them all. */
const EVENTS_LIMIT = 1000;

/** The socket messages that change the list of events. */
export const EVENT_MESSAGES: ReadonlySet<string> = new Set([
  'event-created',
  'event-updated',
  'event-deleted',
]);

/** Keys left out stay out of the request: the back end reads an empty text as a filter. */
export function matchesQuery(
  isLeaguesScreen: boolean,
  leagueId: number | string | null | undefined,
): EventListFilter {
  // The region and the league are independent: league 39 on the home page gives limit 1000, page
  // 1, region_id '18' and league_id '39', while the leagues page sends no region at all.
  const query: EventListFilter = { limit: EVENTS_LIMIT, page: 1 };
  if (!isLeaguesScreen) query.region_id = DEFAULT_REGION_ID;
  const league = textOrUndefined(leagueId);
  if (league) query.league_id = league;
  return query;
}

/** The events a sport type shows; without a type (or on a league's page) every event. */
export function visibleEvents(
  events: readonly SportEvent[],
  selectedEventType: CategoryChild | null | undefined,
  hasLeague: boolean,
): readonly SportEvent[] {
  // A league beats the chosen type. The array is returned as it is, not copied, so callers must
  // not change it.
  if (!selectedEventType || hasLeague) return events;
  // An exact comparison: an event whose alias differs from the slug, or is missing, disappears
  // under that type.
  return events.filter((event) => event.sport_alias === selectedEventType.slug);
}

export type MatchesProps = {
  data: PageSection;
  isLeaguesScreen?: boolean;
  leagueId?: number | string;
  /** The page's reminder sheet; without it (and the setter) the bell sets no reminder. */
  notificationModalRef?: RefObject<SheetHandle | null>;
  setSelectedEventId?: (eventId: number) => void;
};

type TeamProps = { image: string | null; name: string | null; testID: string };

function Team({ image, name, testID }: TeamProps) {
  return (
    <View style={styles.team}>
      {image ? (
        <Image testID={testID} uri={teamLogoUrl(image)} width={LOGO_SIZE} height={LOGO_SIZE} />
      ) : (
        <FallbackIcon />
      )}
      <Text style={styles.teamName} size={16} font={400} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

type EventLineProps = {
  event: SportEvent;
  onOpen: (event: SportEvent) => void;
  onBell: (event: SportEvent) => void;
};

/**
 * The memo pays off because both callbacks are stable: after a refetch the lines whose event
 * object is unchanged can skip rendering. The area that opens the event and the bell are siblings,
 * so a press on one does not trigger the other.
 */
const EventLine = memo(function EventLine({ event, onOpen, onBell }: EventLineProps) {
  const theme = useTheme();
  const testID = `matches-event-${event.id}`;
  const isLive = Boolean(event.is_live);
  const hasReminder = Boolean(event.notify);

  // The second team is drawn when either its name or its logo is not null, so an event with a logo
  // alone still gets a second row. An empty name counts as present here. A live event shows 'Live'
  // in place of its date, and one without a readable start leaves that box empty.
  return (
    <View testID={testID} style={styles.line}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        style={[styles.details, { backgroundColor: theme.secondary3 }]}
        onPress={() => onOpen(event)}
      >
        <View style={styles.participants}>
          <Team image={event.team_1_image} name={event.team1_name} testID={`${testID}-logo-1`} />
          {event.team2_name !== null || event.team_2_image !== null ? (
            <Team image={event.team_2_image} name={event.team2_name} testID={`${testID}-logo-2`} />
          ) : null}
        </View>
        <View style={[styles.date, { borderLeftColor: theme.white_50 }]}>
          {isLive ? (
            <Text size={16} font={500} color="primary_on_panel">
              Live
            </Text>
          ) : eventStartTime(event.start_date) ? (
            <>
              <Text size={16} font={500}>
                {eventStartDay(event.start_date)}
              </Text>
              <Text size={16} font={500}>
                {eventStartTime(event.start_date)}
              </Text>
            </>
          ) : null}
        </View>
      </Pressable>
      <EventBell
        event={event}
        hasReminder={hasReminder}
        testID={`matches-bell-${event.id}`}
        style={styles.bell}
        background={theme.secondary3}
        onBell={onBell}
      />
    </View>
  );
});

/**
 * The upcoming and live events of a page, filtered by sport type, each with its reminder bell.
 * It stays current through the socket; it shows nothing until it has events.
 */
export const Matches = memo(function Matches({
  data: section,
  isLeaguesScreen = false,
  leagueId,
  notificationModalRef,
  setSelectedEventId,
}: MatchesProps) {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedEventType, setSelectedEventType] = useState<CategoryChild | null>(null);
  // Uses the same conversion as the query, so an empty league id counts as no league in both
  // places and the chips and filter agree with what was requested.
  const hasLeague = Boolean(textOrUndefined(leagueId));

  // Failures stay silent: the section is simply not there.
  const { data, refetch } = useQuery(EVENT_LIST, {
    variables: { query: matchesQuery(isLeaguesScreen, leagueId) },
    fetchPolicy: CHANGES_RARELY,
  });
  // Naming the query document makes Apollo fetch the active event lists again, with their own
  // variables, once the removal succeeds; that answer is what redraws the bell.
  const [removeReminder] = useMutation(REMOVE_EVENT_NOTIFICATION, {
    refetchQueries: [EVENT_LIST],
  });

  const onSocketFrame = useCallback(
    (frame: SocketFrame) => {
      const message = readSocketMessage(frame);
      // Unreadable frames and other message types stop here. Only the type counts: the rest of the
      // message is ignored and the whole list fetched.
      if (!message || !EVENT_MESSAGES.has(message.type)) return;
      // A failed refetch is swallowed so that it does not become an unhandled rejection; the next
      // event message tries again.
      refetch().catch(() => undefined);
    },
    [refetch],
  );
  useSocketEvents(onSocketFrame);

  const onOpen = useCallback(
    (event: SportEvent) => {
      // The stream id, not the event id, names the destination.
      openDestination(navigation, liveEventsDestination(textOrUndefined(event.stream_id)));
    },
    [navigation],
  );

  const onBell = useCallback(
    (event: SportEvent) => {
      // Has to come first: a live event that still has a reminder must not send a removal.
      if (event.is_live) return;
      // Ids arrive as text, while the mutation and the setter take numbers: '3' becomes 3.
      const eventId = Number(event.id);
      if (event.notify) {
        removeReminder({ variables: { input: { event_id: eventId } } }).catch((error: unknown) => {
          // The bell keeps its state until the next answer; nothing is shown.
          log.info('Removing the event reminder failed', error);
        });
        return;
      }
      // Read at the moment of the press, since a ref is filled after mounting and may change
      // without a render.
      const sheet = notificationModalRef?.current;
      if (!setSelectedEventId || !sheet) return;
      // The event is set before the sheet opens, so the sheet does not appear for an earlier
      // choice.
      setSelectedEventId(eventId);
      sheet.show();
    },
    [notificationModalRef, removeReminder, setSelectedEventId],
  );

  const events = presentItems<SportEvent>(data?.eventList?.data);
  // Must stay below all the hooks, as React needs the same hooks on each render. It tests the
  // unfiltered events: none at all hides the whole section, title and chips included.
  if (!events.length) return null;
  // May be empty while events is not, for example with tennis chosen and football alone in the
  // list; then the panel goes but the chips stay, so another sport can be picked.
  const shown = visibleEvents(events, selectedEventType, hasLeague);

  return (
    <View testID={`matches-${section.id}`} style={styles.section}>
      <Text style={styles.title} size={20} font={700} numberOfLines={1}>
        {section.title}
      </Text>
      {hasLeague ? null : (
        <View style={styles.chips}>
          <EventTypesSelect
            selectedEventType={selectedEventType}
            setSelectedEventType={setSelectedEventType}
          />
        </View>
      )}
      {shown.length > 0 ? (
        <View
          testID={`matches-${section.id}-list`}
          style={[styles.panel, { backgroundColor: theme.secondary6 }]}
        >
          {shown.map((event) => (
            <EventLine key={event.id} event={event} onOpen={onOpen} onBell={onBell} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default Matches;
