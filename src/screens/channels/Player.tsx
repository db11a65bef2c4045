import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../components/base/Text';
import { useTheme } from '../../components/base/styled';

import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoProgressReport,
} from '../../components/player';
import { useFullScreenStateContext } from '../../providers/UIProvider';
import { useUserStateContext } from '../../providers/UserProvider';
import { ADTAGURL } from '../../theme/constants';
import { verticalScaleNumber } from '../../theme/scaling';

export type PlayerProps = {
  /** The empty text unloads the stream. */
  videoUrl: string;
  /** On the channel page the player sits flush with the logo row and the guide. */
  channelsType?: boolean;
  /** The stream failed to load or stopped with an error. */
  onVideoError?: () => void;
  onVideoProgress?: (report: VideoProgressReport) => void;
  /** The stream cannot be played: the viewer is told so over the player. */
  isRefused?: boolean;
};

/** Hands the page's address, then the ad tag, to the video player. */
export const Player = memo(function Player({
  videoUrl,
  channelsType = false,
  onVideoError,
  onVideoProgress,
  isRefused = false,
}: PlayerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const playerRef = useRef<VideoPlayerHandle>(null);
  const fullscreen = useFullScreenStateContext();
  const { user } = useUserStateContext();

  // Handed again for a new user record too. The tag comes after the address; the player keeps
  // the tag an address mounted with, so this never reloads the stream that plays.
  // A stream that cannot be played is unloaded: the notice stands on a still black box rather
  // than over a frozen frame and a spinner that never stops.
  const playedUrl = isRefused ? '' : videoUrl;
  useEffect(() => {
    playerRef.current?.setVideoUrl(playedUrl);
    playerRef.current?.setAdTagUrl(ADTAGURL);
  }, [playedUrl, user]);

  return (
    <View testID="channels-player" style={channelsType || fullscreen ? undefined : styles.spaced}>
      <VideoPlayer
        ref={playerRef}
        hideControls
        fullWidth
        showBack={false}
        image=""
        onVideoError={onVideoError}
        onVideoProgress={onVideoProgress}
      />
      {isRefused ? (
        // Dark enough over the last frame for the text to read.
        <View
          testID="channels-player-refused"
          style={[styles.refused, { backgroundColor: theme.black_65 }]}
        >
          <Text size={16} font={500} style={styles.refusedText}>
            {t('failure.stream_refused')}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: verticalScaleNumber(24), marginBottom: verticalScaleNumber(34) },
  refused: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refusedText: { textAlign: 'center' },
});

export default Player;
