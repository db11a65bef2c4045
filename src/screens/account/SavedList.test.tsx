/*
 * Runs the saved list inside the real account navigator against mocked GraphQL answers, covering
 * paging, opening a favourite and removing one. `pageMock` and `deleteMock` describe the answers,
 * `openSavedList` brings the screen up with them, and `scrollToEnd` asks for another page. A mock
 * is matched by its exact variables and used once, so a page that is asked for twice needs two
 * mocks, served in the order given.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base';
import { FlashMessageHost } from '@/components/flashMessage';
import { ALLFAVORITES, DELETE_FAVORITE, type FavoriteItem } from '@/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import {
  focusedRoute,
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { AccountNavigation } from './AccountNavigation';
import { appendFavorites } from './SavedList';

startEachTestOnCleanDevice();

/**
 * Takes the favourite's id and its content's id separately, because the list tells entries apart
 * by the first while the second may repeat. Title, slug and image derive from the favourite's id,
 * so `favorite(5, 'vod', 3)` has the slug `slug-5`. The cast covers the fields left out.
 */
const favorite = (id: number, type: string, contentId: number, title = `Item ${id}`) =>
  ({
    __typename: 'FavoriteItem',
    id: String(id),
    type,
    content: {
      __typename: 'FavoriteContent',
      id: String(contentId),
      title,
      slug: `slug-${id}`,
      image: `posters/${id}.png`,
    },
  }) as unknown as FavoriteItem;

/**
 * The limit of 10 has to equal `FAVORITES_PAGE_SIZE`, or the query finds no mock.
 */
const pageMock = (
  page: number,
  items: FavoriteItem[] | 'fail',
  asked: number[] = [],
): MockLink.MockedResponse => ({
  request: { query: ALLFAVORITES, variables: { pagination: { limit: 10, page } } },
  // Computed when the mock is served, so `asked` records the order in which pages were really
  // requested, failed ones included.
  result: () => {
    asked.push(page);
    if (items === 'fail') return { errors: [new GraphQLError('Server Error')] };
    return {
      data: {
        allFavorites: {
          __typename: 'FavoritesResponse',
          data: items,
          meta: { __typename: 'Meta', total: 99 },
        },
      },
    };
  },
});

/**
 * Matches the favourite's id as a string, the form in which the screen sends it. The failing
 * variant carries its readable reason deep in the error's extensions, apart from the general
 * message.
 */
const deleteMock = (id: string, fails = false): MockLink.MockedResponse => ({
  request: { query: DELETE_FAVORITE, variables: { input: { favorite_id: id } } },
  result: fails
    ? {
        errors: [
          new GraphQLError('Not found', {
            extensions: {
              response: { status: 404, body: { errors: { favorite_id: 'Favourite not found.' } } },
            },
          }),
        ],
      }
    : {
        data: {
          deleteFavorite: { __typename: 'StatusResponse', status: 'success', message: 'Removed.' },
        },
      },
});

/**
 * A full page in which ids 1 to 10 all share content id 1, alternating between `vod` (odd ids) and
 * `audio` (even ids). Keyed by content id, these would collapse.
 */
const firstPage = Array.from({ length: 10 }, (_, index) =>
  favorite(index + 1, index % 2 ? 'audio' : 'vod', 1),
);

/**
 * Starts on the account screen and navigates from there; the wait is needed because the navigator
 * must be mounted before `navigate` can work. The message host is rendered beside it so that error
 * messages can be found.
 */
async function openSavedList(mocks: MockLink.MockedResponse[]) {
  await renderWithProviders(
    <>
      <AccountNavigation />
      <FlashMessageHost />
    </>,
    { user: testUser(), mocks },
  );
  await screen.findByTestId('account-screen');
  await act(async () => navigationRef.navigate('SavedList' as never));
}

/**
 * Calls the list's handler directly, since the test environment has no real scrolling or layout to
 * trigger it.
 */
const scrollToEnd = () =>
  act(async () => screen.getByTestId('saved-list-screen').props.onEndReached());

describe('appendFavorites', () => {
  it('keeps favourites of different kinds with one content id, and no favourite twice', () => {
    // The same content id, 7, under different favourite ids. Video is already in the list and
    // comes again with the page, so only audio is added.
    const video = favorite(1, 'vod', 7);
    const audio = favorite(2, 'audio', 7);
    expect(appendFavorites([video], [video, audio])).toEqual([video, audio]);
  });
});

