/*
 * Checks, once for each language table, that the tab bar and the header's icon buttons carry that
 * table's accessible names and are large enough to touch. The tables supply both the language
 * codes to switch to and the expected texts. Names are read from the rendered props, sizes from
 * the flattened styles or the exported bar constants.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/base/IconButton';
import { i18n } from '@/i18n';
import { en } from '@/i18n/locales/en';
import { hy } from '@/i18n/locales/hy';
import { ru } from '@/i18n/locales/ru';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  testUser,
  waitForRoute,
} from '@/test/renderWithProviders';
import { Header } from './Header';
import { Navigator } from './Navigator';
import { TAB_BAR_HEIGHT, TABS } from './TabNavigator';

/**
 * The keys double as the codes passed to `changeLanguage`, so they must match the languages `i18n`
 * knows.
 */
const TABLES = { en, ru, hy };

/**
 * The box a finger can hit, as its style sets it. The boxes are real rather than hit slop, which
 * the web preview ignores.
 */
const touchArea = (element: { props: { style?: unknown } }) => {
  const style = StyleSheet.flatten(element.props.style as never) as
    { width?: number; height?: number } | undefined;
  // A missing width or height counts as 0, so a button without an explicit size fails the check
  // instead of slipping through.
  return { width: style?.width ?? 0, height: style?.height ?? 0 };
};

const expectNamedAndLargeEnough = (testID: string, name: string) => {
  const button = screen.getByTestId(testID);
  expect(button).toHaveProp('accessibilityLabel', name);
  const area = touchArea(button);
  expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
};

startEachTestOnCleanDevice();

afterEach(async () => {
  // The `i18n` instance is shared by all tests here, so a language left set would leak into the
  // next one.
  await act(() => i18n.changeLanguage('en'));
});

describe.each(Object.entries(TABLES))('accessible names in %s', (lang, table) => {
  it('names every tab, in a bar tall enough to touch', async () => {
    await renderWithProviders(<Navigator />, { user: testUser() });
    await waitForRoute('Private', 'Tabs', 'HomeTabs', 'Home');
    // Switched after mounting, so the labels of a bar already on screen must follow the language.
    await act(() => i18n.changeLanguage(lang));

    // Listed in the order of `TABS`, because the loop below pairs the two by index; reordering the
    // tabs means reordering this list.
    const names = [
      table.accessibility.tab_home,
      table.accessibility.tab_tv,
      table.accessibility.tab_live,
      table.accessibility.tab_leagues,
      table.accessibility.tab_account,
    ];
    TABS.forEach(({ name }, index) => {
      expect(screen.getByTestId(`tab-${name}`)).toHaveProp('accessibilityLabel', names[index]);
    });
    // Five tabs share the width of any phone (at least 320 points) and the whole bar's height.
    expect(320 / TABS.length).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // `Platform.select` settles the height when the module loads: 90 on iOS, 60 elsewhere. Only
    // the value for the test platform is checked here.
    expect(TAB_BAR_HEIGHT).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it("names the header's icon buttons and gives each a full touch box", async () => {
    // Here the language is set before mounting, so the header's first render already uses it.
    await act(() => i18n.changeLanguage(lang));
    await renderWithProviders(
      <Header title="Genres" showBack showNotifications showSearch showFilter />,
      { route: { name: 'Search' } },
    );

    expectNamedAndLargeEnough('header-back', table.accessibility.back);
    expectNamedAndLargeEnough('header-bell', table.accessibility.notifications);
    expectNamedAndLargeEnough('header-search', table.accessibility.search);
    expectNamedAndLargeEnough('header-filter', table.accessibility.filter);

    // The clear button and the input are looked up only after this press opens the search field.
    await fireEvent.press(screen.getByTestId('header-search'));
    expectNamedAndLargeEnough('header-search-clear', table.accessibility.clear_search);
    expect(screen.getByTestId('header-search-input')).toHaveProp(
      'accessibilityLabel',
      table.search.search,
    );
  });
});
