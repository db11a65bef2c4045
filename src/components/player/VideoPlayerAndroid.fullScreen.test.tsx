/*
 * Checks how the Android player ties rotation and the app-wide full screen flag to the loaded
 * address. The tests drive the player through its handle, the full screen button and simulated
 * window turns, then read the flag and the calls made to the mocked orientation module. A loaded
 * video frees rotation, a press of the button locks it again, and clearing the address or
 * unmounting returns both the flag and the lock to portrait.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import {
  STREAM,
  OTHER_STREAM,
  AD_TAG,
  PORTRAIT_WINDOW,
  LANDSCAPE_WINDOW,
  FullScreenProbe,
  mount,
  settle,
  turnWindow,
  isFullScreen,
  areControlsShown,
  press,
  OrientationLock,
  setUpAndroidPlayerTests,
} from '@/test/kits/androidPlayerTestKit';
import { FULL_SCREEN_BOX } from './playerSizes';
import { lastVideoProps, renderPlayer } from '@/test/kits/playerTestKit';
import type { VideoPlayerHandle } from './types';
import { VideoPlayerAndroid } from './VideoPlayerAndroid';

describe('VideoPlayer on Android', () => {
  setUpAndroidPlayerTests();

  describe('full screen and orientation', () => {
    it('unlocks rotation while a video is loaded and locks portrait at each change and when leaving', async () => {
      const { call } = await mount();
      // Mounting without an address does not lock either, because the portrait lock sits in the
      // effect's cleanup and first runs when the address changes.
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
      await call((player) => player.setVideoUrl(STREAM));
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
      await call((player) => player.setVideoUrl(''));
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
      // Still one unlock: clearing runs the cleanup's lock, and the empty address then skips the
      // unlock branch.
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(2);
      // Forgets the earlier locks, so the check after unmounting can be met by the unmount cleanup
      // alone.
      jest.mocked(ScreenOrientation.lockAsync).mockClear();
      await act(async () => screen.unmount());
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    });

    it('goes full screen when the window turns to landscape and back when upright', async () => {
      const { call } = await mount({ showBack: true });
      await call((player) => player.setVideoUrl(STREAM));
      await settle();
      await turnWindow(LANDSCAPE_WINDOW);
      expect(isFullScreen()).toBe(true);
      expect(screen.getByTestId('player-box')).toHaveStyle(FULL_SCREEN_BOX);
      // The back button was asked for above, so its absence here comes from the full screen flag.
      expect(screen.queryByTestId('player-back')).toBeNull();
      await turnWindow(PORTRAIT_WINDOW);
      expect(isFullScreen()).toBe(false);
      expect(screen.getByTestId('player-back')).toBeTruthy();
    });

    it('toggles full screen by the button, after which turning changes nothing until a new address', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await settle();

      await press('player-controls-fullscreen');
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_LEFT);
      expect(isFullScreen()).toBe(true);
      await press('player-controls-fullscreen');
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
      expect(isFullScreen()).toBe(false);
      await settle();

      // The second press left a portrait lock. The effect that unlocks depends on the address and
      // audioOnly, so the renders in between do not free rotation again.
      await turnWindow(LANDSCAPE_WINDOW);
      expect(isFullScreen()).toBe(false);

      await call((player) => player.setVideoUrl(''));
      await call((player) => player.setVideoUrl(OTHER_STREAM));
      await settle();
      // The last turn was to landscape, so the window goes upright first to make the next turn a
      // real change.
      await turnWindow(PORTRAIT_WINDOW);
      await turnWindow(LANDSCAPE_WINDOW);
      expect(isFullScreen()).toBe(true);
    });

    it.each([
      ['its address is cleared', 'clear'],
      ['it goes away', 'unmount'],
    ] as const)('leaves full screen and locks portrait when %s', async (_label, how) => {
      const ref = createRef<VideoPlayerHandle>();
      // The probe sits beside the player, not inside it, so it is still mounted after page(false)
      // removes the player.
      const page = (isShown: boolean) => (
        <>
          {isShown ? <VideoPlayerAndroid ref={ref} /> : null}
          <FullScreenProbe />
        </>
      );
      const { rerender } = await renderPlayer(page(true));
      await act(async () => ref.current?.setVideoUrl(STREAM));
      await settle();
      await press('player-controls-fullscreen');
      expect(isFullScreen()).toBe(true);
      jest.mocked(ScreenOrientation.lockAsync).mockClear();

      // Both ways run the cleanup of the effect keyed on hasStream, which sets the flag to false.
      if (how === 'clear') await act(async () => ref.current?.setVideoUrl(''));
      else await rerender(page(false));

      expect(isFullScreen()).toBe(false);
      expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    });

    it('stays full screen when only the ad tag or the same address is handed again', async () => {
      const { call } = await mount();
      await call((player) => player.setVideoUrl(STREAM));
      await settle();
      await press('player-controls-fullscreen');

      // Neither call changes whether a stream is loaded, so the cleanup that would leave full
      // screen does not run.
      await call((player) => {
        player.setVideoUrl(STREAM);
        player.setAdTagUrl(AD_TAG);
      });

      expect(isFullScreen()).toBe(true);
    });

    it('leaves audio alone: no overlay, no taps, no rotation, plays in the background', async () => {
      const { call } = await mount({ audioOnly: true });
      await call((player) => player.setVideoUrl(STREAM));
      await settle();
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
      expect(areControlsShown()).toBe(false);
      // With audioOnly the box gets no onPress and the overlay is not rendered at all, so a tap
      // has nothing to toggle.
      await press('player-box');
      expect(areControlsShown()).toBe(false);
      expect(lastVideoProps().playInBackground).toBe(true);
      await turnWindow(LANDSCAPE_WINDOW);
      expect(isFullScreen()).toBe(false);
    });
  });
});
