import { View } from 'react-native';

import { Image } from '../base/Image';
import { imageUrl } from '../base/imageUrl';
import { useTheme } from '../base/styled';
import { ButtonBack } from './ButtonBack';

type PlayerPosterProps = {
  /** Relative picture path; without one the box stays black. */
  image?: string;
  width: number;
  height: number;
  showBack?: boolean;
};

/** What the player shows while no stream is mounted. */
export function PlayerPoster({ image, width, height, showBack = false }: PlayerPosterProps) {
  const theme = useTheme();
  return (
    <View testID="player-poster" style={{ width, height, backgroundColor: theme.black }}>
      {image ? (
        <Image testID="player-poster-image" uri={imageUrl(image)} width={width} height={height} />
      ) : null}
      {showBack ? <ButtonBack /> : null}
    </View>
  );
}

/** The native view's own poster: built on the image host, or none without a path. */
export const nativePoster = (path: string | undefined) =>
  path ? { source: { uri: imageUrl(path) }, resizeMode: 'contain' as const } : undefined;
