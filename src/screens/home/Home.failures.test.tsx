/*
 * Checks how the home page copes when the server cannot be reached and when its answers are
 * malformed. The first group wraps its mocks so that one shared flag decides whether they match a
 * request; flipping it in mid-test cuts the page off or brings it back. The second group feeds in
 * nulls, wrong types and an empty answer, casting them past the types, and expects the page to
 * keep whatever can still be drawn.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { isDeepStrictEqual } from 'node:util';

import { emit as emitNetInfo } from '@/test/doubles/netInfo';
import { DEFAULT_ERROR_MESSAGE } from '@/graphql/errors';
import { SECTION_BY_CATEGORY_SLUG } from '@/graphql/documents';
import { en } from '@/i18n/locales/en';
import { counted } from '@/test/countedMock';
import {
  popular,
  leagues,
  popularItems,
  leagueItems,
  signedInHome,
  showWholeList,
  advance,
  setUpHomeScreenTests,
} from '@/test/kits/homeScreenTestKit';
import { HOME_SECTIONS_VARIABLES } from './Home';
import { itemsMock, sectionItem, sectionsMock, slide, sliderMock } from '@/test/kits/homeTestKit';

setUpHomeScreenTests();

describe('Home: cut off from the server', () => {
  // Shared by the mocks that whileReachable wraps and read when a request comes in, so a change
  // takes effect on mocks already handed to the client.
  let isReachable = true;

  /** The mock answers only while the server is reachable; otherwise the ask fails on its way. */
  const whileReachable = <M extends MockLink.MockedResponse>(mock: M): M => {
    // Taken before the spread below replaces variables with a function. The wrapped mock has to
    // carry its variables: with undefined here the strict comparison would fail even for a request
    // with an empty object.
    const expected = mock.request.variables;
    return {
      ...mock,
      request: {
        ...mock.request,
        // Apollo's mock link calls a variables function to decide whether a mock fits the request.
        // While the flag is false no wrapped mock fits, so the link reports an error in place of
        // an answer, and the page sees a request that failed without a GraphQL response.
        variables: (variables: Record<string, unknown>) =>
          isReachable && isDeepStrictEqual(variables, expected),
      },
    };
  };

  beforeEach(() => {
    // A test that fails halfway can leave the flag false, which would cut the next one off from
    // its first request.
    isReachable = true;
  });

  it('keeps every row after a refetch that failed, under a lasting notice whose retry recovers', async () => {
    const sections = whileReachable(sectionsMock(() => [popular, leagues]));
    const slider = whileReachable(sliderMock([slide()]));
    const { client } = await signedInHome([
      sections,
      slider,
      whileReachable(popularItems()),
      whileReachable(leagueItems()),
    ]);
    // Both rows have to be loaded before the connection goes, since the assertions after the
    // failure look for a title from each.
    await showWholeList();
    expect(await screen.findByText('Premier League')).toBeOnTheScreen();

    isReachable = false;
    // The refetch is started but not awaited; it settles while the clock is advanced below. The
    // catch swallows its expected rejection, which would otherwise surface as unhandled.
    await act(async () => void client.refetchQueries({ include: 'active' }).catch(() => undefined));
    // Ten seconds later the notice must still be up, which tells it apart from a message that
    // fades by itself.
    await advance(10_000);

    // Home falls back on previousData when a failed refetch leaves it without data, so both rows
    // should still be drawn.
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
    const notice = screen.getByTestId('home-offline');
    expect(within(notice).getByText(en.home.offline)).toBeOnTheScreen();

    isReachable = true;
    // The retry asks again for the queries the page holds. Once they succeed their errors clear,
    // and the notice, which depends on those errors, goes with them.
    await fireEvent.press(within(notice).getByTestId('home-offline-retry'));
    await advance(100);
    expect(screen.queryByTestId('home-offline')).not.toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
  });

  it('shows what the cache holds on a fresh page offline, and asks again once the network is back', async () => {
    const slider = whileReachable(sliderMock([slide()]));
    const items = whileReachable(popularItems());
    await signedInHome([whileReachable(sectionsMock(() => [popular])), slider, items]);
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();

    isReachable = false;
    // Pressing the tab mounts a new page. Its sections can come from the cache, but its slides are
    // asked of the network at each visit, and that failing request is what raises the notice.
    await fireEvent.press(screen.getByTestId('tab-HomeTabs'));
    // The fresh page's first report of the network says where things stand.
    await act(async () => emitNetInfo({ isConnected: false }));
    await advance(10_000);

    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('home-offline')).toBeOnTheScreen();
    // Counted after the failed visit, so the check below measures only what the network's return
    // sets off.
    const slidesAsked = slider.asked();

    isReachable = true;
    // No button is pressed this time: the report of a connection is enough to start the refetch,
    // because the page is marked as cut off.
    await act(async () => emitNetInfo({ isConnected: true }));
    await advance(100);
    // Exactly one more request: coming back online must neither be missed nor ask twice.
    expect(slider.asked()).toBe(slidesAsked + 1);
    expect(screen.queryByTestId('home-offline')).not.toBeOnTheScreen();
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
  });
});

