/*
 * Checks when turning an iOS device presents or dismisses the native full screen player, and what
 * happens to the stream when another screen covers the player. The first group feeds simulated
 * sensor readings and ad events to the player and looks at the calls made on the mocked native
 * view. Ads hold full screen back, and the same condition decides whether picture-in-picture may
 * start. The second group mounts the player in a real navigation stack, so that going to another
 * screen leaves it mounted underneath.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { listeners as sensorListeners } from '@/test/doubles/sensors';
import { UIProvider } from '@/providers/UIProvider';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/components/base/styled';
import {
  fireVideoEvent,
  lastVideoHandle,
  lastVideoProps,
  PlayerClient,
  resetVideoMock,
} from '@/test/kits/playerTestKit';
import {
  STREAM,
  AD_TAG,
  tilt,
  LANDSCAPE,
  PORTRAIT,
  mount,
  adTagOf,
} from '@/test/kits/iosPlayerTestKit';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { VideoPlayer } from './VideoPlayer';

describe('VideoPlayer on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    // Clears what the video mock recorded, so the last view and last props belong to the current
    // test.
    resetVideoMock();
  });
  afterEach(() => jest.useRealTimers());

  describe('full screen', () => {
    it('presents the full-screen player when the device turns, and leaves it when turned back', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await tilt(LANDSCAPE);
      expect(view.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
      // Forgets any earlier dismissals, so the count of one below belongs to turning the device
      // back.
      view.dismissFullscreenPlayer.mockClear();
      await tilt(PORTRAIT);
      expect(view.dismissFullscreenPlayer).toHaveBeenCalledTimes(1);
    });

    it('stays embedded while an ad tag is set; after the ads a new turn is needed', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await tilt(LANDSCAPE);
      // The ads complete while the device is already in landscape. The end of the ads does not
      // present full screen by itself; it takes a new turn, made below by going upright and back.
      await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));
      expect(view.presentFullscreenPlayer).not.toHaveBeenCalled();

      await tilt(PORTRAIT);
      await tilt(LANDSCAPE);
      expect(view.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    });

    // Both cases end with a tag arriving while the stream is mounted. Such a tag waits for the
    // next address, so it must not block full screen on the current one.
    it.each([
      ['set after the stream mounted', [(p: VideoPlayerHandle) => p.setVideoUrl(STREAM)]],
      [
        'set again after the ads completed',
        [
          (p: VideoPlayerHandle) => p.setAdTagUrl(AD_TAG),
          (p: VideoPlayerHandle) => p.setVideoUrl(STREAM),
          () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }),
        ],
      ],
    ])('turns with a tag %s, which plays no ads on that stream', async (_case, steps) => {
      const { call } = await mount();
      for (const step of steps) {
        await call(step);
      }
      const source = lastVideoProps().source;
      await call((player) => player.setAdTagUrl(AD_TAG));
      // The unchanged source object shows that the late tag did not reach the mounted stream.
      expect(lastVideoProps().source).toBe(source);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(true);
      await tilt(LANDSCAPE);
      expect(lastVideoHandle().presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    });

    const adError = () => fireVideoEvent('onReceiveAdEvent', { event: 'ERROR' });
    const adStarted = () => fireVideoEvent('onReceiveAdEvent', { event: 'STARTED' });
    // A progress report says only that the position moved. Whether it opens full screen depends on
    // whether an ad has started.
    const contentPlays = () => fireVideoEvent('onProgress', { currentTime: 2.5 });
    const adsComplete = () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' });

    // Progress opens the turn as long as no ad has started. A started ad closes it, even after
    // progress was seen, and it stays closed until the ads complete or fail. So started then
    // progress gives false, while started then completed gives true.
    it.each([
      ['the ad load fails', true, [adError]],
      ['the content plays with no ad started', true, [contentPlays]],
      ['an ad started and the content plays after it', false, [adStarted, contentPlays]],
      ['the content played, then an ad started', false, [contentPlays, adStarted]],
      ['an ad started and then the ads completed', true, [adStarted, adsComplete]],
      ['an ad started and then failed', true, [adStarted, adError]],
    ])('with an ad tag, when %s, a turn goes full screen: %p', async (_case, mayTurn, events) => {
      const onVideoProgress = jest.fn();
      const { call } = await mount({ onVideoProgress });
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      // Each event gets its own act, so the player has rendered the result of one before the next
      // is fired.
      for (const event of events) await act(async () => event());

      await tilt(LANDSCAPE);

      // Counting calls covers both outcomes: one when the turn is allowed, zero when it is held
      // back.
      expect(lastVideoHandle().presentFullscreenPlayer).toHaveBeenCalledTimes(mayTurn ? 1 : 0);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(mayTurn);
      // Progress still reaches the caller, ads or not.
      if (events.includes(contentPlays)) {
        expect(onVideoProgress).toHaveBeenCalledWith({ currentTime: 2.5 });
      }
    });

    it('holds back the turn again when the same address mounts anew with its ads', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      // Completing the ads opens full screen for this mount. The steps below check that this does
      // not carry over when the same address is mounted again with a tag.
      await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));
      await call((player) => player.setVideoUrl(''));
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      expect(adTagOf(lastVideoProps())).toBe(AD_TAG);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(false);
      await tilt(LANDSCAPE);
      expect(lastVideoHandle().presentFullscreenPlayer).not.toHaveBeenCalled();
    });

    it('returns to the embedded view at the end of the stream', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await tilt(LANDSCAPE);
      await act(async () => fireVideoEvent('onEnd'));
      expect(lastVideoHandle().dismissFullscreenPlayer).toHaveBeenCalled();
    });

    it('ignores a device lying flat and stops listening without a stream', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      // Both axes are close to zero, so the reading points to neither portrait nor landscape and
      // must not count as a turn.
      await tilt({ x: 0.1, y: 0.1 });
      expect(lastVideoHandle().presentFullscreenPlayer).not.toHaveBeenCalled();
      await call((player) => player.setVideoUrl(''));
      // Without a stream the sensor subscription has to be removed, not just ignored, so the set
      // of listeners is empty.
      expect(sensorListeners.size).toBe(0);
    });
  });

  describe('leaving the screen', () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<{ Player: undefined; Other: undefined }>();

    // Loads the stream and then moves to the other screen, so a test starts with the player
    // already left behind. The address is set after rendering because the ref is empty until the
    // player has mounted.
    const mountInStack = async (props: VideoPlayerProps) => {
      const ref = createRef<VideoPlayerHandle>();
      const PlayerScreen = () => <VideoPlayer ref={ref} {...props} />;
      const OtherScreen = () => <Text>other</Text>;
      await render(
        <PlayerClient>
          <UIProvider>
            <ThemeProvider theme={theme.dark}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator>
                  <Stack.Screen name="Player" component={PlayerScreen} />
                  <Stack.Screen name="Other" component={OtherScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </UIProvider>
        </PlayerClient>,
      );
      await act(async () => ref.current?.setVideoUrl(STREAM));
      await act(async () => navigation.navigate('Other'));
    };
    const hasPoster = () =>
      screen.queryByTestId('player-poster', { includeHiddenElements: true }) !== null;

    it('clears the address, so the poster is back on return', async () => {
      await mountInStack({});
      // The poster is already back while the other screen is on top, so the address was cleared on
      // leaving and not on return.
      expect(hasPoster()).toBe(true);
      await act(async () => navigation.goBack());
      expect(hasPoster()).toBe(true);
    });

    it('keeps an audio stream playing', async () => {
      await mountInStack({ audioOnly: true });
      expect(hasPoster()).toBe(false);
      // The source is still the same stream, so leaving the screen did not clear the address of an
      // audio player.
      expect(lastVideoProps().source).toEqual({ uri: STREAM });
    });
  });
});
