/*
 * Drives the highlights row, and once a lone tile, against mocked section items, checking the
 * loading state, the labels, the routes opened, the reuse of a cached answer and the failure path.
 * The row sits in a stack whose other screens are empty, so a press is judged by the focused route
 * and its params. Timers are fake from before each test until its pending ones have run.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { IMAGE_URL } from '@/config';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import { HighlightItem } from './HighlightItem';
import { Highlights } from './Highlights';
import { itemsFailure, itemsMock, pageSection, sectionItem } from '@/test/kits/homeTestKit';

const Stack = createNativeStackNavigator();
/**
 * The slug is what the item mocks must be given as well. The numeric type differs from the items'
 * own type, which lets the navigation tests tell the two apart.
 */
const PAST_GAMES = pageSection({ id: '5', title: 'Past games', type: 5, slug: 'home-past' });

/** Takes the row off the page and puts it back, within the same client. */
function ShownOrNot() {
  // Flipping this unmounts the row while the providers, and so the Apollo cache, stay in place.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle-row" onPress={() => setShown((isShown) => !isShown)} />
      {shown ? <Highlights data={PAST_GAMES} /> : null}
    </>
  );
}

/**
 * The flash host stands beside the navigator, so an error message can still be found when the row
 * itself draws nothing.
 */
const renderRow = (mocks: MockLink.MockedResponse[]) =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={ShownOrNot} />
        <Stack.Screen name="HighlightsInner">{() => null}</Stack.Screen>
        <Stack.Screen name="SeeMoreScreen">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks },
  );

/**
 * Its type and id form the vod-9 part of the tile's test id.
 */
const game = sectionItem({
  id: '9',
  type: 'vod',
  slug: 'ararat-pyunik',
  title: 'Ararat - Pyunik',
  image: 'storage/posters/video-9.png',
});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending timers run while the clock is still fake, inside act so that the state updates they
  // cause are applied before real timers return.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Highlights', () => {
  it('shows the skeleton, then wide tiles with their picture and a label of two lines', async () => {
    await renderRow([itemsMock('home-past', [game], 1)]);

    // Must come before the first awaited query: the skeleton shows only until the items arrive.
    expect(screen.getByTestId('row-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Past games')).toBeOnTheScreen();
    expect(screen.getByText('Ararat - Pyunik')).toHaveProp('numberOfLines', 2);
    // The stored path is relative, so the source is expected to be the image host, a slash and
    // that path.
    expect(screen.getByTestId('highlight-item-vod-9-image-picture')).toHaveProp('source', [
      { uri: `${IMAGE_URL}/storage/posters/video-9.png` },
    ]);
  });

  it('labels a tile of a record that carries a name by its name', async () => {
    // The see-more grid hands the tile records of other kinds, some named by `name`.
    await renderWithProviders(<HighlightItem item={{ ...game, name: 'Full match' }} />, {
      route: { name: 'Page' },
    });
    // The record carries both a title and a name, so the title has to be absent as well.
    expect(screen.getByText('Full match')).toBeOnTheScreen();
    expect(screen.queryByText('Ararat - Pyunik')).not.toBeOnTheScreen();
  });

  it("opens the highlight page with the item's own type, not the section's", async () => {
    await renderRow([itemsMock('home-past', [game], 1)]);
    await fireEvent.press(await screen.findByTestId('highlight-item-vod-9'));

    await waitForRoute('HighlightsInner');
    expect(focusedRoute()?.params).toEqual({ type: 'vod', slug: 'ararat-pyunik' });
  });

  it("opens the see-more grid with the section's slug, title and type when there are more", async () => {
    // The server counts 21 items and the row received 1; 21 > 1 shows the link. The other tests
    // pass a total of 1, and 1 > 1 does not.
    await renderRow([itemsMock('home-past', [game], 21)]);
    await fireEvent.press(await screen.findByTestId('highlights-row-5-see-more'));

    await waitForRoute('SeeMoreScreen');
    expect(focusedRoute()?.params).toEqual({ slug: 'home-past', title: 'Past games', type: 5 });
  });

  it('uses its cached answer when it shows again', async () => {
    const mock = itemsMock('home-past', [game], 1);
    await renderRow([mock]);
    await screen.findByTestId('highlight-item-vod-9');

    // The first press takes the row away and the second mounts it anew. The tile is then read
    // without waiting, since a cached answer is there on the first draw, and the request count
    // stays at one.
    await fireEvent.press(screen.getByTestId('toggle-row'));
    await fireEvent.press(screen.getByTestId('toggle-row'));
    expect(screen.getByTestId('highlight-item-vod-9')).toBeOnTheScreen();
    expect(mock.asked()).toBe(1);
  });

  it('shows the danger flash with the server text and hides the row when its items fail', async () => {
    await renderRow([itemsFailure('home-past', 'Highlights are resting')]);

    expect(await screen.findByText('Highlights are resting')).toBeOnTheScreen();
    // A first load that fails leaves no items, so the title goes along with the strip.
    expect(screen.queryByText('Past games')).not.toBeOnTheScreen();
  });
});
