import { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SplashLayout } from '@/components/SplashLayout';
import { getItem, STORAGE_KEYS } from '@/platform/storage';
import { useUserStateContext } from '@/providers/UserProvider';
import { PublicNavigator } from '@/screens/auth/PublicNavigator';
import { SystemScreensNavigator } from '@/screens/system/SystemScreensNavigator';
import { PrivateNavigator } from './PrivateNavigator';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

/**
 * The top of the tree: the signed-in tabs, or the signed-out stack with the first-launch stack
 * in front of it until the intro has left its mark.
 *
 * The router takes its first route from the first declared screen whenever the set of screens
 * leaves it with none (signing in or out, the mark found), so the order below is the choice.
 */
export function Navigator() {
  // The whole state is read so that every change of it (the record included) draws this again,
  // and with it reads the mark again; the translation hook does the same for the language.
  const userState = useUserStateContext();
  useTranslation();
  // Undefined until the first read has settled: a returning viewer must never see the
  // language screen flash before the stored mark is known.
  const [firstLaunch, setFirstLaunch] = useState<string | null | undefined>(undefined);
  const hasFirstLaunchMark = Boolean(firstLaunch);

  // After every drawing: the intro writes the mark without telling anyone, so each drawing
  // checks for it. It only ever goes from absent to present, so once held it is not read again.
  useEffect(() => {
    if (hasFirstLaunchMark) return;
    let isCurrent = true;
    getItem(STORAGE_KEYS.firstLaunch).then(
      (value) => {
        if (isCurrent) setFirstLaunch((held) => held || value || null);
      },
      () => {
        // Counts as absent for this drawing; the next one reads again.
        if (isCurrent) setFirstLaunch((held) => held ?? null);
      },
    );
    return () => {
      isCurrent = false;
    };
  });

  if (!userState.isLoggedIn && firstLaunch === undefined) return <SplashLayout />;

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {userState.isLoggedIn ? (
        <Stack.Screen name="Private" component={PrivateNavigator} />
      ) : (
        <>
          {hasFirstLaunchMark ? null : (
            <Stack.Screen name="SystemScreens" component={SystemScreensNavigator} />
          )}
          <Stack.Screen name="Public" component={PublicNavigator} />
        </>
      )}
    </Stack.Navigator>
  );
}

export default Navigator;
