import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { Loading } from '@/components/base/Loading';
import { useTheme } from '@/components/base/styled';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/player';
import { FRESH_EACH_VISIT, VIDEO_BY_SLUG } from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { lockPortrait } from '@/platform/orientation';
import { ADTAGURL } from '@/theme/constants';
import { verticalScaleNumber } from '@/theme/scaling';
import { readStreamToken, TokenStreamUrl } from './streamUrls';

/** Android's player draws its own overlay; it stays hidden while the page hands it an address. */
const isAndroid = Platform.OS === 'android';

type HighlightRoute = RouteProp<HomeStackParamList, 'HighlightsInner'>;

/** The highlight's own video when it has one; only without it does the trailer play. */
export const highlightAddress = (
  record: { url?: string | null; trailer_url?: string | null } | null | undefined,
): string | undefined => record?.url || record?.trailer_url || undefined;

/** One highlight, playing as soon as the page opens: the player alone, a little above the centre. */
export function HighlightsInner() {
  const theme = useTheme();
  const { slug } = useRoute<HighlightRoute>().params;
  const isFocused = useIsFocused();
  const playerRef = useRef<VideoPlayerHandle>(null);

  const { data } = useQuery(
    VIDEO_BY_SLUG,
    slug ? { variables: { input: { slug } }, fetchPolicy: FRESH_EACH_VISIT } : skipToken,
  );
  const video = data?.videoBySlug?.data ?? null;
  const address = highlightAddress(video);

  // Keyed by the address itself: whichever answer arrives last (a cached record, then the
  // server's), the player ends up with the address the record names now, and only once per address.
  useEffect(() => {
    // An address exists only with a record, and the player is drawn with the record.
    const player = playerRef.current;
    if (!isFocused || !address || !player) return;
    let isCurrent = true;
    void readStreamToken().then((token) => {
      if (!isCurrent) return;
      player.setAdTagUrl(ADTAGURL);
      void lockPortrait();
      if (isAndroid) {
        player.setControls(false);
        player.setPaused(true);
      }
      player.setVideoUrl(TokenStreamUrl(address, token));
    });
    // Leaving the page (or a new address) ends what plays: nothing keeps running under it.
    return () => {
      isCurrent = false;
      player.setVideoUrl('');
    };
  }, [address, isFocused]);

  if (!video) return <Loading fullScreen />;

  return (
    <View testID="highlight-page" style={[styles.root, { backgroundColor: theme.main_background }]}>
      <VideoPlayer ref={playerRef} image={video.poster_image ?? ''} fullWidth showBack={false} />
      <View style={styles.belowPlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  // Sets the player a little above the centre of the screen.
  belowPlayer: { height: verticalScaleNumber(80) },
});

export default HighlightsInner;
