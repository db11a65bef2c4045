/*
 * Registers three screens without headers in one native stack, typed by `SystemScreensParamList`
 * so that a route name outside that list fails type checking. `initialRouteName` decides what
 * opens first; moving on from there is left to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SystemScreensParamList } from '@/navigation/types';
import { Intro } from './Intro';
import { SignInStep } from './SignInStep';
import { SystemLanguage } from './SystemLanguage';

const Stack = createNativeStackNavigator<SystemScreensParamList>();

/** The first launch: the language, then the intro, then the signed-out stack in its place. */
export function SystemScreensNavigator() {
  return (
    <Stack.Navigator initialRouteName="SystemLanguage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SystemLanguage" component={SystemLanguage} />
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="SignInStep" component={SignInStep} />
    </Stack.Navigator>
  );
}

export default SystemScreensNavigator;
