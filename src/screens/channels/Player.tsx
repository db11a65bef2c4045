import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/components/player';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { useUserStateContext } from '@/providers/UserProvider';
import { ADTAGURL } from '@/theme/constants';
import { verticalScaleNumber } from '@/theme/scaling';

export type PlayerProps = {
  /** On the channel page the player sits flush with the logo row and the guide. */
  channelsType?: boolean;
  /** The page drives the player through this handle; the empty address unloads the stream. */
  ref?: Ref<VideoPlayerHandle>;
};

/**
 * Hands the page's address, then the ad tag, to the video player. A stream that cannot be played
 * is the player's to unload and to tell of.
 */
export const Player = memo(function Player({ channelsType = false, ref }: PlayerProps) {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const addressRef = useRef('');
  const fullscreen = useFullScreenStateContext();
  const { user } = useUserStateContext();

  // The tag comes after the address; the player keeps the tag an address mounted with, so
  // handing it again never reloads the stream that plays.
  const handOver = useCallback(() => {
    playerRef.current?.setVideoUrl(addressRef.current);
    playerRef.current?.setAdTagUrl(ADTAGURL);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setVideoUrl: (address) => {
        addressRef.current = address;
        handOver();
      },
      setAdTagUrl: (address) => playerRef.current?.setAdTagUrl(address),
      seek: (seconds) => playerRef.current?.seek(seconds),
      setPaused: (isPlaying) => playerRef.current?.setPaused(isPlaying),
      setControls: (isShown) => playerRef.current?.setControls(isShown),
    }),
    [handOver],
  );

  // Handed again for a new user record too.
  useEffect(() => {
    handOver();
  }, [handOver, user]);

  return (
    <View testID="channels-player" style={channelsType || fullscreen ? undefined : styles.spaced}>
      <VideoPlayer ref={playerRef} hideControls fullWidth showBack={false} image="" />
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: verticalScaleNumber(24), marginBottom: verticalScaleNumber(34) },
});

export default Player;
