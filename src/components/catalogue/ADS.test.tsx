/*
 * Mounts the advert row in a small navigation stack with a mocked query, then follows it from
 * placeholder to banner and from a press to a web address or a destination in the app. Web opens
 * are read from the mocked Linking, page changes from the focused route, and failures from two log
 * spies renewed for each test. The clock is faked before anything renders, so the answer shows
 * only after a test advances time or waits with a query that does.
 */
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FlashMessageHost } from '@/components/flashMessage';
import { IMAGE_URL } from '@/config';
import { log } from '@/platform/log';
import { verticalScaleNumber } from '@/theme/scaling';
import { focusedRoute, renderWithProviders, waitForRoute } from '@/test/renderWithProviders';
import { ADS } from './ADS';
import { adBannerHeight } from './ADS.styles';
import { adItem, adsMock, fieldFailure } from '@/test/kits/homeTestKit';

/**
 * Only the type changes here: the methods must already be mocks, or the setup before each test
 * would fail.
 */
const linking = Linking as jest.Mocked<typeof Linking>;
const Stack = createNativeStackNavigator();

/** The row on a page of a stack that also mounts the signed-in tree's root route. */
const renderRow = (mocks: MockLink.MockedResponse[], slug = 'home-ads') =>
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <ADS type="section" slug={slug} />}</Stack.Screen>
        <Stack.Screen name="SingleVodContent">{() => null}</Stack.Screen>
        <Stack.Screen name="Private">{() => null}</Stack.Screen>
      </Stack.Navigator>
      <FlashMessageHost />
    </>,
    { mocks },
  );

/**
 * Moves the fake clock 10 ms inside an async act, so the mocked answer arrives and React settles.
 * It serves the cases where nothing new appears that a test could wait for.
 */
const flush = () => act(async () => void jest.advanceTimersByTime(10));

/** "Cannot open URL", written in every build; and a developer's diagnostics. */
let errors: jest.SpyInstance;
let diagnostics: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock has to be in place before the render, so that timers started by the tree belong
  // to it.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations. Success is therefore set
  // again here, or the refusal that one test gives openURL would carry over to the next.
  linking.canOpenURL.mockResolvedValue(true);
  linking.openURL.mockResolvedValue(undefined);
  errors = jest.spyOn(log.always, 'error').mockImplementation(() => undefined);
  diagnostics = jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still pending run while the clock is fake, and inside act because they may update
  // mounted components; only then do real timers return.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  errors.mockRestore();
  diagnostics.mockRestore();
});

// The device is passed as an argument because the style sheet works out its own height just once,
// when its module loads.
describe('adBannerHeight', () => {
  it.each([
    { device: 'an iPad', isPad: true, height: 80 },
    { device: 'a phone or an Android tablet', isPad: false, height: 42 },
  ])('is $height high, scaled vertically, on $device', ({ isPad, height }) => {
    expect(adBannerHeight(isPad)).toBe(verticalScaleNumber(height));
  });
});

