import { memo, useCallback } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { skipToken, useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Image } from '@/components/base/Image';
import { imageUrl } from '@/components/base/imageUrl';
import { Skeleton } from '@/components/skeletons';
import { ADS_BY_SLUG, CHANGES_RARELY, presentItems, QUIET_REFETCH, type AdItem } from '@/graphql';
import { openWebAddress } from '@/platform/links';
import { AD_MARGIN, AD_PICTURE_RATIO, styles } from './ADS.styles';
import { adAction, openDestination } from './destinations';

export type ADSProps = {
  slug?: string | null;
  /** Who owns the adverts; a page section is "section". */
  type: string;
};

function Loader() {
  return (
    <View testID="ads-skeleton" style={styles.loader}>
      <Skeleton width={300} height={76} />
    </View>
  );
}

/**
 * The first advert of a section as one wide banner. Adverts are extras: a failed or empty
 * answer, or an advert without a phone picture, leaves no trace on the page.
 */
export const ADS = memo(function ADS({ slug, type }: ADSProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: windowWidth } = useWindowDimensions();
  const { data, loading } = useQuery(
    ADS_BY_SLUG,
    slug
      ? { variables: { query: { slug, type } }, fetchPolicy: CHANGES_RARELY, ...QUIET_REFETCH }
      : skipToken,
  );
  const ad = presentItems<AdItem>(data?.adsBySlug?.data)[0];

  const onPress = useCallback(() => {
    if (!ad) return;
    const action = adAction(ad);
    if ('url' in action) void openWebAddress(action.url);
    else openDestination(navigation, action.destination);
  }, [ad, navigation]);

  if (loading && !data) return <Loader />;
  // A failed refetch keeps the advert on screen; a failed first load has none.
  if (!ad?.mobile_image) return null;

  const pictureWidth = windowWidth - 2 * AD_MARGIN;
  return (
    <TouchableOpacity
      testID={`ads-banner-${slug}`}
      accessibilityRole="link"
      accessibilityLabel={ad.title ?? ''}
      style={styles.banner}
      onPress={onPress}
    >
      <Image
        testID={`ads-banner-${slug}-image`}
        uri={imageUrl(ad.mobile_image)}
        width={pictureWidth}
        height={pictureWidth / AD_PICTURE_RATIO}
        objectFit="cover"
      />
    </TouchableOpacity>
  );
});

export default ADS;
