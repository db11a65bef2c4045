import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, type LayoutRectangle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { Epg } from '../../graphql';
import { formatDayMonth, parseDate } from '../../i18n/dates';
import { dayRows, rowFlags } from './guideRows';
import { Item, type SetVideoSrc } from './Item';

export type BroadcastListProps = {
  data: readonly Epg[] | undefined;
  selectedDate: string;
  selectedEPGDate: string;
  setVideoSrc: SetVideoSrc;
  scrollViewHeight: number;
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

  // A programme pressed on another day says nothing about where this day's list should stand.
  useEffect(() => {
    if (formatDayMonth(parseDate(selectedEPGDate)) !== selectedDate) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    }
  }, [selectedDate, selectedEPGDate]);

  const onNowPlayingLayout = useCallback((layout: LayoutRectangle) => {
    scrollRef.current?.scrollTo({ y: layout.y, animated: true });
  }, []);

  // A blurred page lists nothing; the rows and their flags are drawn again on return. The rows
  // are built once per guide and day, so that a row whose flags did not change is not drawn again.
  const { day, rows } = useMemo(
    () => (isFocused ? dayRows(data, selectedDate) : { day: undefined, rows: [] }),
    [isFocused, data, selectedDate],
  );
  const now = parseDate();

  return (
    <ScrollView
      ref={scrollRef}
      testID="epg-list"
      style={[styles.list, { height: scrollViewHeight }]}
      showsHorizontalScrollIndicator={false}
      horizontal={false}
      // Inside the page's own scroll view when the page is crowded (Android asks for this).
      nestedScrollEnabled
    >
      {day
        ? rows.map((row) => {
            const flags = rowFlags(row, day, { now, selectedEPGDate });
            return (
              <Item
                key={row.isCarried ? `${row.id}-carried` : row.id}
                id={row.id}
                program={row}
                item={day}
                {...flags}
                setVideoSrc={setVideoSrc}
                onLayoutChange={flags.isNowPlaying ? onNowPlayingLayout : undefined}
              />
            );
          })
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });

export default BroadcastList;
