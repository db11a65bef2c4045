import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/base/Text';
import { styles } from './VOD.styles';

export type RowHeadingProps = {
  title?: string | null;
  /** Shows the see-more link when given. */
  onSeeMorePress?: () => void;
  /** Names the link: `<testID>-see-more`, unless `seeMoreTestID` names it. */
  testID: string;
  seeMoreTestID?: string;
};

/** A row's title with, at its right, the link to the rest of its items when there are more. */
export function RowHeading({ title, onSeeMorePress, testID, seeMoreTestID }: RowHeadingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <Text style={styles.title} size={20} font={700} numberOfLines={1}>
        {title}
      </Text>
      {onSeeMorePress ? (
        <TouchableOpacity
          testID={seeMoreTestID ?? `${testID}-see-more`}
          accessibilityRole="link"
          // "All" alone does not say of what: the row's title does.
          accessibilityLabel={title ? t('home.see_more_label', { title }) : t('home.see_more')}
          style={styles.seeMore}
          onPress={onSeeMorePress}
        >
          <Text size={14} font={600} color="primary">
            {t('home.see_more')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default RowHeading;
