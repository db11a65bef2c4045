/*
 * Mounts the catalogue row in a real native stack, answers its item query from mocks, and checks
 * what reaches the screen: placeholder, posters, see-more link, error flash, or nothing. A test
 * hands a section and its mocked answers to the render helper, then waits for text or a route
 * before it asserts, since the answer arrives after the first render. The tests share a fake clock
 * and an emptied AsyncStorage, both set up before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { FlashMessageHost } from '@/components/flashMessage';
import type { PageSection } from '@/graphql';
import { moderateScaleNumber } from '@/theme/scaling';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import { counted } from '@/test/countedMock';
import { GET_ITEMS_BY_SLUG } from '@/graphql';
import { itemsFailure, itemsMock, pageSection, sectionItem } from '@/test/kits/homeTestKit';
import { SECTION_TYPES } from './sectionTypes';
import { refetchHeldQueries } from '@/hooks/useRefetchAfterUserChange';
import { VOD, VOD_ROW_PAGE } from './VOD';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and React would remount the page.
 */
const Stack = createNativeStackNavigator();

/** The row on a page of a stack that also mounts the see-more grid. */
const renderRow = (section: PageSection, mocks: MockLink.MockedResponse[]) =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <VOD data={section} />}</Stack.Screen>
        <Stack.Screen name="SeeMoreScreen">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks },
  );

/**
 * As many items as the row asks for in one page (ids "1" to "20"), so a total above 20 means the
 * server holds more than the row received.
 */
const twenty = Array.from({ length: 20 }, (_, index) =>
  sectionItem({ id: String(index + 1), title: `Film ${index + 1}` }),
);

