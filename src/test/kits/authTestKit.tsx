import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FlashMessageHost } from '@/components/flashMessage';
import { useUserStateContext } from '@/providers/UserProvider';
import { PublicNavigator } from '@/screens/auth/PublicNavigator';

const Root = createNativeStackNavigator();
const SignedIn = () => <Text testID="signed-in">signed in</Text>;

export type AuthTestAppProps = {
  /** What the signed-in side draws; a plain `signed-in` text without it. */
  signedIn?: ComponentType;
  withFlashMessages?: boolean;
};

/** A small app: the real signed-out stack, and the signed-in side in its place once signed in. */
export function AuthTestApp({ signedIn = SignedIn, withFlashMessages = false }: AuthTestAppProps) {
  const { isLoggedIn } = useUserStateContext();
  return (
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Root.Screen name="Private" component={signedIn} />
        ) : (
          <Root.Screen name="Public" component={PublicNavigator} />
        )}
      </Root.Navigator>
      {withFlashMessages ? <FlashMessageHost /> : null}
    </>
  );
}
