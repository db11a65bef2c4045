import { useWindowDimensions } from 'react-native';

import { IS_PAD, moderateScaleNumber } from '@/theme/scaling';
import { SLIDE_SIDE_MARGIN, slideHeight } from './BannersSlider.styles';

/**
 * The carousel's size and the picture's inside it, from the live window, so that they follow a
 * rotation or a split-screen resize.
 */
export function useSlideSize() {
  const window = useWindowDimensions();
  const height = slideHeight(IS_PAD, window);
  return {
    carouselWidth: window.width,
    height,
    pictureWidth: window.width - 2 * moderateScaleNumber(SLIDE_SIDE_MARGIN),
  };
}