describe('ADS', () => {
  it('shows its placeholder, then only the first advert, at the picture address, named by its title', async () => {
    await renderRow([
      adsMock('home-ads', [
        adItem({ id: '1', title: 'First', mobile_image: 'storage/ads/first.png' }),
        adItem({ id: '2', title: 'Second', mobile_image: 'storage/ads/second.png' }),
        adItem({ id: '3', title: 'Third', mobile_image: 'storage/ads/third.png' }),
      ]),
    ]);

    // No fake time has passed since the render, so the query is still loading at this point.
    expect(screen.getByTestId('ads-skeleton')).toBeOnTheScreen();
    const banner = await screen.findByTestId('ads-banner-home-ads');
    expect(banner).toHaveProp('accessibilityLabel', 'First');
    expect(banner).toHaveStyle({ height: verticalScaleNumber(42) });
    expect(screen.getByTestId('ads-banner-home-ads-image-picture')).toHaveProp('source', [
      { uri: `${IMAGE_URL}/storage/ads/first.png` },
    ]);
    expect(screen.queryByLabelText('Second')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Third')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ads-skeleton')).not.toBeOnTheScreen();
  });

  // Only the first advert is considered: a later one does not step in when the first has no
  // picture. Null and an empty string count alike as no picture.
  it.each([
    ['the list is empty', []],
    ['the first advert has no phone picture', [adItem({ mobile_image: null }), adItem()]],
    ['the first advert has an empty phone picture', [adItem({ mobile_image: '' }), adItem()]],
  ])('draws nothing when %s', async (_case, ads) => {
    const mock = adsMock('home-ads', ads);
    await renderRow([mock]);
    await flush();

    // An absent banner would also fit a row that never asked, so the single request is checked as
    // well.
    expect(mock.asked()).toBe(1);
    expect(screen.queryByTestId('ads-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ads-banner-home-ads')).not.toBeOnTheScreen();
  });

  // The flash message host is mounted beside the stack, so a message would be visible here if the
  // failure raised one.
  it('hides itself silently when its query fails: no flash message', async () => {
    await renderRow([adsMock('home-ads', fieldFailure('Ads are resting'))]);
    await flush();

    expect(screen.queryByTestId('ads-skeleton')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('ads-banner-home-ads')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ads are resting')).not.toBeOnTheScreen();
  });

  it.each([
    ['https://lumora.example/join', true],
    ['http://lumora.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['lumora://account', false],
    ['tel:+37400000000', false],
    ['file:///data/user/0', false],
    ['mailto:ads@lumora.example', false],
  ])('a banner pressed with the address %s leaves the app: %p', async (url, isOpened) => {
    await renderRow([adsMock('home-ads', [adItem({ type: 'banner', url })])]);
    await fireEvent.press(await screen.findByTestId('ads-banner-home-ads'));
    // The press handler does not wait for the open to finish, so its outcome is checked only after
    // a flush.
    await flush();

    // Comparing the whole call list proves both the number of opens and the exact address: one
    // call with the address unchanged, or none at all.
    expect(linking.openURL.mock.calls).toEqual(isOpened ? [[url]] : []);
    if (!isOpened) expect(errors).toHaveBeenCalledWith('Cannot open URL');
    expect(focusedRoute()?.name).toBe('Page');
  });

  it('catches an open the system refuses and stays on the page', async () => {
    // The address itself is still accepted, and only the open is rejected. The component drops the
    // returned promise, so the error has to be caught and logged further down.
    linking.openURL.mockRejectedValue(new Error('No activity found'));
    await renderRow([adsMock('home-ads', [adItem({ url: 'https://lumora.example' })])]);
    await fireEvent.press(await screen.findByTestId('ads-banner-home-ads'));
    await flush();

    expect(diagnostics).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(focusedRoute()?.name).toBe('Page');
  });

  // Without a web address the type picks the page, and a banner then lands on the same page as a
  // video. The test stack has its own SingleVodContent, so reaching Private shows that the nearer
  // page was passed over.
  it.each([
    ['serial', 'SingleSerialContent'],
    ['audio', 'SingleAudioContent'],
    ['vod', 'SingleVodContent'],
    ['banner', 'SingleVodContent'],
  ])(
    'a %s advert opens %s in the home tab, even where the stack has the page, without a play request',
    async (type, screenName) => {
      await renderRow([adsMock('home-ads', [adItem({ type, url: null, slug: 'city-of-glass' })])]);
      await fireEvent.press(await screen.findByTestId('ads-banner-home-ads'));

      await waitForRoute('Private');
      // Private is an empty screen here, so the nested params stay readable as they were sent:
      // tabs, then the home tab, then the page. An added play request would break the equality.
      expect(focusedRoute()?.params).toEqual({
        screen: 'Tabs',
        params: {
          screen: 'HomeTabs',
          params: { screen: screenName, params: { type, slug: 'city-of-glass' } },
        },
      });
      expect(linking.openURL).not.toHaveBeenCalled();
    },
  );

  // The stream id travels as the string "5003"; a number would fail the comparison.
  it('opens the event of an event advert in the live-events tab, its stream id as text', async () => {
    await renderRow([
      adsMock('home-ads', [adItem({ type: 'live_sports', url: null, stream_id: '5003' })]),
    ]);
    await fireEvent.press(await screen.findByTestId('ads-banner-home-ads'));

    await waitForRoute('Private');
    expect(focusedRoute()?.params).toEqual({
      screen: 'Tabs',
      params: {
        screen: 'LiveEventsTabs',
        params: { screen: 'LiveEvents', params: { streamId: '5003' } },
      },
    });
  });
});
