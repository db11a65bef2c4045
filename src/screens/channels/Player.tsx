import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/components/player';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import { useUserStateContext } from '@/providers/UserProvider';
import { ADTAGURL } from '@/theme/constants';
import { verticalScaleNumber } from '@/theme/scaling';

export type PlayerProps = {
  /** The empty text unloads the stream. */
  videoUrl: string;
  /** On the channel page the player sits flush with the logo row and the guide. */
  channelsType?: boolean;
};

/**
 * Hands the page's address, then the ad tag, to the video player. A stream that cannot be played
 * is the player's to unload and to tell of.
 */
export const Player = memo(function Player({ videoUrl, channelsType = false }: PlayerProps) {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const fullscreen = useFullScreenStateContext();
  const { user } = useUserStateContext();

  // Handed again for a new user record too. The tag comes after the address; the player keeps
  // the tag an address mounted with, so this never reloads the stream that plays.
  useEffect(() => {
    playerRef.current?.setVideoUrl(videoUrl);
    playerRef.current?.setAdTagUrl(ADTAGURL);
  }, [videoUrl, user]);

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
