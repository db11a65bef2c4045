import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { channelImages } from '@/assets/images';
import { moderateScaleNumber } from '@/theme/scaling';

/** The logos are drawn for this box. */
export const LOGO_WIDTH = 96;
const LOGO_HEIGHT = 18;

export type ChannelImageProps = { slug: string | null | undefined };

/** Whether the app holds a logo for this channel. */
export const hasChannelLogo = (
  slug: string | null | undefined,
): slug is keyof typeof channelImages =>
  typeof slug === 'string' && Object.prototype.hasOwnProperty.call(channelImages, slug);

/** The logo the app holds for a channel; nothing for a channel without one. */
export const ChannelImage = memo(function ChannelImage({ slug }: ChannelImageProps) {
  if (!hasChannelLogo(slug)) return null;
  return (
    <Image
      testID={`channel-image-${slug}`}
      accessibilityLabel="channel"
      source={channelImages[slug]}
      style={logoStyles.logo}
      resizeMode="contain"
    />
  );
});

export const logoStyles = StyleSheet.create({
  // As wide as its tile allows, up to the drawn width: a row of more channels than fit at full
  // size shrinks its tiles and their logos with them. A channel's name stands in the same box.
  logo: {
    width: '100%',
    maxWidth: moderateScaleNumber(LOGO_WIDTH),
    height: moderateScaleNumber(LOGO_HEIGHT),
  },
});

export default ChannelImage;
