/*
 * Follows the home page through its ordinary life: first load, empty or failed sections, late
 * slides, the refetch after a user change, and pull to refresh. Most tests sign in with counted
 * mocks, wait for a known title and then compare how often each query was asked, so they pin down
 * the network traffic as well as what is drawn. Answers that change in mid-test read a local flag
 * at each request, and time moves only through the kit's helpers and the library's own waiting.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ME } from '@/graphql/documents';
import type { User } from '@/graphql';
import { testUser } from '@/test/renderWithProviders';
import { fieldFailure, sectionsMock, slide, sliderMock } from '@/test/kits/homeTestKit';
import { USER_CHANGE_REFETCH_DELAY_MS } from '@/hooks/useRefetchAfterUserChange';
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

setUpHomeScreenTests();

describe('Home', () => {
  it('shows the carousel, the chips and one row per section in the answer order', async () => {
    await signedInHome([
      sectionsMock(() => [popular, leagues]),
      sliderMock([slide({ id: '101' })]),
      popularItems(),
      leagueItems(),
    ]);

    await showWholeList();
    // The test ids are searched within the list and matched by a pattern anchored at both ends, so
    // ids such as home-banner-slide-vod-101 do not slip into the order being compared.
    const list = screen.getByTestId('home-list');
    expect(within(list).getByTestId('home-banner')).toBeOnTheScreen();
    expect(within(list).getByTestId('home-chips')).toBeOnTheScreen();
    expect(await screen.findByText('Premier League')).toBeOnTheScreen();
    expect(
      within(list)
        .getAllByTestId(/^home-(banner|chips|section-\d+)$/)
        .map((element) => element.props.testID),
    ).toEqual(['home-banner', 'home-chips', 'home-section-1', 'home-section-10']);
  });

  // An empty array is still a list, so Home draws its full layout with the banner and the chips.
  // The next test covers null, which leaves only the bare layout.
  it('shows the carousel and the chips but no rows for an empty list of sections', async () => {
    await signedInHome([sectionsMock(() => []), sliderMock([slide()])]);

    expect(await screen.findByTestId('home-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('home-chips')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home-section-/)).not.toBeOnTheScreen();
  });

  it('shows the bare layout for an answer without a list of sections', async () => {
    const sections = sectionsMock(() => null);
    await signedInHome([sections, sliderMock([slide()])]);
    // The bare layout gives no element to wait for, so time is advanced instead. The count below
    // then proves that the sections were really asked for, and the missing list is not just a page
    // still waiting to start.
    await advance(100);

    expect(sections.asked()).toBe(1);
    expect(screen.queryByTestId('home-list')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('main-layout').length).toBeGreaterThan(0);
  });

  it('shows the failure with its text and a retry that fills the page when the sections fail', async () => {
    // Read at each request: the first ask fails, and after the flip the retry receives the popular
    // row.
    let isFailing = true;
    const sections = sectionsMock(() => (isFailing ? fieldFailure('Page not found') : [popular]));
    await signedInHome([sections, sliderMock([slide()]), popularItems()]);

    const failure = await screen.findByTestId('home-failure');
    expect(within(failure).getByText('Page not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-list')).not.toBeOnTheScreen();

    isFailing = false;
    await fireEvent.press(screen.getByTestId('home-failure-retry'));
    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    // One failed ask and one retry make two; a higher count would mean the page also retried by
    // itself.
    expect(sections.asked()).toBe(2);
  });

  it('shows slides that arrive after the sections without asking the rows again', async () => {
    const sections = sectionsMock(() => [popular]);
    const items = popularItems();
    // The slides answer after 2000 ms, well behind the sections, so the rows can be seen first
    // with an empty carousel above them.
    await signedInHome([sections, sliderMock([slide({ id: '101' })], 2000), items]);

    expect(await screen.findByText('The Quiet Harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-empty')).toBeOnTheScreen();

    await advance(2000);
    expect(
      screen.getAllByTestId('home-banner-slide-vod-101', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    // A skeleton here would mean the arriving slides had made the row load afresh. Home builds the
    // banner entry apart from the row entries to prevent that, and the counts of one below confirm
    // it.
    expect(screen.queryByTestId('row-skeleton')).not.toBeOnTheScreen();
    expect(sections.asked()).toBe(1);
    expect(items.asked()).toBe(1);
  });

  describe('refetch after a user change', () => {
    /** `Me` as the back end answers it, counted; it stands before the session's own answer. */
    const meMock = (user: User) => {
      // An object rather than a plain number, so that the caller reads the current count after
      // each request and not a copy made when the mock was built.
      const me = { asked: 0 };
      const mock: MockLink.MockedResponse = {
        request: { query: ME },
        // A function runs for each answer, which is what makes counting possible; a fixed result
        // object could not count.
        result: () => {
          me.asked += 1;
          return { data: { me: { __typename: 'UserResponse', data: user } } };
        },
        maxUsageCount: Number.POSITIVE_INFINITY,
      };
      return { me, mock };
    };

    it('asks the page again once, 400 ms after the user in the interface language, but never Me', async () => {
      const user = testUser({ lang: 'en' });
      const sections = sectionsMock(() => [popular]);
      const { me, mock } = meMock(user);
      await signedInHome([mock, sections, sliderMock([]), popularItems()], user);
      await screen.findByText('The Quiet Harbour');
      // Signing in may already have asked Me, so only requests after this point matter.
      const meBefore = me.asked;

      // The extra 100 ms leave room for the refetch to be sent and answered once the delay has
      // passed. The count goes from one, the first load, to two.
      await advance(USER_CHANGE_REFETCH_DELAY_MS + 100);
      expect(sections.asked()).toBe(2);
      // A further ten seconds without another request shows that the refetch happens once and does
      // not repeat.
      await advance(10_000);
      expect(sections.asked()).toBe(2);
      expect(me.asked).toBe(meBefore);
    });

    it('asks nothing again when a tab press mounts a fresh page for the same user', async () => {
      const user = testUser({ lang: 'en' });
      const sections = sectionsMock(() => [popular]);
      const slider = sliderMock([]);
      const items = popularItems();
      await signedInHome([meMock(user).mock, sections, slider, items], user);
      await screen.findByText('The Quiet Harbour');
      // The refetch that follows sign-in has to be over before the tab is pressed, or it would be
      // mistaken for one caused by the fresh page.
      await advance(USER_CHANGE_REFETCH_DELAY_MS + 100);
      expect(sections.asked()).toBe(2);
      const slidesBefore = slider.asked();

      await fireEvent.press(screen.getByTestId('tab-HomeTabs'));
      // Waits well past the delay, so that a second user refetch, if the new page had scheduled
      // one, would have shown in the counts.
      await advance(USER_CHANGE_REFETCH_DELAY_MS + 1000);

      // The fresh page asked for its slides anew, as it always does, and for nothing else.
      expect(slider.asked()).toBe(slidesBefore + 1);
      expect(sections.asked()).toBe(2);
      // Both requests date from before the press: the first load and the refetch after sign-in.
      // The fresh page draws its row from the cache.
      expect(items.asked()).toBe(2);
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    });
  });

  describe('pull to refresh', () => {
    /** The refresh control as the list holds it; the platform's own view is not drawn in tests. */
    const refreshControl = () =>
      screen.getByTestId('home-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    // Returns a function instead of a value because the control's props change with each render;
    // every call looks the list up again and reads the current indicator.
    const pull = async () => {
      await act(async () => refreshControl().onRefresh());
      return () => refreshControl().refreshing;
    };

    it('asks the network for the sections alone, and clears the indicator when answered', async () => {
      const sections = sectionsMock(() => [popular]);
      const slider = sliderMock([slide()]);
      const items = popularItems();
      await signedInHome([sections, slider, items]);
      await screen.findByText('The Quiet Harbour');

      const isRefreshing = await pull();
      // Checked before the clock moves, while the answer is still pending.
      expect(isRefreshing()).toBe(true);
      await advance(100);

      expect(isRefreshing()).toBe(false);
      expect(sections.asked()).toBe(2);
      // The pull runs the refetch of the sections query alone, so the counts for slides and row
      // items stay at one.
      expect(slider.asked()).toBe(1);
      expect(items.asked()).toBe(1);
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
    });

    it('shows the danger flash and keeps the rows it had when the refresh fails', async () => {
      // The first load has to succeed, because this test is about rows that already exist when a
      // later request fails.
      let isFailing = false;
      await signedInHome([
        sectionsMock(() => (isFailing ? fieldFailure('Try again later') : [popular])),
        sliderMock([slide()]),
        popularItems(),
      ]);
      await screen.findByText('The Quiet Harbour');

      isFailing = true;
      const isRefreshing = await pull();
      expect(isRefreshing()).toBe(true);

      expect(await screen.findByText('Try again later')).toBeOnTheScreen();
      // The indicator has to clear after a failure too, or the list would seem to be refreshing
      // forever.
      await advance(100);
      expect(isRefreshing()).toBe(false);
      expect(screen.getByTestId('home-list')).toBeOnTheScreen();
      expect(screen.getByText('The Quiet Harbour')).toBeOnTheScreen();
      // The failure view is kept for a page without sections. Here the earlier ones remain, so the
      // flash alone reports the error.
      expect(screen.queryByTestId('home-failure')).not.toBeOnTheScreen();
    });
  });
});
