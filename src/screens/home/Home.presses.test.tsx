/*
 * Checks where presses on the home page lead. Each case signs in, presses a card or a carousel
 * slide, waits until the expected nested route has focus and then compares that route's params.
 * The two tables cover cards inside rows and slides in the banner, including slides whose optional
 * fields are null.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedRoute, focusedRouteNames, waitForRoute } from '@/test/renderWithProviders';
import { sectionsMock, slide, sliderMock } from '@/test/kits/homeTestKit';
import {
  popular,
  leagues,
  popularItems,
  leagueItems,
  signedInHome,
  showWholeList,
  setUpHomeScreenTests,
} from '@/test/kits/homeScreenTestKit';

setUpHomeScreenTests();

describe('Home', () => {
  describe('presses', () => {
    // Serial and vod cards stay within the home tab, while a league card moves to another tab and
    // carries its title along with the slug.
    it.each([
      {
        card: 'vod-card-serial-1',
        route: ['HomeTabs', 'SingleSerialContent'],
        params: { type: 'serial', slug: 'northern-lights' },
      },
      {
        card: 'vod-card-vod-1',
        route: ['HomeTabs', 'SingleVodContent'],
        params: { type: 'vod', slug: 'the-quiet-harbour' },
      },
      {
        card: 'vod-card-league-301',
        route: ['LeaguesTabs', 'Leagues'],
        params: { slug: 'premier-league', title: 'Premier League' },
      },
    ])('a press on $card opens $route', async ({ card, route, params }) => {
      await signedInHome([
        sectionsMock(() => [popular, leagues]),
        sliderMock([]),
        popularItems(),
        leagueItems(),
      ]);

      // The league card sits in the second row, so the whole list is brought out before any card
      // is looked up.
      await showWholeList();
      await fireEvent.press(await screen.findByTestId(card));
      // The path is checked from the root: the league case expects Private, Tabs, LeaguesTabs,
      // Leagues.
      await waitForRoute('Private', 'Tabs', ...route);
      expect(focusedRoute()?.params).toEqual(params);
    });

    // Slide types differ in the field that feeds the params. A tv_channel slide passes its
    // tv_channel, and when that is null the params stay empty even though the slug is set. A
    // live_sports slide passes stream_id as streamId, and a banner without a url opens as vod
    // content by its slug.
    it.each([
      {
        slide: slide({ id: '104', type: 'tv_channel', slug: 'brimvale1', tv_channel: 'brimvale1' }),
        route: ['TvChannelsTabs', 'Channels'],
        params: { channel: 'brimvale1' },
      },
      {
        slide: slide({ id: '105', type: 'tv_channel', slug: 'brimvale1', tv_channel: null }),
        route: ['TvChannelsTabs', 'Channels'],
        params: {},
      },
      {
        slide: slide({ id: '106', type: 'live_sports', slug: '5001', stream_id: '5001' }),
        route: ['LiveEventsTabs', 'LiveEvents'],
        params: { streamId: '5001' },
      },
      {
        slide: slide({ id: '107', type: 'banner', slug: 'coming-soon', url: null }),
        route: ['HomeTabs', 'SingleVodContent'],
        params: { type: 'banner', slug: 'coming-soon' },
      },
      {
        slide: slide({ id: '108', type: 'audio', slug: 'evening-jazz' }),
        route: ['HomeTabs', 'SingleAudioContent'],
        params: { type: 'audio', slug: 'evening-jazz' },
      },
    ])(
      'a home slide of type $slide.type opens $route with $params',
      async ({ slide: item, route, params }) => {
        await signedInHome([sectionsMock(() => []), sliderMock([item])]);

        // The lookup accepts several matches and hidden elements, since the carousel may hold a
        // slide more than once or off screen. The first match is enough to press.
        const [picture] = await screen.findAllByTestId(
          `home-banner-slide-${item.type}-${item.id}`,
          {
            includeHiddenElements: true,
          },
        );
        await fireEvent.press(picture);
        await waitForRoute('Private', 'Tabs', ...route);
        // A route opened without params may report undefined, which counts here as the empty
        // object the table expects.
        expect(focusedRoute()?.params ?? {}).toEqual(params);
        // Guards against a null field of the slide being turned into part of a route name.
        expect(JSON.stringify(focusedRouteNames())).not.toContain('null');
      },
    );
  });
});
