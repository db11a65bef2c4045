/*
 * Runs the recents row against mocked GraphQL answers inside a real native stack, so that presses,
 * focus changes and going back behave as navigation. The cases follow a card from skeleton to
 * picture, progress and resume parameters, then the see-more link, repeated asking and failure.
 * Fake timers hold the mocked answers until a test waits or advances the clock, which is why some
 * steps advance it by hand. The counted mocks report through `asked()` how many requests reached
 * them.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { GET_ITEMS_BY_SLUG, type PageSection } from '@/graphql';
import { IMAGE_URL } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { counted } from '@/test/countedMock';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import {
  episode,
  fieldFailure,
  pageSection,
  recentsMock,
  sectionItem,
} from '@/test/kits/homeTestKit';
import { RecentView } from './RecentView';
import { VOD_ROW_PAGE } from './VOD';

const Stack = createNativeStackNavigator();
/**
 * The slug and type here have to match those the `recents` helper passes to its mock, or the row's
 * request finds no answer.
 */
const RECENTS = pageSection({
  id: '13',
  title: 'Continue watching',
  type: 13,
  slug: 'home-recent',
});

/** Takes the row off the page and puts it back, within the same client. */
function ShownOrNot() {
  // Unmounting only the row leaves the Apollo client and its cache alive, so a second mount could
  // be served from the cache if the row allowed it.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle-row" onPress={() => setShown((isShown) => !isShown)} />
      {shown ? <RecentView data={RECENTS} /> : null}
    </>
  );
}

/** The row on a page of a stack that mounts the content pages and the recents grid. */
const renderRow = (mocks: MockLink.MockedResponse[], section: PageSection = RECENTS) =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <RecentView data={section} />}</Stack.Screen>
        <Stack.Screen name="SingleVodContent">{() => null}</Stack.Screen>
        <Stack.Screen name="SingleSerialContent">{() => null}</Stack.Screen>
        <Stack.Screen name="SingleAudioContent">{() => null}</Stack.Screen>
        <Stack.Screen name="AllRecentsScreen">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks },
  );

const recents = (items = [sectionItem()], total?: number) =>
  recentsMock('home-recent', 13, items, total);

/**
 * The episode's picture and title differ from the serial's own, so a card that read the wrong
 * source would be caught. The serial's length of 100 differs from its episode's for the same
 * reason.
 */
const serial = sectionItem({
  id: '1',
  type: 'serial',
  slug: 'city-of-glass',
  title: 'City of Glass',
  poster_image: 'storage/backdrops/serial-1.png',
  duration: 100,
  time: 300,
  current_episode: episode({ title: 'Frosted', image: 'storage/episodes/102.png', episode: 2 }),
});
/**
 * With no current episode the card has to use the item's own poster and title. The time is past
 * the end on purpose: 750 seconds against 10 minutes, which is 600.
 */
const video = sectionItem({
  id: '2',
  type: 'vod',
  slug: 'mountain-road',
  title: 'Mountain Road',
  poster_image: 'storage/backdrops/video-2.png',
  duration: 10,
  time: 750,
  current_episode: null,
});

