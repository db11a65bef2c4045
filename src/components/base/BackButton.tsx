import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from './Button';

/** The back control of stack headers: a transparent square with the back arrow. */
export function BackButton() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View>
      <Button
        testID="header-back"
        title=""
        type="link"
        icon="back"
        accessibilityLabel={t('accessibility.back')}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export default BackButton;