describe('SavedList', () => {
  it('shows the empty view for a viewer without favourites', async () => {
    await openSavedList([pageMock(1, [])]);
    expect(await screen.findByText('List is Empty')).toBeOnTheScreen();
  });

  // Three scrolls follow the first load. The first gets the failure of page 2, the second asks for
  // page 2 again and shows its items, and the third moves on to page 3.
  it('pages on as the viewer scrolls, and asks for a failed page again', async () => {
    const asked: number[] = [];
    await openSavedList([
      pageMock(1, firstPage, asked),
      pageMock(2, 'fail', asked),
      pageMock(2, [favorite(11, 'serial', 1), favorite(12, 'vod', 2)], asked),
      pageMock(3, [], asked),
    ]);
    // One content id under two kinds: both posters stand.
    expect(await screen.findByText('Item 10')).toBeOnTheScreen();
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.getByText('Item 2')).toBeOnTheScreen();

    await scrollToEnd();
    // The failed page adds nothing and removes nothing: item 10 stays and item 11 is absent.
    await waitFor(() => expect(asked).toEqual([1, 2]));
    expect(screen.queryByText('Item 11')).toBeNull();
    expect(screen.getByText('Item 10')).toBeOnTheScreen();

    await scrollToEnd();
    expect(await screen.findByText('Item 11')).toBeOnTheScreen();
    // Page 2 stands twice, so the failure did not advance the page counter.
    expect(asked).toEqual([1, 2, 2]);

    await scrollToEnd();
    // An empty page is a valid answer and leaves the earlier items in place.
    await waitFor(() => expect(asked).toEqual([1, 2, 2, 3]));
    expect(screen.getByText('Item 12')).toBeOnTheScreen();
  });

  it.each([
    ['vod', 'SingleVodContent'],
    ['serial', 'SingleSerialContent'],
    ['audio', 'SingleAudioContent'],
  ])('opens a %s favourite’s page by its slug', async (type, route) => {
    // Favourite id 5 and content id 3 differ, so the expected `slug-5` shows that the page is
    // opened by slug and not by content id.
    await openSavedList([pageMock(1, [favorite(5, type, 3)])]);
    await fireEvent.press(await screen.findByTestId('saved-list-item-5'));
    await waitFor(() => expect(focusedRoute()?.name).toBe(route));
    expect(focusedRoute()?.params).toEqual({ type, slug: 'slug-5' });
  });

  // `tv_channel` has no route in the screen's table, so the press is ignored and the list keeps
  // the focus.
  it('does nothing for a favourite of another kind', async () => {
    await openSavedList([pageMock(1, [favorite(5, 'tv_channel', 3)])]);
    await fireEvent.press(await screen.findByTestId('saved-list-item-5'));
    expect(focusedRoute()?.name).toBe('SavedList');
  });

  it('removes the favourite by its own id after the confirmation; the last one leaves the empty view', async () => {
    const sheets = spyOnSheets();
    // The favourite's id is 5 and its content's id is 1; a removal sent with the content id would
    // match no mock.
    await openSavedList([pageMock(1, [favorite(5, 'vod', 1)]), deleteMock('5')]);
    await fireEvent.press(await screen.findByTestId('saved-list-remove-5'));
    expect(sheets.present).toHaveBeenCalledTimes(1);
    // Pressing the icon must not also press the card around it, which would have opened the video.
    expect(focusedRoute()?.name).toBe('SavedList');

    await fireEvent.press(screen.getByTestId('saved-list-confirm-ok'));

    expect(await screen.findByText('List is Empty')).toBeOnTheScreen();
    expect(sheets.dismiss).toHaveBeenCalled();
  });

  it('offers the removal as a named button of a fingertip’s size', async () => {
    await openSavedList([pageMock(1, [favorite(5, 'vod', 1, 'Mountain Road')])]);
    const remove = await screen.findByTestId('saved-list-remove-5');

    expect(remove).toHaveAccessibleName('Remove “Mountain Road” from My List');
    // The style may be an array, so it is flattened before the sizes are read. The smaller side
    // has to reach the minimum.
    const { width, height } = StyleSheet.flatten(remove.props.style);
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('keeps the favourite and says why when the removal fails', async () => {
    const sheets = spyOnSheets();
    await openSavedList([pageMock(1, [favorite(5, 'vod', 1)]), deleteMock('5', true)]);
    await fireEvent.press(await screen.findByTestId('saved-list-remove-5'));
    await fireEvent.press(screen.getByTestId('saved-list-confirm-ok'));

    // The text comes from the field error in the extensions, not from the general "Not found".
    expect(await screen.findByText('Favourite not found.')).toBeOnTheScreen();
    expect(screen.getByText('Item 5')).toBeOnTheScreen();
    // The confirmation closes after a failure as well; the message and the remaining poster tell
    // the viewer what happened.
    expect(sheets.dismiss).toHaveBeenCalled();
  });
});
