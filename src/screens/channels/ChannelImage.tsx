import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { channelImages } from '../../assets/images';
import { moderateScaleNumber } from '../../theme/scaling';

/** The logos are drawn for this box. */
const LOGO_WIDTH = 96;
const LOGO_HEIGHT = 18;

export type ChannelImageProps = { slug: string | null | undefined };

const hasLogo = (slug: string | null | undefined): slug is keyof typeof channelImages =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(channelImages, slug);

/** The logo the app holds for a channel; nothing for a channel without one. */
export const ChannelImage = memo(function ChannelImage({ slug }: ChannelImageProps) {
  if (!hasLogo(slug)) return null;
  return (
    <Image
      testID={`channel-image-${slug}`}
      accessibilityLabel="channel"
      source={channelImages[slug]}
      style={styles.logo}
      resizeMode="contain"
    />
  );
});

const styles = StyleSheet.create({
  logo: { width: moderateScaleNumber(LOGO_WIDTH), height: moderateScaleNumber(LOGO_HEIGHT) },
});

export default ChannelImage;
