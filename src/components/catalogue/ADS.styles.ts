import { StyleSheet } from 'react-native';

import { horizontalScaleNumber, IS_PAD, verticalScaleNumber } from '@/theme/scaling';

/** Adverts are drawn for this width-to-height ratio. */
export const AD_PICTURE_RATIO = 66 / 7;
export const AD_MARGIN = horizontalScaleNumber(8);
/** An iPad's banner is taller than a phone's, not only scaled up. */
export const adBannerHeight = (isPad: boolean) => verticalScaleNumber(isPad ? 80 : 42);
const BANNER_HEIGHT = adBannerHeight(IS_PAD);

export const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    // Where its placeholder stood: the banner does not jump, nor touch the row above.
    marginTop: verticalScaleNumber(34),
    marginBottom: verticalScaleNumber(34),
    marginHorizontal: AD_MARGIN,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loader: { marginTop: verticalScaleNumber(34), marginBottom: verticalScaleNumber(14) },
});
