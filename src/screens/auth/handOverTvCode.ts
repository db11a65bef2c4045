import { CommonActions } from '@react-navigation/native';

import { navigateWhenReady } from '@/navigation/navigateWhenReady';
import { navigationRef } from '@/navigation/navigationRef';
import { tabScreenRoute } from '@/navigation/nestedRoutes';
import { getItem, removeItem, STORAGE_KEYS } from '@/platform/storage';

const SIGNED_IN_ROUTE = 'Private';

const isSignedInSideMounted = () =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routeNames ?? []).includes(SIGNED_IN_ROUTE);

/**
 * Resolves once the root navigator holds the signed-in side. Signing in only asks the user state
 * to change; the root navigator swaps its stacks on a later render, and a navigation into the
 * tabs dispatched before that would be dropped by the signed-out stack.
 */
function whenSignedInSideMounted(): Promise<void> {
  return new Promise((resolve) => {
    if (isSignedInSideMounted()) {
      resolve();
      return;
    }
    const stopListening = navigationRef.addListener('state', () => {
      if (!isSignedInSideMounted()) return;
      stopListening();
      resolve();
    });
  });
}

/**
 * After an e-mail sign-in: opens the account tab's TV linking with the code a link left while
 * nobody was signed in, and forgets the code. Without a stored code nothing happens.
 */
export async function handOverTvCode(): Promise<void> {
  const code = await getItem(STORAGE_KEYS.linkTvCode);
  if (!code) return;
  await whenSignedInSideMounted();
  const route = tabScreenRoute('AccountTabs', 'LinkTv', { code });
  navigateWhenReady(CommonActions.navigate(route.name, route.params));
  await removeItem(STORAGE_KEYS.linkTvCode);
}
