import { createRef } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Accelerometer } from 'expo-sensors';

import { IMAGE_URL } from '@/config';
import { UIProvider } from '@/providers/UIProvider';
import { theme } from '@/theme/theme';
import { ThemeProvider } from '@/components/base/styled';
import {
  fireVideoEvent,
  lastVideoHandle,
  lastVideoProps,
  PlayerClient,
  renderPlayer,
  resetVideoMock,
  videoRenders,
  videoViewCount,
} from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle, VideoPlayerProps } from './types';
import { VideoPlayer } from './VideoPlayer';

const STREAM = 'https://cdn.example/live/one/index.m3u8?token=abc';
const OTHER_STREAM = 'https://cdn.example/live/two/index.m3u8?token=abc';
const AD_TAG = 'https://ads.example/tag?placement=1';
const OTHER_AD_TAG = 'https://ads.example/tag?placement=2';

const tilt = (reading: { x: number; y: number }) =>
  act(async () =>
    (Accelerometer as unknown as { __emit: (r: object) => void }).__emit({ ...reading, z: 0 }),
  );
const LANDSCAPE = { x: -1, y: 0 };
const PORTRAIT = { x: 0, y: -1 };

const mount = async (props: VideoPlayerProps = {}) => {
  const ref = createRef<VideoPlayerHandle>();
  await renderPlayer(<VideoPlayer ref={ref} {...props} />);
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  const call = (run: (player: VideoPlayerHandle) => void) => act(async () => run(handle()));
  const redraw = (next: VideoPlayerProps) => screen.rerender(<VideoPlayer ref={ref} {...next} />);
  return { handle, call, redraw };
};

const adTagOf = (props: Record<string, unknown>) =>
  (props.source as { ad?: { adTagUrl: string } }).ad?.adTagUrl;

