import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { Epg } from '@/graphql';
import { formatDayMonth, parseDate } from '@/i18n/dates';
import { dayRows, rowFlags } from './guideRows';
import { Item, type SetVideoSrc } from './Item';
import { rowLength } from './Item.styles';

export type BroadcastListProps = {
  data: readonly Epg[] | undefined;
  selectedDate: string;
  selectedEPGDate: string;
  setVideoSrc: SetVideoSrc;
  scrollViewHeight: number;
};

/** Where a list opened and the first row in sight, for the list they were read in. */
type ScrollPlace = { listKey: string; openingRow: number; topRow: number };

/**
 * The rows in sight and a third of a screen of rows either side of them, enough to stay ahead of
 * a fling. Rows are all as tall, so this is arithmetic: a switch draws one screen or so of the
 * new day, whatever its length.
 */
export const rowWindow = (topRow: number, rowsInSight: number, rowCount: number) => {
  const margin = Math.ceil(rowsInSight / 3);
  return {
    first: Math.max(0, topRow - margin),
    last: Math.min(rowCount - 1, topRow + rowsInSight + margin),
  };
};

/** The chosen day's programmes, scrolled to the one playing. */
export function BroadcastList({
  data,
  selectedDate,
  selectedEPGDate,
  setVideoSrc,
  scrollViewHeight,
}: BroadcastListProps) {
  const scrollRef = useRef<ScrollView>(null);
  const isFocused = useIsFocused();
  const { fontScale } = useWindowDimensions();
  const length = rowLength(fontScale);

  // A blurred page lists nothing; the rows and their flags are drawn again on return. The rows
  // are built once per guide and day, so that a row whose flags did not change is not drawn again.
  const { day, rows } = useMemo(
    () => (isFocused ? dayRows(data, selectedDate) : { day: undefined, rows: [] }),
    [isFocused, data, selectedDate],
  );
  const flags = useMemo(() => {
    if (!day) return [];
    const context = { now: parseDate(), selectedEPGDate };
    return rows.map((row) => rowFlags(row, day, context));
  }, [day, rows, selectedEPGDate]);
  const playingIndex = flags.findIndex((row) => row.isNowPlaying);

  // Another channel or day is another list: it opens at its playing row (or as near as the end
  // of the day lets it), not where the last one was left.
  const listKey = `${day?.date ?? ''}:${rows[0]?.id ?? ''}`;
  const rowsInSight = Math.max(1, Math.ceil(scrollViewHeight / length));
  const lastTopRow = Math.max(0, Math.floor((rows.length * length - scrollViewHeight) / length));
  const playingRow = Math.min(Math.max(playingIndex, 0), lastTopRow);

  // Where a list opened is kept with it: a press that makes another row the playing one moves
  // neither the list nor what it draws.
  const [place, setPlace] = useState<ScrollPlace>({
    listKey,
    openingRow: playingRow,
    topRow: playingRow,
  });
  let { openingRow, topRow } = place;
  if (place.listKey !== listKey) {
    openingRow = playingRow;
    topRow = playingRow;
    setPlace({ listKey, openingRow, topRow });
  }
  const { first, last } = rowWindow(topRow, rowsInSight, rows.length);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const row = Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / length));
      // Drawn again only when another row reaches the top.
      if (row !== topRow) setPlace({ listKey, openingRow, topRow: row });
    },
    [length, topRow, listKey, openingRow],
  );

  // The platform opens a new list at its playing row; the web has no opening offset, so the list
  // goes there as soon as it has its content.
  const openedKey = useRef<string | undefined>(undefined);
  const onContentSizeChange = useCallback(() => {
    if (openedKey.current === listKey) return;
    openedKey.current = listKey;
    if (openingRow > 0) scrollRef.current?.scrollTo({ y: openingRow * length, animated: false });
  }, [listKey, openingRow, length]);

  // A programme pressed on another day says nothing about where this day's list should stand.
  // A list that has just opened at its playing row already stands where it should.
  const shownKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    const opensAtPlaying = shownKey.current !== listKey && openingRow > 0;
    shownKey.current = listKey;
    if (!opensAtPlaying && formatDayMonth(parseDate(selectedEPGDate)) !== selectedDate) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [selectedDate, selectedEPGDate, listKey, openingRow]);

  // Once per list and playing programme: a row scrolled out of reach and back is laid out
  // again, and must not pull the list away from where the viewer is scrolling.
  const playingMark = `${listKey}:${rows[playingIndex]?.id ?? ''}`;
  const scrolledFor = useRef<string | undefined>(undefined);
  const onNowPlayingLayout = useCallback(
    (layout: LayoutRectangle) => {
      if (scrolledFor.current === playingMark) return;
      scrolledFor.current = playingMark;
      scrollRef.current?.scrollTo({ y: layout.y, animated: true });
    },
    [playingMark],
  );

  const shown = day ? rows.slice(first, last + 1) : [];

  return (
    <ScrollView
      key={listKey}
      ref={scrollRef}
      testID="epg-list"
      style={[styles.list, { height: scrollViewHeight }]}
      contentOffset={{ x: 0, y: openingRow * length }}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      // Inside the page's own scroll view when the page is crowded (Android asks for this).
      nestedScrollEnabled
    >
      {/* The rows out of reach stand as blank room, so the list keeps its length. */}
      <View style={{ height: first * length }} />
      {day
        ? shown.map((row, position) => {
            const rowFlagsOf = flags[first + position];
            return (
              <Item
                key={row.isCarried ? `${row.id}-carried` : row.id}
                id={row.id}
                program={row}
                item={day}
                {...rowFlagsOf}
                setVideoSrc={setVideoSrc}
                onLayoutChange={rowFlagsOf.isNowPlaying ? onNowPlayingLayout : undefined}
              />
            );
          })
        : null}
      <View style={{ height: Math.max(0, rows.length - 1 - last) * length }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });

export default BroadcastList;
