import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import { ButtonBack } from './ButtonBack';

type PlayerPosterProps = {
  /** Relative picture path; without one the box stays black. */
  image?: string;
  width: number;
  height: number;
  showBack?: boolean;
  /** The stream given could not be played: the viewer is told so over the poster. */
  isRefused?: boolean;
};

/** What the player shows while no stream is mounted. */
export function PlayerPoster({
  image,
  width,
  height,
  showBack = false,
  isRefused = false,
}: PlayerPosterProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View testID="player-poster" style={{ width, height, backgroundColor: theme.black }}>
      {image ? (
        <Image testID="player-poster-image" uri={imageUrl(image)} width={width} height={height} />
      ) : null}
      {isRefused ? (
        // Dark enough over any picture for the text to read.
        <View testID="player-refused" style={[styles.notice, { backgroundColor: theme.black_65 }]}>
          <Text size={16} font={500} style={styles.noticeText}>
            {t('failure.stream_refused')}
          </Text>
        </View>
      ) : null}
      {showBack ? <ButtonBack /> : null}
    </View>
  );
}

/** The native view's own poster: built on the image host, or none without a path. */
export const nativePoster = (path: string | undefined) =>
  path ? { source: { uri: imageUrl(path) }, resizeMode: 'contain' as const } : undefined;

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { textAlign: 'center' },
});
