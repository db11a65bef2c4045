import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { CATEGORIES, FRESH_EACH_VISIT, type CategoryChild } from '@/graphql';
import { sportTypes } from './categoryTemplates';
import { styles } from './EventTypesSelect.styles';

/** A chip not yet measured cannot be scrolled to; the list gets this long to lay it out. */
export const SCROLL_RETRY_DELAY_MS = 500;
/** After this many failed tries the strip stays where it is rather than retrying forever. */
export const SCROLL_RETRY_LIMIT = 5;

export type EventTypesSelectProps = {
  selectedEventType: CategoryChild | null | undefined;
  setSelectedEventType: (eventType: CategoryChild | null) => void;
  /** True: every answer from the network selects the first sport type. */
  autoUpdate?: boolean;
};

/** The query is still on its way (a first load, a refetch, new variables). */
export const isLoadingStatus = (status: NetworkStatus) =>
  status !== NetworkStatus.ready && status !== NetworkStatus.error;

const sportKey = (sport: CategoryChild) => String(sport.id);

/** The strip of sport-type chips that filters a list of events. */
export const EventTypesSelect = memo(function EventTypesSelect({
  selectedEventType,
  setSelectedEventType,
  autoUpdate = true,
}: EventTypesSelectProps) {
  const theme = useTheme();
  const { data, networkStatus } = useQuery(CATEGORIES, { fetchPolicy: FRESH_EACH_VISIT });
  const sports = sportTypes(data);

  // Only an answer from the network resets the viewer's choice: the cached answer that comes
  // first, and other screens' writes to the same cache, leave it alone. When the network fails,
  // the cached answer stands in for it, but a chip chosen meanwhile stays.
  const previousStatus = useRef(networkStatus);
  const selectedId = useRef(selectedEventType?.id);
  selectedId.current = selectedEventType?.id;
  useEffect(() => {
    const wasLoading = isLoadingStatus(previousStatus.current);
    previousStatus.current = networkStatus;
    if (!autoUpdate || !wasLoading) return;
    const offered = sportTypes(data);
    if (networkStatus === NetworkStatus.ready) {
      setSelectedEventType(offered[0] ?? null);
    } else if (networkStatus === NetworkStatus.error && offered.length > 0) {
      if (!offered.some((sport) => sport.id === selectedId.current)) {
        setSelectedEventType(offered[0]);
      }
    }
  }, [autoUpdate, data, networkStatus, setSelectedEventType]);

  const listRef = useRef<FlatList<CategoryChild>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retriesLeft = useRef(SCROLL_RETRY_LIMIT);
  const selectedIndex = sports.findIndex((sport) => sport.id === selectedEventType?.id);
  // A retry may fire after a new answer has shortened the strip; the list throws beyond its end.
  const chipCount = useRef(sports.length);
  chipCount.current = sports.length;

  const cancelRetry = useCallback(() => {
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  const scrollToChip = useCallback((index: number) => {
    const list = listRef.current;
    if (!list || index < 0 || index >= chipCount.current) return;
    list.scrollToIndex({ index, viewPosition: 0 });
  }, []);

  /** A fresh series of tries: a new selection, or the chip laid out anew. */
  const bringIntoView = useCallback(
    (index: number) => {
      cancelRetry();
      retriesLeft.current = SCROLL_RETRY_LIMIT;
      scrollToChip(index);
    },
    [cancelRetry, scrollToChip],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retriesLeft.current <= 0) return;
      retriesLeft.current -= 1;
      cancelRetry();
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        scrollToChip(index);
      }, SCROLL_RETRY_DELAY_MS);
    },
    [cancelRetry, scrollToChip],
  );

  useEffect(() => {
    if (selectedIndex >= 0) bringIntoView(selectedIndex);
  }, [selectedIndex, bringIntoView]);

  // A retry must not outlive the strip it scrolls.
  useEffect(() => cancelRetry, [cancelRetry]);

  const renderItem = useCallback<ListRenderItem<CategoryChild>>(
    ({ item, index }) => {
      const isSelected = item.id === selectedEventType?.id;
      return (
        <Pressable
          testID={`event-type-${item.slug ?? item.id}`}
          accessibilityRole="tab"
          aria-selected={isSelected}
          style={[styles.chip, isSelected ? { backgroundColor: theme.secondary3 } : null]}
          onLayout={isSelected ? () => bringIntoView(index) : undefined}
          onPress={() => setSelectedEventType(item)}
        >
          <Text size={14} font={isSelected ? 700 : 500} color={isSelected ? 'white' : 'white_50'}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [selectedEventType?.id, theme.secondary3, bringIntoView, setSelectedEventType],
  );

  return (
    <FlatList
      ref={listRef}
      testID="event-types"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      data={sports}
      extraData={selectedEventType?.id}
      keyExtractor={sportKey}
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});

export default EventTypesSelect;
