/*
 * Checks when a strip of sport-type chips picks a sport by itself and how it scrolls the picked
 * chip into view. The selection cases go through a page whose own query fills the Apollo cache
 * first, so the strip mounts on a cached answer and then waits for the network's; a full answer, a
 * failure and an empty list are each followed to the selection they cause. The scrolling cases
 * mount the strip alone under fake timers and count `scrollToIndex` calls, since the retries run
 * on a timer.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CATEGORIES, type CategoryChild } from '@/graphql';
import { renderWithProviders } from '@/test/renderWithProviders';
import { categoriesMock, liveSportCategories, sportType } from '@/test/kits/eventsTestKit';
import { EventTypesSelect, SCROLL_RETRY_DELAY_MS, SCROLL_RETRY_LIMIT } from './EventTypesSelect';

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Another screen that asked for the categories first, then the chips shown on demand. */
function Page({ onSelect }: { onSelect: (slug: string | null) => void }) {
  const [isShown, setIsShown] = useState(false);
  const [selected, setSelected] = useState<CategoryChild | null>(null);
  const { data } = useQuery(CATEGORIES);
  const select = useCallback(
    (sport: CategoryChild | null) => {
      onSelect(sport?.slug ?? null);
      setSelected(sport);
    },
    [onSelect],
  );
  // The button appears only once the page's query has data, so pressing it mounts the strip with
  // the categories already in the cache.
  return (
    <>
      {data ? <Pressable testID="show-chips" onPress={() => setIsShown(true)} /> : null}
      {isShown ? (
        <EventTypesSelect selectedEventType={selected} setSelectedEventType={select} />
      ) : null}
    </>
  );
}

/**
 * The trailing hyphen in the pattern matches the chips but leaves out the list itself, whose id is
 * `event-types`.
 */
const selectedChip = () =>
  screen
    .getAllByTestId(/^event-type-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID);

describe('EventTypesSelect', () => {
  it("selects the first sport type once per network answer, never for the cache's", async () => {
    const onSelect = jest.fn();
    const categories = categoriesMock(() =>
      liveSportCategories(['football', 'basketball', 'tennis']),
    );
    const { client } = await renderWithProviders(<Page onSelect={onSelect} />, {
      mocks: [categories],
    });
    await fireEvent.press(await screen.findByTestId('show-chips'));

    // The cached answer shows the chips at once; the network's answer then selects.
    expect(screen.getByTestId('event-type-football')).toBeOnTheScreen();
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    expect(onSelect).toHaveBeenCalledWith('football');
    // One request came from the page and one from the strip, which asks the network again even
    // with a cached answer.
    expect(categories.asked()).toBe(2);

    await fireEvent.press(screen.getByTestId('event-type-tennis'));
    expect(selectedChip()).toEqual(['event-type-tennis']);

    // Another screen writes the same answer anew: the viewer's choice stays.
    await act(async () =>
      client.writeQuery({
        query: CATEGORIES,
        data: {
          categories: {
            __typename: 'CategoryList',
            data: liveSportCategories(['basketball', 'football', 'tennis']),
          },
        },
      }),
    );
    // The new order shows that the write reached the strip; no load was under way, so it did not
    // count as a network answer and tennis stays selected.
    expect(screen.getAllByTestId(/^event-type-/)[0].props.testID).toBe('event-type-basketball');
    expect(selectedChip()).toEqual(['event-type-tennis']);
    expect(onSelect.mock.calls).toEqual([['football'], ['tennis']]);
  });

  it('selects the first sport type of the cached answer when the network fails', async () => {
    const onSelect = jest.fn();
    // The single use is spent on the page's query, so the strip's own request falls through to the
    // failing mock.
    const once = { ...categoriesMock(), maxUsageCount: 1 };
    const offline = {
      request: { query: CATEGORIES },
      error: new Error('Network request failed'),
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    await renderWithProviders(<Page onSelect={onSelect} />, { mocks: [once, offline] });
    await fireEvent.press(await screen.findByTestId('show-chips'));

    // Nothing was selected when the error came, so the first cached sport is taken; a chip already
    // chosen from the list would have been kept.
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith('football'));
    expect(selectedChip()).toEqual(['event-type-football']);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('hands none on when the answer has no sport types', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<Page onSelect={onSelect} />, {
      mocks: [categoriesMock(() => liveSportCategories([]))],
    });
    await fireEvent.press(await screen.findByTestId('show-chips'));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(null));
    expect(screen.queryByTestId(/^event-type-/)).not.toBeOnTheScreen();
  });

  describe('bringing the selected chip into view', () => {
    const renderUnmeasured = async () => {
      jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
      // Nothing is laid out in tests, so every scroll beyond the first chip fails.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      const result = await renderWithProviders(
        <EventTypesSelect
          selectedEventType={sportType('tennis')}
          setSelectedEventType={() => undefined}
          autoUpdate={false}
        />,
        {
          mocks: [categoriesMock(() => liveSportCategories(['football', 'basketball', 'tennis']))],
        },
      );
      // Advancing by 0 ms lets the mocked answer arrive without using up any of the retry delay.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('event-type-tennis')).toBeOnTheScreen();
      return { ...result, scrollToIndex };
    };
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('tries again every 500 ms, a limited number of times', async () => {
      const { scrollToIndex } = await renderUnmeasured();
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      // Tennis is the third of three sports, hence index 2; this first try is not counted as a
      // retry.
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0 });

      await advance(SCROLL_RETRY_DELAY_MS - 1);
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      await advance(1);
      expect(scrollToIndex).toHaveBeenCalledTimes(2);

      // Waits 500 × 10 = 5000 ms although the four retries left need only 2000, so an extra one
      // would show; the total stays 1 + 5 = 6.
      await advance(SCROLL_RETRY_DELAY_MS * (SCROLL_RETRY_LIMIT + 5));
      expect(scrollToIndex).toHaveBeenCalledTimes(1 + SCROLL_RETRY_LIMIT);
    });

    it('stops trying when the strip goes away', async () => {
      const { scrollToIndex, unmount } = await renderUnmeasured();
      await advance(SCROLL_RETRY_DELAY_MS);
      expect(scrollToIndex).toHaveBeenCalledTimes(2);

      // The second try failed too and left a retry pending; unmounting clears that timer, and 2500
      // ms later the count is still 2.
      await unmount();
      await advance(SCROLL_RETRY_DELAY_MS * SCROLL_RETRY_LIMIT);
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
    });
  });
});
