import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/components/base/styled';
import { HeaderBackButton, HeaderLogo } from '@/components';
import type { PublicStackParamList } from '@/navigation/types';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { CheckEmail } from './CheckEmail';
import { ForgotPassword } from './ForgotPassword';
import { NewPassword } from './NewPassword';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';

const Stack = createNativeStackNavigator<PublicStackParamList>();

// Ready before the first press; the Google button configures it again with the web client id.
configureGoogleSignIn({});

const logoTitle = () => <HeaderLogo />;
const backButton = () => <HeaderBackButton />;
// The web header draws its own arrow whenever it can go back, whatever `headerBackVisible` says.
const noBackButton = () => null;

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
        headerLeft: noBackButton,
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
