/*
 * Covers the banner carousel: its height, when it loops, and what its slides show and open. Slides
 * are built with a few overridden fields and drawn on one page of a stack that also mounts two
 * content pages. After a press the outcome is read from the focused route, the mocked Linking or
 * the log spies. The screen category separates the two main groups: on the home page a slide is a
 * bare picture that opens when pressed, while elsewhere it shows a title and, where there is
 * something to play, buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, processColor } from 'react-native';

import { IMAGE_URL } from '@/config';
import type { CategorySlider } from '@/graphql';
import { log } from '@/platform/log';
import { horizontalScaleNumber } from '@/theme/scaling';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import { BannersSlider } from './BannersSlider';
import { slideHeight } from './BannersSlider.styles';
import { slide } from '@/test/kits/homeTestKit';

/**
 * The cast adds mock types only; Linking must already be mocked when the setup below runs.
 */
const linking = Linking as jest.Mocked<typeof Linking>;
const Stack = createNativeStackNavigator();
/**
 * Queries skip elements hidden from accessibility unless told otherwise. The option matters for
 * absence checks too: without it a title that is drawn but hidden would pass as missing.
 */
const hidden = { includeHiddenElements: true } as const;

/** The carousel on a page of a stack that also mounts the content pages. */
const renderOnPage = (ui: ReactElement) =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page">{() => ui}</Stack.Screen>
      <Stack.Screen name="SingleVodContent">{() => null}</Stack.Screen>
      <Stack.Screen name="SingleSerialContent">{() => null}</Stack.Screen>
    </Stack.Navigator>,
  );

/** Carousel items stay hidden from accessibility until laid out; a looping one draws copies. */
const slideElement = (item: CategorySlider) =>
  screen.getAllByTestId(`home-banner-slide-${item.type}-${item.id}`, hidden)[0];

/** "Cannot open URL", written in every build; and a developer's diagnostics. */
let errors: jest.SpyInstance;
let diagnostics: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // These answers are set again for each test because clearing mocks keeps implementations, and
  // one test below makes openURL reject.
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
  errors = jest.spyOn(log.always, 'error').mockImplementation(() => undefined);
  diagnostics = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

// Restoring puts the real log methods back, so the next test spies on them afresh.
afterEach(() => {
  errors.mockRestore();
  diagnostics.mockRestore();
});

describe('slideHeight', () => {
  // Both rows expect one height because a phone's window size plays no part in it.
  it.each([
    { device: 'a phone held upright', isPad: false, width: 414, height: 856, expected: 205 },
    { device: 'a phone on its side', isPad: false, width: 856, height: 414, expected: 205 },
  ])('is 205 scaled on $device', ({ isPad, width, height }) => {
    expect(slideHeight(isPad, { width, height })).toBe(horizontalScaleNumber(205));
  });

  // An upright window 1024 wide gives 1024 × 0.5625 = 576, less the scaled 20. On its side, 1366
  // wide gives 768.375, less the scaled 200. A square window is not wider than it is high, so it
  // takes the smaller trim.
  it.each([
    { shape: 'upright', width: 1024, height: 1366, trim: 20 },
    { shape: 'square', width: 1024, height: 1024, trim: 20 },
    { shape: 'on its side', width: 1366, height: 1024, trim: 200 },
  ])('follows the window on an iPad $shape', ({ width, height, trim }) => {
    // The result is a floating-point product less a scaled number, so it is compared to two
    // decimals and not exactly.
    expect(slideHeight(true, { width, height })).toBeCloseTo(
      width * 0.5625 - horizontalScaleNumber(trim),
    );
  });
});

