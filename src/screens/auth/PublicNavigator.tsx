import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useTheme } from '../../components/base/styled';
import { HeaderBackButton, HeaderLogo } from '../../components';
import { ScreenPlaceholder } from '../../navigation/ScreenPlaceholder';
import type { PublicStackParamList } from '../../navigation/types';
import { SignIn } from './SignIn';

const Stack = createNativeStackNavigator<PublicStackParamList>();

const logoTitle = () => <HeaderLogo />;
const backButton = () => <HeaderBackButton />;

// Stand-ins until the sign-up and password-recovery screens land.
function SignUp() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="register-placeholder" title={t('auth.sign_up')} />;
}

function ForgotPassword() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="forgot-password-placeholder" title={t('auth.forgot_title')} />;
}

function NewPassword() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder testID="new-password-placeholder" title={t('auth.new_password_title')} />
  );
}

function CheckEmail() {
  const { t } = useTranslation();
  return <ScreenPlaceholder testID="check-email-placeholder" title={t('auth.check_email')} />;
}

/**
 * The signed-out stack: sign-in, sign-up and password recovery. Signing in never navigates out
 * of it; the root navigator drops the whole stack once the user state says signed in.
 */
export function PublicNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{
        headerStyle: { backgroundColor: theme.main_background },
        headerTitle: logoTitle,
        headerTitleAlign: 'center',
        // Only the screens below offer a way back, and with the app's own button.
        headerBackVisible: false,
      }}
    >
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="Register" component={SignUp} />
      <Stack.Screen
        name="ForgotPassword"
        component={ForgotPassword}
        options={{ headerLeft: backButton }}
      />
      <Stack.Screen name="NewPassword" component={NewPassword} />
      <Stack.Screen name="CheckEmail" component={CheckEmail} options={{ headerLeft: backButton }} />
    </Stack.Navigator>
  );
}

export default PublicNavigator;
