import { useMemo } from 'react';
import { Image } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { logo } from '@/assets/images';
import { Button } from '@/components/base/Button';
import { useTheme } from '@/components/base/styled';

type CanGoBack = { goBack: () => void };

// The picture ships @2x and @3x forms sized for the header, so it is drawn at its own size, unscaled.
const HeaderLogoTitle = () => <Image testID="navigation-header-logo" source={logo} />;

/** Stack-header options with the logo in the middle and our own back button on the left. */
export const useNavigationHeader = (navigation: CanGoBack): NativeStackNavigationOptions => {
  const theme = useTheme();
  const { t } = useTranslation();
  const backLabel = t('accessibility.back');

  return useMemo<NativeStackNavigationOptions>(
    () => ({
      headerStyle: { backgroundColor: theme.main_background },
      headerTitle: HeaderLogoTitle,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <Button
          testID="navigation-header-back"
          type="link"
          title=""
          icon="back"
          accessibilityLabel={backLabel}
          onPress={() => navigation.goBack()}
        />
      ),
      headerBackVisible: false,
      headerBackTitle: '',
    }),
    [navigation, theme.main_background, backLabel],
  );
};