describe('BannersSlider', () => {
  it.each([
    { count: 1, isLooping: false },
    { count: 2, isLooping: true },
  ])('with $count slide(s) loops: $isLooping', async ({ count, isLooping }) => {
    // Ids count from "1", so two slides never share an id or the test id built from it.
    const slides = Array.from({ length: count }, (_, index) => slide({ id: String(index + 1) }));
    await renderOnPage(<BannersSlider data={slides} screenCategory="home" />);
    // A looping carousel draws copies of its slides on both sides.
    const drawn = screen.getAllByTestId(/^__CAROUSEL_ITEM_/, hidden).length;
    // Only the presence of copies is checked, since their number is the carousel library's own
    // affair.
    expect(drawn > count).toBe(isLooping);
  });

  // Even null data keeps the area at its full height, so content below does not move when slides
  // arrive.
  it('keeps an empty area of the carousel height without slides', async () => {
    await renderOnPage(<BannersSlider data={null} screenCategory="home" />);
    expect(screen.getByTestId('home-banner-empty')).toHaveStyle({
      height: horizontalScaleNumber(205),
    });
  });

  describe('on the home page', () => {
    it('is a plain picture: no title, no buttons', async () => {
      // The slide carries both a title and a trailer, so their absence is due to the page and not
      // to missing data.
      const item = slide({ title: 'The Quiet Harbour', trailer_url: 'trailer.m3u8' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

      expect(slideElement(item)).toBeOnTheScreen();
      expect(screen.queryByText('The Quiet Harbour', hidden)).not.toBeOnTheScreen();
      expect(screen.queryByText('Play', hidden)).not.toBeOnTheScreen();
    });

    it('draws the whole picture from the image host under a shade from clear to 80% black', async () => {
      const item = slide({ image: 'storage/backdrops/video-1.png' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);
      const slideID = `home-banner-slide-${item.type}-${item.id}`;

      const picture = screen.getAllByTestId(`${slideID}-image-picture`, hidden)[0];
      expect(picture.props.source).toEqual([{ uri: `${IMAGE_URL}/storage/backdrops/video-1.png` }]);
      // "contain" fits the whole picture inside the slide, where "cover" would crop it.
      expect(picture.props.contentFit).toBe('contain');
      const shade = screen.getAllByTestId(`${slideID}-shade`, hidden)[0];
      // The gradient receives colours already converted to numbers, so the expected ones go
      // through the same conversion. The style's alpha suffix CC is 204 of 255, which is the 0.8
      // used here.
      expect(shade.props.colors).toEqual([
        processColor('transparent'),
        processColor('rgba(0, 0, 0, 0.8)'),
      ]);
    });

    it('opens a banner with a web address outside the app', async () => {
      const item = slide({ type: 'banner', url: 'https://lumora.example/mobile-app/join' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

      await fireEvent.press(slideElement(item));
      // The address opens some time after the press has returned, so the call is waited for.
      await waitFor(() =>
        expect(linking.openURL).toHaveBeenCalledWith('https://lumora.example/mobile-app/join'),
      );
      expect(focusedRoute()?.name).toBe('Page');
    });

    // The last address has the same path as the one opened above but no scheme or host, and that
    // is enough to refuse it.
    it.each(['javascript:alert(1)', 'intent://pay#Intent;end', '/mobile-app/join'])(
      'opens nothing for the address %p, and logs it',
      async (url) => {
        const item = slide({ type: 'banner', url });
        await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

        await fireEvent.press(slideElement(item));
        // Waiting for the log entry first gives the next check its meaning: by then the address
        // has been turned down, and an open is no longer merely late.
        await waitFor(() => expect(errors).toHaveBeenCalledWith('Cannot open URL'));
        expect(linking.openURL).not.toHaveBeenCalled();
        expect(focusedRoute()?.name).toBe('Page');
      },
    );

    it('logs a refused open and stays where it is', async () => {
      const refusal = new Error('No activity found');
      linking.openURL.mockRejectedValue(refusal);
      const item = slide({ type: 'banner', url: 'https://lumora.example' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

      await fireEvent.press(slideElement(item));
      // The very error that Linking raised must reach the diagnostics, next to some message whose
      // wording is left open.
      await waitFor(() => expect(diagnostics).toHaveBeenCalledWith(expect.any(String), refusal));
      expect(focusedRoute()?.name).toBe('Page');
    });

    it('opens the video page without a play request for a press on a video slide', async () => {
      const item = slide({ type: 'vod', slug: 'the-quiet-harbour' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

      await fireEvent.press(slideElement(item));
      await waitForRoute('SingleVodContent');
      // The equality also rules out a play request: a playConfig among the params would fail it.
      expect(focusedRoute()?.params).toEqual({ type: 'vod', slug: 'the-quiet-harbour' });
    });

    // What counts is the distance between touching and releasing: 6 points is still a tap, while
    // 180 points is a swipe and must not open the slide.
    it.each([
      { gesture: 'a tap that barely moves', fromX: 200, toX: 206, opens: true },
      { gesture: 'a mouse swipe across the slide', fromX: 300, toX: 120, opens: false },
    ])('opens the slide after $gesture: $opens', async ({ fromX, toX, opens }) => {
      const item = slide({ type: 'vod', slug: 'the-quiet-harbour' });
      await renderOnPage(<BannersSlider data={[item]} screenCategory="home" />);

      // This event supplies the starting position that the press below is measured against.
      await fireEvent(slideElement(item), 'pressIn', { nativeEvent: { pageX: fromX } });
      await fireEvent.press(slideElement(item), { nativeEvent: { pageX: toX } });
      if (opens) await waitForRoute('SingleVodContent');
      else expect(focusedRoute()?.name).toBe('Page');
    });
  });

  describe('on other pages', () => {
    it('shows the title and plays the content or the trailer from its buttons', async () => {
      const item = slide({
        id: '5',
        type: 'serial',
        slug: 'northern-lights',
        title: 'Northern Lights',
        trailer_url: 'https://cdn.lumora.example/trailer.m3u8',
      });
      // Leaving out the screen category is what selects the version with a title and buttons.
      await renderOnPage(<BannersSlider data={[item]} />);

      expect(screen.getByText('Northern Lights', hidden)).toBeOnTheScreen();
      // The trailer button leads to the page of the slide's own type, here the serial one, and
      // asks for the trailer through playConfig.
      await fireEvent.press(screen.getByTestId('home-banner-slide-serial-5-trailer', hidden));
      await waitForRoute('SingleSerialContent');
      expect(focusedRoute()?.params).toEqual({
        type: 'serial',
        slug: 'northern-lights',
        playConfig: { trailer: true },
      });
    });

    // A whole picture may leave part of the slide bare, and away from the home page a cropped copy
    // of it fills that space.
    it.each([
      { page: 'a category page', screenCategory: undefined, hasBackdrop: true },
      { page: 'the home page', screenCategory: 'home' as const, hasBackdrop: false },
    ])(
      'on $page, backdrop behind the whole picture: $hasBackdrop',
      async ({ screenCategory, hasBackdrop }) => {
        const item = slide({ id: '7', image: 'storage/posters/event-5003.png' });
        await renderOnPage(<BannersSlider data={[item]} screenCategory={screenCategory} />);
        const slideID = 'home-banner-slide-vod-7';

        // The picture itself is always whole.
        const [picture] = screen.getAllByTestId(`${slideID}-image-picture`, hidden);
        expect(picture.props.contentFit).toBe('contain');
        // This query returns an empty list where the backdrop is missing, so the copy is undefined
        // and nothing throws.
        const [copy] = screen.queryAllByTestId(`${slideID}-backdrop-image-picture`, hidden);
        expect(copy !== undefined).toBe(hasBackdrop);
        // The home page case ends here; the checks below concern the copy, which must be cropped
        // and come from the same address.
        if (!copy) return;
        expect(copy.props.contentFit).toBe('cover');
        expect(copy.props.source).toEqual([{ uri: `${IMAGE_URL}/storage/posters/event-5003.png` }]);
      },
    );

    // The same params as for the trailer, except that playConfig names the content.
    it('plays the content from the play button', async () => {
      const item = slide({ id: '6', type: 'vod', slug: 'the-quiet-harbour' });
      await renderOnPage(<BannersSlider data={[item]} />);

      await fireEvent.press(screen.getByTestId('home-banner-slide-vod-6-play', hidden));
      await waitForRoute('SingleVodContent');
      expect(focusedRoute()?.params).toEqual({
        type: 'vod',
        slug: 'the-quiet-harbour',
        playConfig: { content: true },
      });
    });

    // A missing trailer removes only its own button. Without a slug or a type there is no page to
    // play on, so both buttons go while the title stays. The banner has a trailer address and
    // still gets neither, so its type outweighs its other fields.
    it.each([
      { kind: 'without a trailer', overrides: { trailer_url: null }, play: true, trailer: false },
      { kind: 'without a slug', overrides: { slug: null }, play: false, trailer: false },
      { kind: 'without a type', overrides: { type: null }, play: false, trailer: false },
      {
        kind: 'of a banner',
        overrides: { type: 'banner', url: 'https://lumora.example', trailer_url: 'x.m3u8' },
        play: false,
        trailer: false,
      },
    ])(
      'a slide $kind shows play: $play, trailer: $trailer',
      async ({ overrides, play, trailer }) => {
        const item = slide({ id: '7', title: 'Spring promo', ...overrides });
        await renderOnPage(<BannersSlider data={[item]} />);

        expect(screen.getByText('Spring promo', hidden)).toBeOnTheScreen();
        // A string has to match the whole text, so "Play" does not find "Play trailer" and the two
        // buttons are told apart.
        expect(screen.queryByText('Play', hidden) !== null).toBe(play);
        expect(screen.queryByText('Play trailer', hidden) !== null).toBe(trailer);
      },
    );

    // A banner with a web address opens on the home page, yet here the press does not even ask
    // whether the address can be opened.
    it('does nothing when a banner is pressed', async () => {
      const item = slide({ type: 'banner', url: 'https://lumora.example' });
      await renderOnPage(<BannersSlider data={[item]} />);

      await fireEvent.press(slideElement(item));
      expect(linking.canOpenURL).not.toHaveBeenCalled();
      expect(linking.openURL).not.toHaveBeenCalled();
      expect(focusedRoute()?.name).toBe('Page');
    });
  });
});