describe('VideoPlayer on iOS', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    resetVideoMock();
  });
  afterEach(() => jest.useRealTimers());

  describe('poster', () => {
    it('builds the picture from the image host and the back button over it', async () => {
      await mount({ image: 'posters/one.jpg' });
      expect(screen.getByTestId('player-poster-image-picture').props.source).toEqual([
        expect.objectContaining({ uri: `${IMAGE_URL}/posters/one.jpg` }),
      ]);
      expect(screen.getByTestId('player-back')).toBeTruthy();
    });

    it.each([[''], [undefined]])('stays a black box without a picture path (%p)', async (image) => {
      await mount({ image, showBack: false });
      expect(screen.getByTestId('player-poster')).toBeTruthy();
      expect(screen.queryByTestId('player-poster-image')).toBeNull();
      expect(screen.queryByTestId('player-back')).toBeNull();
    });

    it.each([
      ['posters/p.jpg', { source: { uri: `${IMAGE_URL}/posters/p.jpg` }, resizeMode: 'contain' }],
      ['', undefined],
    ])('hands the native view the poster %p from the image host', async (poster, expected) => {
      const { call } = await mount({ poster });
      await call((player) => player.setVideoUrl(STREAM));
      expect(lastVideoProps().poster).toEqual(expected);
    });
  });

  describe('ad tag', () => {
    it('mounts the stream with a tag set in an earlier step', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      expect(videoViewCount()).toBe(0);
      await call((player) => player.setVideoUrl(STREAM));
      expect(videoViewCount()).toBe(1);
      expect(lastVideoProps().source).toEqual({
        uri: STREAM,
        ad: { type: 'csai', adTagUrl: AD_TAG },
      });
    });

    it('creates the native view only with the tag when address and tag come together', async () => {
      const { call } = await mount();
      await call((player) => {
        player.setVideoUrl(STREAM);
        player.setAdTagUrl(AD_TAG);
      });
      expect(videoViewCount()).toBe(1);
      expect(videoRenders().every((props) => adTagOf(props) === AD_TAG)).toBe(true);
    });

    it('keeps the source when the ads complete, and then allows picture-in-picture', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      const source = lastVideoProps().source;
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(false);

      await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));

      expect(lastVideoProps().source).toBe(source);
      expect(videoViewCount()).toBe(1);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(true);
    });

    it('keeps the tag of a mounted address and gives a changed tag to the next address', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      const source = lastVideoProps().source;

      await call((player) => player.setAdTagUrl(OTHER_AD_TAG));
      expect(lastVideoProps().source).toBe(source);

      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(lastVideoProps().source).toEqual({
        uri: OTHER_STREAM,
        ad: { type: 'csai', adTagUrl: OTHER_AD_TAG },
      });
    });

    it('plays a new address without ads once the tag is cleared', async () => {
      const { call } = await mount();
      await call((player) => player.setAdTagUrl(AD_TAG));
      await call((player) => player.setVideoUrl(STREAM));
      await call((player) => {
        player.setAdTagUrl('');
        player.setVideoUrl(OTHER_STREAM);
      });
      expect(lastVideoProps().source).toEqual({ uri: OTHER_STREAM });
    });
  });

  describe('pausing and resuming', () => {
    it('resumes when the view attaches but not when the player is drawn again', async () => {
      const { call, redraw } = await mount({ repeat: false });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      expect(view.resume).toHaveBeenCalledTimes(1);

      await call((player) => player.pause?.());
      await redraw({ repeat: true });
      await call((player) => player.setControls(false));

      expect(view.pause).toHaveBeenCalledTimes(1);
      expect(view.resume).toHaveBeenCalledTimes(1);
      expect(lastVideoProps().controls).toBe(false);
    });

    it('plays a new address after the viewer paused the last one', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await call((player) => player.pause?.());
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(videoViewCount()).toBe(2);
      expect(lastVideoHandle().resume).toHaveBeenCalledTimes(1);
      expect(lastVideoProps().paused).toBe(false);
    });

    it('leaves an audio stream to play on attach and detach alike', async () => {
      const { call } = await mount({ audioOnly: true });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await call((player) => player.setVideoUrl(''));
      expect(view.resume).not.toHaveBeenCalled();
      expect(view.pause).not.toHaveBeenCalled();
    });

    it('pauses a view that goes away, and ignores setPaused and early seeks', async () => {
      const { call } = await mount();
      await call((player) => {
        player.seek(30);
        player.setPaused(false);
      });
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await call((player) => player.setPaused(false));
      expect(view.pause).not.toHaveBeenCalled();
      await call((player) => player.seek(30));
      expect(view.seek).toHaveBeenCalledWith(30);
      await call((player) => player.setVideoUrl(''));
      expect(view.pause).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('player-poster')).toBeTruthy();
    });

    it('leaves the stream paused when picture-in-picture ends', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await act(async () => fireVideoEvent('onPictureInPictureStatusChanged', { isActive: true }));
      expect(lastVideoProps().playInBackground).toBe(true);
      await act(async () => fireVideoEvent('onPictureInPictureStatusChanged', { isActive: false }));
      expect(lastVideoProps().playInBackground).toBe(false);
      expect(lastVideoHandle().pause).toHaveBeenCalledTimes(1);
      expect(lastVideoHandle().resume).toHaveBeenCalledTimes(1);
    });
  });

  describe('full screen', () => {
    it('presents the full-screen player when the device turns, and leaves it when turned back', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      const view = lastVideoHandle();
      await tilt(LANDSCAPE);
      expect(view.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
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
      await act(async () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' }));
      expect(view.presentFullscreenPlayer).not.toHaveBeenCalled();

      await tilt(PORTRAIT);
      await tilt(LANDSCAPE);
      expect(view.presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    });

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
      expect(lastVideoProps().source).toBe(source);
      expect(lastVideoProps().enterPictureInPictureOnLeave).toBe(true);
      await tilt(LANDSCAPE);
      expect(lastVideoHandle().presentFullscreenPlayer).toHaveBeenCalledTimes(1);
    });

    const adError = () => fireVideoEvent('onReceiveAdEvent', { event: 'ERROR' });
    const adStarted = () => fireVideoEvent('onReceiveAdEvent', { event: 'STARTED' });
    const contentPlays = () => fireVideoEvent('onProgress', { currentTime: 2.5 });
    const adsComplete = () => fireVideoEvent('onReceiveAdEvent', { event: 'ALL_ADS_COMPLETED' });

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
      for (const event of events) await act(async () => event());

      await tilt(LANDSCAPE);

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
      await tilt({ x: 0.1, y: 0.1 });
      expect(lastVideoHandle().presentFullscreenPlayer).not.toHaveBeenCalled();
      await call((player) => player.setVideoUrl(''));
      expect((Accelerometer as unknown as { __listeners: Set<unknown> }).__listeners.size).toBe(0);
    });
  });

  describe('leaving the screen', () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<{ Player: undefined; Other: undefined }>();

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
      expect(hasPoster()).toBe(true);
      await act(async () => navigation.goBack());
      expect(hasPoster()).toBe(true);
    });

    it('keeps an audio stream playing', async () => {
      await mountInStack({ audioOnly: true });
      expect(hasPoster()).toBe(false);
      expect(lastVideoProps().source).toEqual({ uri: STREAM });
    });
  });
});
