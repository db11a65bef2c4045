import { memo, useCallback, useRef, type ReactNode } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base/Button';
import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import type { ItemType } from '@/graphql';
import type { PlayConfig } from '@/navigation/types';
import { openWebAddress } from '@/platform/links';
import { BACKDROP_VEIL_ALPHA, SHADE_ALPHA, styles } from './BannersSlider.styles';
import { openDestination, slideDestination } from './destinations';
import { useSlideSize } from './useSlideSize';

/** The page the carousel stands on; only the home page's slides are plain pictures. */
export type ScreenCategory = 'home';

export type SliderItemProps = {
  image?: string | null;
  title?: string | null;
  slug?: string | null;
  /** The slide's `type`. */
  typename?: ItemType | null;
  url?: string | null;
  tvChannel?: string;
  streamId?: string;
  trailerUrl?: string | null;
  screenCategory?: ScreenCategory;
  testID?: string;
};

const PLAY_ICON_SIZE = 18;
/**
 * A press released this far, in points, from where it began was a swipe of the carousel. On a
 * phone the carousel's pan cancels the press itself; a browser's mouse still sends it.
 */
const SWIPE_SLOP = 10;

/** A "banner" with an address leads out of the app; every other slide leads to a page. */
export const isOutsideLink = (
  typename: ItemType | null | undefined,
  url: string | null | undefined,
) => typename === 'banner' && Boolean(url);

/** One slide: the picture under a shade, and on pages other than home its title and buttons. */
export const SliderItem = memo(function SliderItem({
  image,
  title,
  slug,
  typename,
  url,
  tvChannel,
  streamId,
  trailerUrl,
  screenCategory,
  testID,
}: SliderItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { height, pictureWidth } = useSlideSize();

  const open = useCallback(
    (playConfig?: PlayConfig) =>
      openDestination(
        navigation,
        slideDestination({ type: typename, slug, tvChannel, streamId }, playConfig),
      ),
    [navigation, typename, slug, tvChannel, streamId],
  );

  const pressStartX = useRef<number | undefined>(undefined);
  const onPictureIn = useCallback((event?: GestureResponderEvent) => {
    pressStartX.current = event?.nativeEvent?.pageX;
  }, []);

  const onPicturePress = useCallback(
    (event?: GestureResponderEvent) => {
      const startX = pressStartX.current;
      const endX = event?.nativeEvent?.pageX;
      if (startX !== undefined && endX !== undefined && Math.abs(endX - startX) > SWIPE_SLOP)
        return;
      if (isOutsideLink(typename, url)) void openWebAddress(url);
      else open();
    },
    [open, typename, url],
  );

  // Title and buttons stand on the other pages' slides, so a picture narrower than the slide (a
  // portrait poster) would leave them on black: the same picture, cropped to fill the slide and
  // veiled, stands behind the whole one, which is still shown uncropped.
  const hasBackdrop = Boolean(image) && screenCategory !== 'home';

  const picture: ReactNode = (
    <>
      {hasBackdrop && image ? (
        <View
          testID={testID && `${testID}-backdrop`}
          style={styles.fill}
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image
            testID={testID && `${testID}-backdrop-image`}
            uri={imageUrl(image)}
            width={pictureWidth}
            height={height}
            objectFit="cover"
          />
          <View
            style={[styles.fill, { backgroundColor: `${theme.black}${BACKDROP_VEIL_ALPHA}` }]}
          />
        </View>
      ) : null}
      {image ? (
        <Image
          testID={testID && `${testID}-image`}
          uri={imageUrl(image)}
          // Only the home page's slide is a bare picture; elsewhere its title is drawn on it.
          accessibilityLabel={screenCategory === 'home' ? title : undefined}
          width={pictureWidth}
          height={height}
          objectFit="contain"
        />
      ) : null}
      <LinearGradient
        testID={testID && `${testID}-shade`}
        pointerEvents="none"
        style={styles.fill}
        colors={['transparent', `${theme.black}${SHADE_ALPHA}`]}
      />
    </>
  );

  if (screenCategory === 'home') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.slide}
        onPressIn={onPictureIn}
        onPress={onPicturePress}
      >
        {picture}
      </TouchableOpacity>
    );
  }

  const hasButtons = Boolean(typename && slug) && typename !== 'banner';
  return (
    <View testID={testID} style={styles.slide}>
      {picture}
      <View style={styles.details}>
        {title ? (
          <Text size={16} font={700} color="text">
            {title}
          </Text>
        ) : null}
        {hasButtons ? (
          <View style={styles.buttons}>
            <Button
              testID={testID && `${testID}-play`}
              title={t('button.play')}
              icon="play"
              size={PLAY_ICON_SIZE}
              sizeType="sm"
              onPress={() => open({ content: true })}
            />
            {trailerUrl ? (
              <Button
                testID={testID && `${testID}-trailer`}
                title={t('button.play_trailer')}
                type="outlined"
                sizeType="sm"
                onPress={() => open({ trailer: true })}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default SliderItem;
