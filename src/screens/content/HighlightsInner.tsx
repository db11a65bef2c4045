import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';

import { Loading } from '@/components/base/Loading';
import { useTheme } from '@/components/base/styled';
import { usePagePlayback, VideoPlayer } from '@/components/player';
import { VIDEO_BY_SLUG, FRESH_EACH_VISIT } from '@/graphql';
import type { HomeStackParamList } from '@/navigation/types';
import { verticalScaleNumber } from '@/theme/scaling';
import { TokenStreamUrl } from './streamUrls';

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
  const { playerRef, start, stop } = usePagePlayback();

  const { data } = useQuery(
    VIDEO_BY_SLUG,
    slug ? { variables: { input: { slug } }, fetchPolicy: FRESH_EACH_VISIT } : skipToken,
  );
  const video = data?.videoBySlug?.data ?? null;
  const address = highlightAddress(video);

  // Keyed by the address itself: whichever answer arrives last (a cached record, then the
  // server's), the player ends up with the address the record names now, and only once per address.
  useEffect(() => {
    if (!isFocused || !address) return undefined;
    start({ address: (token) => TokenStreamUrl(address, token), entry: 'start', ads: 'before' });
    // Leaving the page (or a new address) ends what plays: nothing keeps running under it.
    return stop;
  }, [address, isFocused, start, stop]);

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
