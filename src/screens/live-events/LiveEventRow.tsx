/*
 * Draws one event of the live page's day list as two neighbouring touch targets: the event itself
 * and its reminder bell. The parent owns the selection and the reminder state and passes them in;
 * the row keeps no state and hands the whole event back through its callbacks. Being memoized, it
 * skips a render when its props are shallowly equal, so the parent gains from that only by passing
 * stable callbacks and event objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { SportEvent } from '@/graphql';
import { horizontalScaleNumber, IS_PAD, verticalScaleNumber } from '@/theme/scaling';
import { EventBell } from '@/components/catalogue/EventBell';
import { eventStartTime } from '@/components/catalogue/eventTimes';

/**
 * A row of one line of team names; the bell beside it is as high, so it stays a full touch target
 * on small phones.
 */
export const LIVE_EVENT_ROW_HEIGHT = Math.max(verticalScaleNumber(48), MIN_TOUCH_SIZE);

export type LiveEventRowProps = {
  event: SportEvent;
  isCurrent: boolean;
  hasReminder: boolean;
  /**
   * The event comes as an argument, so one function can serve all the rows instead of a new
   * closure for each.
   */
  onPress: (event: SportEvent) => void;
  onBell: (event: SportEvent) => void;
};

/** One event of the day: its start (or "Live"), the teams, and the reminder bell. */
export const LiveEventRow = memo(function LiveEventRow({
  event,
  isCurrent,
  hasReminder,
  onPress,
  onBell,
}: LiveEventRowProps) {
  const theme = useTheme();
  // A missing or null flag counts as not live, and the start time is shown instead.
  const isLive = Boolean(event.is_live);
  // Shared with the bell, so both halves of the row change colour together when the event becomes
  // current.
  const background = isCurrent ? theme.secondary3 : theme.secondary2;
  // The stream id comes first and the event id stands in when it is null or undefined; the ids of
  // both touch targets are built on this one.
  const testID = `live-event-${event.stream_id ?? event.id}`;
  // The dash needs a second team: "A" and "B" give "A - B", while "A" alone stays "A". With
  // neither name the text is empty.
  const teams = event.team2_name
    ? `${event.team1_name ?? ''} - ${event.team2_name}`
    : (event.team1_name ?? '');

  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrent }}
        style={[styles.event, { backgroundColor: background }]}
        onPress={() => onPress(event)}
      >
        <View style={styles.time}>
          {isLive ? (
            <Text size={14} color="primary_on_panel">
              Live
            </Text>
          ) : (
            <Text size={14} color={isCurrent ? 'white' : 'white_50'}>
              {eventStartTime(event.start_date)}
            </Text>
          )}
        </View>
        <View style={styles.teams}>
          <Text size={16} font={400} numberOfLines={2}>
            {teams}
          </Text>
        </View>
      </Pressable>
      <EventBell
        event={event}
        hasReminder={hasReminder}
        testID={`${testID}-bell`}
        style={styles.bell}
        background={background}
        onBell={onBell}
      />
    </View>
  );
});

/**
 * The bell has no height of its own: the row stretches its children by default, so the bell grows
 * with the event when the names wrap to a second line.
 */
const styles = StyleSheet.create({
  row: {
    width: horizontalScaleNumber(IS_PAD ? 420 : 330),
    flexDirection: 'row',
    alignSelf: 'center',
    gap: horizontalScaleNumber(6),
  },
  event: {
    flex: 1,
    minHeight: LIVE_EVENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: verticalScaleNumber(12),
    paddingHorizontal: horizontalScaleNumber(12),
  },
  time: { flex: 1 },
  teams: { flex: IS_PAD ? 5 : 3 },
  bell: {
    width: Math.max(horizontalScaleNumber(50), MIN_TOUCH_SIZE),
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LiveEventRow;
