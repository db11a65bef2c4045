import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TabParamList } from './types';

type TabName = keyof TabParamList;
// The params type also has a `{ state }` form without a screen; only the screen forms count.
type ScreenOf<T extends TabName> = Extract<
  NonNullable<TabParamList[T]>,
  { screen: string }
>['screen'];

/**
 * The one way a screen outside a tab's stack is reached: through `Private`, `Tabs` and the tab,
 * so the navigation never depends on which navigator happens to have focus.
 */
export const tabScreenRoute = <T extends TabName>(tab: T, screen: ScreenOf<T>, params?: object) =>
  ({
    name: 'Private',
    params: { screen: 'Tabs', params: { screen: tab, params: { screen, params } } },
  }) as const;

/**
 * Opens a catalogue page by its plain route name: in the current stack when it mounts that
 * route, else in the home tab's stack, which mounts every catalogue page.
 */
export const openCatalogueRoute = (
  navigation: NavigationProp<ParamListBase>,
  screen: ScreenOf<'HomeTabs'>,
  params?: object,
) => {
  if (navigation.getState()?.routeNames.includes(screen as string)) {
    navigation.navigate(screen as string, params);
    return;
  }
  const { name, params: nested } = tabScreenRoute('HomeTabs', screen, params);
  navigation.navigate(name, nested);
};