beforeEach(async () => {
  // The clock is faked before anything renders, so timers started by the row or the flash message
  // are already under the test's control.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});

afterEach(async () => {
  // Lets the flash message's own hide timer run out inside the test.
  await act(async () => void jest.runOnlyPendingTimers());
  // Comes last: going back to the real clock before the pending timers ran would leave the faked
  // ones unfired.
  jest.useRealTimers();
});

describe('VOD', () => {
  it('shows the skeleton while loading, then the title over one poster per item', async () => {
    const section = pageSection({ id: '4', title: 'Series', slug: 'home-series' });
    await renderRow(section, [
      itemsMock(
        'home-series',
        [
          sectionItem({ id: '1', type: 'serial', title: 'Northern Lights' }),
          sectionItem({ id: '2', type: 'vod', title: 'The Quiet Harbour' }),
        ],
        2,
      ),
    ]);

    // Read without waiting, while the query is still loading and has no data; once the title is
    // found, the placeholder must be gone.
    expect(screen.getByTestId('row-skeleton')).toBeOnTheScreen();
    expect(await screen.findByText('Series')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    // The card's test id holds both type and id, so this also proves that the serial kept its own
    // type.
    expect(screen.getByTestId('vod-card-serial-1')).toBeOnTheScreen();
    expect(screen.getByTestId('vod-card-vod-2')).toBeOnTheScreen();
  });

  // The link depends on the total compared with the items received: 21 against 20 shows it, 20
  // against 20 does not, and an unknown total counts as nothing more to see.
  it.each([
    { received: 20, total: 20, shown: false },
    { received: 20, total: 21, shown: true },
    { received: 20, total: undefined, shown: false },
    { received: 3, total: 3, shown: false },
  ])(
    '$received items of $total: see-more link shown $shown',
    async ({ received, total, shown }) => {
      await renderRow(pageSection(), [itemsMock('home-popular', twenty.slice(0, received), total)]);
      // Waiting for the title first matters for the hidden cases: during loading the link is
      // absent anyway, and the check would pass without testing anything.
      await screen.findByText('Popular now');
      expect(screen.queryByText('All') !== null).toBe(shown);
    },
  );

  // The section carries type 6 on purpose: the row passes on slug and title alone, and a type
  // among the route's params would fail the comparison.
  it("opens the see-more grid with the section's slug and title, without a type", async () => {
    await renderRow(pageSection({ id: '1', title: 'Popular now', slug: 'home-popular', type: 6 }), [
      itemsMock('home-popular', twenty, 40),
    ]);

    await fireEvent.press(await screen.findByTestId('vod-see-more-1'));
    await waitForRoute('SeeMoreScreen');
    expect(focusedRoute()?.params).toEqual({ slug: 'home-popular', title: 'Popular now' });
  });

  it('names the see-more link after its row and gives it a full touch target', async () => {
    await renderRow(pageSection({ id: '1', title: 'Popular now', slug: 'home-popular' }), [
      itemsMock('home-popular', twenty, 40),
    ]);

    // The accessible name includes the row's title, while the visible word is just "All"; finding
    // the link by role and name proves that a screen reader can tell rows apart.
    const link = await screen.findByRole('link', { name: 'See all of Popular now' });
    expect(link).toHaveStyle({ minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE });
    expect(link).toHaveTextContent('All');
  });

  // With no data after the failure the item list is empty, so the row renders null, and the
  // message shows up in the flash host mounted beside the navigator.
  it('shows the danger flash with the server text and hides the row when its items fail', async () => {
    await renderRow(pageSection({ id: '2' }), [
      itemsFailure('home-popular', 'Section is not available'),
    ]);

    expect(await screen.findByText('Section is not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByText('Popular now')).not.toBeOnTheScreen();
  });

  it('hides the whole row, heading included, when the section has no items', async () => {
    const items = itemsMock('home-popular', [], 0);
    await renderRow(pageSection({ id: '3' }), [items]);

    // An empty section leaves no text to wait for, so the clock is moved on to let the mocked
    // answer arrive.
    await act(async () => void jest.advanceTimersByTime(10));
    // Proves that the row did ask for its items; otherwise the absence checks below could not be
    // put down to the empty answer.
    expect(items.asked()).toBe(1);
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('vod-row-3')).not.toBeOnTheScreen();
    expect(screen.queryByText('Popular now')).not.toBeOnTheScreen();
  });

  it('keeps a video and a serial of the same id apart', async () => {
    // React reports duplicate keys through console.error rather than by throwing, so the spy is
    // the way to notice two items sharing a key.
    const errors = jest.spyOn(console, 'error');
    await renderRow(pageSection(), [
      itemsMock(
        'home-popular',
        [
          sectionItem({ id: '7', type: 'vod', title: 'Video seven' }),
          sectionItem({ id: '7', type: 'serial', title: 'Serial seven' }),
        ],
        2,
      ),
    ]);

    expect(await screen.findByText('Video seven')).toBeOnTheScreen();
    expect(screen.getByText('Serial seven')).toBeOnTheScreen();
    // React may pass the message and its values as separate arguments, so the calls are flattened
    // into one text before the search.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  // Only the programme type gets the larger poster here; a missing type falls back to the same 114
  // x 166 as a video section.
  it.each([
    { kind: 'a programme section', type: SECTION_TYPES.PROGRAM, width: 132, height: 192 },
    { kind: 'a video section', type: SECTION_TYPES.VIDEO, width: 114, height: 166 },
    { kind: 'a section without a type', type: null, width: 114, height: 166 },
  ])('draws the posters of $kind at $width x $height, titles on one line', async (size) => {
    const { type } = size;
    const longTitle = 'A title far too long to stand on a single line under a poster';
    await renderRow(pageSection({ type }), [
      itemsMock('home-popular', [sectionItem({ id: '1', title: longTitle })], 1),
    ]);

    expect(await screen.findByTestId('vod-card-vod-1-image-picture')).toHaveStyle({
      width: moderateScaleNumber(size.width),
      height: moderateScaleNumber(size.height),
    });
    const title = screen.getByText(longTitle);
    expect(title).toHaveProp('numberOfLines', 1);
    // The 24 is taken off after scaling, not before: the title is the scaled poster width less a
    // fixed 24.
    expect(title).toHaveStyle({ width: moderateScaleNumber(size.width) - 24 });
  });

  it('renders nothing again when the refetch of everything brings the same answer, and shows a changed one', async () => {
    // The mock's result function reads this variable at each request, so assigning a new title
    // changes the next answer without a second mock.
    let title = 'The Quiet Harbour';
    const items = counted(
      { query: GET_ITEMS_BY_SLUG, variables: { slug: 'home-popular', query: VOD_ROW_PAGE } },
      () => ({
        data: {
          getItemsBySectionSlug: {
            __typename: 'SectionItemsResponse',
            data: [sectionItem({ id: '1', title })],
            meta: null,
          },
        },
      }),
    );
    const onRender = jest.fn();
    // Rendered here instead of through the shared helper, because the Profiler has to wrap the row
    // itself to count its commits and nothing of the navigator around it.
    const { client } = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">
          {() => (
            <Profiler id="row" onRender={onRender}>
              <VOD data={pageSection()} />
            </Profiler>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
      { mocks: [items] },
    );
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    // The baseline is taken after the first answer is on screen, so the commits of the first load
    // do not count.
    const rendersBefore = onRender.mock.calls.length;

    // The refetch promise is not awaited; the request counter below shows when the second request
    // has gone out.
    await act(async () => void refetchHeldQueries(client));
    await waitFor(() => expect(items.asked()).toBe(2));
    // Lets the second answer arrive before counting; checked earlier, the unchanged count would
    // only show that nothing had come back yet.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(onRender).toHaveBeenCalledTimes(rendersBefore);

    title = 'Le Port tranquille';
    await act(async () => void refetchHeldQueries(client));
    expect(await screen.findByText('Le Port tranquille')).toBeOnTheScreen();
    // One first load and two refetches, which shows that the new title came from the server mock
    // and not from a cached answer.
    expect(items.asked()).toBe(3);
  });
});
