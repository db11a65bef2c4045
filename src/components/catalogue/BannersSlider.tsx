import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  Carousel,
  type CarouselLayout,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import { presentItems, type CategorySlider } from '@/graphql';
import { IS_PAD } from '@/theme/scaling';
import { PARALLAX_OFFSET, styles } from './BannersSlider.styles';
import { textOrUndefined } from './destinations';
import { SliderItem, type ScreenCategory } from './SliderItem';
import { useSlideSize } from './useSlideSize';

export type BannersSliderProps = {
  data?: readonly (CategorySlider | null)[] | null;
  /** "home" on the home page; the category and leagues pages pass nothing. */
  screenCategory?: ScreenCategory;
};

/** Neighbours stay full size: the parallax only slides them in towards the current slide. */
const PARALLAX: CarouselLayout = {
  type: 'parallax',
  scale: 1,
  adjacentScale: 1,
  offset: IS_PAD ? PARALLAX_OFFSET.pad : PARALLAX_OFFSET.phone,
};

/** Slide ids are only unique within a kind. */
const slideKey = (slide: CategorySlider) => `${slide.type}-${slide.id}`;

/** The wide carousel at the top of a catalogue page: one page per slide, moved only by hand. */
export const BannersSlider = memo(function BannersSlider({
  data,
  screenCategory,
}: BannersSliderProps) {
  const { carouselWidth, height } = useSlideSize();
  const slides = useMemo(() => presentItems<CategorySlider>(data), [data]);
  const size = useMemo(() => ({ width: carouselWidth, height }), [carouselWidth, height]);

  const renderItem = useCallback<CarouselRenderItem<CategorySlider>>(
    ({ item }) => (
      <SliderItem
        testID={`home-banner-slide-${slideKey(item)}`}
        image={item.image}
        title={item.title}
        slug={item.slug}
        typename={item.type}
        url={item.url}
        tvChannel={textOrUndefined(item.tv_channel)}
        streamId={textOrUndefined(item.stream_id)}
        trailerUrl={item.trailer_url}
        screenCategory={screenCategory}
      />
    ),
    [screenCategory],
  );

  return (
    <View testID="home-banner" style={styles.carousel}>
      {slides.length > 0 ? (
        <Carousel
          testID="home-banner-carousel"
          style={size}
          data={slides}
          keyExtractor={slideKey}
          renderItem={renderItem}
          layout={PARALLAX}
          loop={slides.length > 1}
          autoplay={false}
          snapMode="page"
        />
      ) : (
        <View testID="home-banner-empty" style={size} />
      )}
    </View>
  );
});

export default BannersSlider;