beforeEach(async () => {
  // A fixed clock keeps anything that depends on the date the same on every run.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, and inside `act` so that the
  // state updates they cause are applied before the next test.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecentView', () => {
  it("shows a serial by its current episode's picture and title, with the episode's progress", async () => {
    await renderRow([recents([serial, video], 2)]);

    // This has to be checked before the first wait, since the skeleton shows only while there is
    // no data yet.
    expect(screen.getByTestId('row-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Continue watching')).toBeOnTheScreen();
    expect(screen.getByText('Frosted')).toBeOnTheScreen();
    expect(screen.queryByText('City of Glass')).not.toBeOnTheScreen();
    expect(screen.getByTestId('recents-card-serial-1-image-picture')).toHaveProp('source', [
      { uri: `${IMAGE_URL}/storage/episodes/102.png` },
    ]);
    // 300 seconds of a 10-minute episode, whatever the serial's own length.
    expect(screen.getByTestId('recents-card-serial-1-progress-fill')).toHaveStyle({
      width: '50%',
    });
    // 750 of 600 seconds would be 125%, so this pins the cap that keeps the fill inside its track.
    expect(screen.getByTestId('recents-card-vod-2-progress-fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('recents-card-vod-2-image-picture')).toHaveProp('source', [
      { uri: `${IMAGE_URL}/storage/backdrops/video-2.png` },
    ]);
  });

  // The parameters are compared as a whole, so an extra one would fail the case. Only the serial
  // carries an episode number, taken from its current episode; `toEqual` treats a key set to
  // undefined as absent.
  it.each([
    {
      kind: 'a serial',
      item: serial,
      screenName: 'SingleSerialContent',
      params: {
        type: 'serial',
        slug: 'city-of-glass',
        time: 300,
        episode: 2,
        playConfig: { content: true },
      },
    },
    {
      kind: 'a video',
      item: video,
      screenName: 'SingleVodContent',
      params: { type: 'vod', slug: 'mountain-road', time: 750, playConfig: { content: true } },
    },
    {
      kind: 'an audio item',
      item: sectionItem({ id: '3', type: 'audio', slug: 'night-radio', time: 42 }),
      screenName: 'SingleAudioContent',
      params: { type: 'audio', slug: 'night-radio', time: 42, playConfig: { content: true } },
    },
  ])(
    'a press on $kind resumes it on its page at its time',
    async ({ item, screenName, params }) => {
      await renderRow([recents([item], 1)]);
      // The id is built from the item's type and id, the same pair the card's own key gives.
      await fireEvent.press(await screen.findByTestId(`recents-card-${item.type}-${item.id}`));

      await waitForRoute(screenName);
      expect(focusedRoute()?.params).toEqual(params);
    },
  );

  // Null time and null duration must come out as 0%, not as an invalid width, and the missing time
  // must not stop the press from navigating.
  it('shows an empty bar for an item never timed and still opens it', async () => {
    await renderRow([recents([sectionItem({ id: '5', time: null, duration: null })], 1)]);

    expect(await screen.findByTestId('recents-card-vod-5-progress-fill')).toHaveStyle({
      width: '0%',
    });
    await fireEvent.press(screen.getByTestId('recents-card-vod-5'));
    await waitForRoute('SingleVodContent');
  });

  // The link depends on the total exceeding the items shown: 20 of 20 leaves nothing more, 21
  // leaves one. Without a total the row cannot tell, so it offers no link.
  it.each([
    { total: 20, shown: false },
    { total: 21, shown: true },
    { total: undefined, shown: false },
  ])('20 items of $total: see-more link shown $shown', async ({ total, shown }) => {
    const twenty = Array.from({ length: 20 }, (_, i) => sectionItem({ id: String(i + 1) }));
    await renderRow([recents(twenty, total)]);
    await screen.findByText('Continue watching');
    // Turning the lookup into a boolean lets one assertion cover both the shown and the hidden
    // cases.
    expect(screen.queryByTestId('recents-row-13-see-more') !== null).toBe(shown);
  });

  it("opens the recents grid with the section's slug and title", async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => sectionItem({ id: String(i + 1) }));
    // A total of 25 against 20 items is what makes the link appear for the press.
    await renderRow([recents(twenty, 25)]);
    await fireEvent.press(await screen.findByTestId('recents-row-13-see-more'));

    await waitForRoute('AllRecentsScreen');
    expect(focusedRoute()?.params).toEqual({ slug: 'home-recent', title: 'Continue watching' });
  });

  it('asks the server again each time it shows, even right after the same section', async () => {
    const mock = recents([video], 1);
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={ShownOrNot} />
      </Stack.Navigator>,
      { mocks: [mock] },
    );
    await screen.findByTestId('recents-card-vod-2');
    expect(mock.asked()).toBe(1);

    // The first press unmounts the row and the second mounts it afresh. The count going from 1 to
    // 2 shows the second mount did not settle for the earlier answer.
    await fireEvent.press(screen.getByTestId('toggle-row'));
    await fireEvent.press(screen.getByTestId('toggle-row'));
    await screen.findByTestId('recents-card-vod-2');
    expect(mock.asked()).toBe(2);
  });

  it('asks again when its page is back in front, keeping its cards meanwhile', async () => {
    const mock = recents([video], 1);
    await renderRow([mock]);
    // Opening the content page leaves the row mounted underneath in the stack, so coming back is a
    // second focus of the same row rather than a new mount. The first focus only marks the row as
    // focused, hence a single request so far.
    await fireEvent.press(await screen.findByTestId('recents-card-vod-2'));
    await waitForRoute('SingleVodContent');
    expect(mock.asked()).toBe(1);

    await act(async () => navigationRef.goBack());
    await waitForRoute('Page');
    // Checked before the clock is advanced for the new answer: data already held keeps the
    // skeleton from replacing the cards during a refetch.
    expect(screen.getByTestId('recents-card-vod-2')).toBeOnTheScreen();
    await act(async () => void jest.advanceTimersByTime(10));
    expect(mock.asked()).toBe(2);
  });

  it('sends nothing for a section without a type', async () => {
    // Any ask for the items counts, whatever its variables: a request with no type included.
    const mock = counted({ query: GET_ITEMS_BY_SLUG, variables: () => true }, () =>
      fieldFailure('Asked without a type'),
    );
    await renderRow([mock], pageSection({ type: null, slug: 'home-recent' }));
    // Gives a request time to go out; without this wait a count of zero would prove little.
    await act(async () => void jest.advanceTimersByTime(10));

    expect(mock.asked()).toBe(0);
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
  });

  // The text appears through the flash host that `renderRow` mounts beside the navigator. With no
  // items from a first load the row returns null, so its heading goes too.
  it('shows the danger flash with the server text and hides the row when its items fail', async () => {
    await renderRow([
      {
        request: {
          query: GET_ITEMS_BY_SLUG,
          variables: { slug: 'home-recent', type: 13, query: VOD_ROW_PAGE },
        },
        result: fieldFailure('Recents are resting'),
      },
    ]);

    expect(await screen.findByText('Recents are resting')).toBeOnTheScreen();
    expect(screen.queryByText('Continue watching')).not.toBeOnTheScreen();
  });
});