describe('Home: bad answers', () => {
  /** Lets a test put what the schema allows, or a faulty server sends, where the types say otherwise. */
  const loose = <T,>(value: unknown) => value as T;

  // Each case has a name, a function that builds its mocks and a text that must still appear.
  // Mocks are built inside the test, so no case inherits request counts from another. In the case
  // with items that are not a list the expected text comes from the other row, which shows that
  // one bad row does not take its neighbour down.
  it.each([
    [
      'missing sections',
      () => [
        sectionsMock(() => loose([null, popular, null])),
        sliderMock([slide()]),
        popularItems(),
      ],
      'The Quiet Harbour',
    ],
    [
      'missing items in a row',
      () => [
        sectionsMock(() => [popular]),
        sliderMock([slide()]),
        itemsMock('home-popular', loose([null, sectionItem(), null]), 3),
      ],
      'The Quiet Harbour',
    ],
    [
      'missing slides',
      () => [
        sectionsMock(() => [popular]),
        sliderMock(loose([null, slide({ id: '101' }), null])),
        popularItems(),
      ],
      'The Quiet Harbour',
    ],
    [
      'a row whose items are not a list',
      () => [
        sectionsMock(() => [popular, leagues]),
        sliderMock([slide()]),
        itemsMock('home-popular', loose('nothing here')),
        leagueItems(),
      ],
      'Premier League',
    ],
    [
      'a title that is a number',
      () => [
        sectionsMock(() => [popular]),
        sliderMock([slide()]),
        itemsMock('home-popular', [sectionItem({ title: loose(1984) })], 1),
      ],
      '1984',
    ],
  ])('draws the page and its rows with %s', async (_, mocks, shownText) => {
    await signedInHome(mocks());
    await showWholeList();

    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    // A missing value turned into text would show up as one of these words.
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });

  // The two cases take different paths in Home: null leaves the sections undefined straight away,
  // while the non-empty string is truthy and goes through presentItems first. Neither counts as a
  // failed request, so the failure view must stay away.
  it.each([
    ['a null list', null],
    ['a list that is not a list', 'sections'],
  ])('draws the bare page under its tab bar for %s of sections', async (_, data) => {
    await signedInHome([sectionsMock(() => loose(data)), sliderMock([slide()])]);
    await advance(100);

    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    expect(screen.queryByText(/null|undefined/)).not.toBeOnTheScreen();
  });

  it('shows the failure with its retry for an answer that holds neither data nor errors', async () => {
    // The client itself warns of the missing field as it stores the empty answer.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The mock's answer function reads this at each request, so the first gets the empty answer
    // and the retry, after the flip, gets the real one.
    let isEmpty = true;
    const sections = counted(
      { query: SECTION_BY_CATEGORY_SLUG, variables: HOME_SECTIONS_VARIABLES },
      () =>
        isEmpty
          ? { data: null }
          : {
              data: {
                sectionByCategorySlug: { __typename: 'PageSectionResponse', data: [popular] },
              },
            },
    );
    await signedInHome([sections, sliderMock([slide()]), popularItems()]);

    // With no error text from the server the default message is used, and it has to appear both in
    // the page and in the flash.
    const failure = await screen.findByTestId('home-failure');
    expect(within(failure).getByText(DEFAULT_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('flash-message-text')).toHaveTextContent(DEFAULT_ERROR_MESSAGE);

    isEmpty = false;
    await fireEvent.press(screen.getByTestId('home-failure-retry'));
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
  });

  it('drops a row that fails to draw and keeps the rest of the page', async () => {
    // The spy keeps the expected render error out of the test output and also records it for the
    // checks on the log below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signedInHome([
      sectionsMock(() => [popular, leagues]),
      sliderMock([slide()]),
      // An object where the title's text belongs: the row cannot draw it.
      itemsMock('home-popular', [sectionItem({ title: loose({ en: 'The Quiet Harbour' }) })], 1),
      leagueItems(),
    ]);
    await showWholeList();

    expect(await screen.findByText('Premier League')).toBeOnTheScreen();
    // Only the broken row is gone. The leagues row, the banner and the tab bar show that the error
    // was contained within that row.
    expect(screen.queryByTestId('vod-row-1')).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-HomeTabs')).toBeOnTheScreen();
    // The log names the kind of failure, never what the answer held.
    const logged = errors.mock.calls.map((call) => call.map(String).join(' '));
    // The pattern is anchored at both ends and allows one word in the brackets, so "section row: a
    // render failed (TypeError)" passes while a line that went on with the error's message would
    // not.
    expect(logged).toContainEqual(expect.stringMatching(/^section row: a render failed \(\w+\)$/));
    // Every recorded line is joined before the search, so the title may not leak through any other
    // console error either.
    expect(logged.join('\n')).not.toContain('The Quiet Harbour');
  });
});
