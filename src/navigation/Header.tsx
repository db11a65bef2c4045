/*
 * Draws a screen's top bar: logo and back button on the left, a title centred over the row, and on
 * the right either a custom node or the pieces its props turn on. While search is open, an input
 * row takes the place of all that. Presses become navigation actions that combine the typed text,
 * held in local state, with the genres of the current route's params. Layout events measure the
 * two sides to work out the title's inset, and the bell runs its own query, repeated on each
 * focus.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base/Button';
import { Icon } from '@/components/base/Icon';
import { IconButton } from '@/components/base/IconButton';
import { Logo } from '@/components/base/Logo';
import { useTheme } from '@/components/base/styled';
import { Text } from '@/components/base/Text';
import {
  NOTIFICATIONS,
  presentItems,
  QUIET_REFETCH,
  type NotificationsQueryVariables,
} from '@/graphql';
import { fontFamilyFor } from '@/theme/constants';
import { useFullScreenStateContext } from '@/providers/UIProvider';
import {
  CLEAR_ICON_SIZE,
  HeaderRoot,
  rowIconStyles,
  SearchField,
  SearchInput,
  styles,
  titleInset,
} from './Header.styles';
import { tabScreenRoute } from './nestedRoutes';
import type { SearchParams } from './types';

/**
 * Handed to `headerRight` on each call.
 */
export type HeaderRightProps = {
  /** Never set: the pieces of this header pick their own colours. */
  tintColor?: string;
  /**
   * Read from the navigation object while the header draws, so it is as fresh as the latest
   * drawing.
   */
  canGoBack: boolean;
};

/**
 * Pieces with a flag are off unless a route asks for them.
 */
export type HeaderProps = {
  /**
   * Kept to one line and cut at its end when too long; not drawn while the search field is open.
   */
  title?: string;
  showLogo?: boolean;
  /**
   * The button works without history too: it then leads to Home.
   */
  showBack?: boolean;
  /** The bell, with its check for unread notifications. */
  showNotifications?: boolean;
  showSearch?: boolean;
  /**
   * Opens the filter with the text typed in this header, even if it was not submitted.
   */
  showFilter?: boolean;
  /**
   * Empties the genres of the current route and leaves its query alone.
   */
  showClear?: boolean;
  /** Stay drawn while the player is full screen. */
  showOnFullScreen?: boolean;
  /** A non-empty result replaces the whole right-hand row. */
  headerRight?: (props: HeaderRightProps) => ReactNode;
};

/** Only whether one unread notification exists matters to the bell. */
export const UNREAD_NOTIFICATIONS_VARIABLES: NotificationsQueryVariables = {
  query: { new: true, pagination: { page: 1, limit: 1 } },
};

const BACK_ICON_SIZE = 20;
const SEARCH_ICON_SIZE = 20;

/**
 * Lets `headerRight` decline by returning null, undefined, false or an empty string, so `condition
 * && node` falls back to the built-in row. The number 0 counts as content.
 */
const hasContent = (node: ReactNode) =>
  node !== null && node !== undefined && node !== false && node !== '';

/**
 * A component of its own so that the query runs just for headers that show the bell. Opening the
 * search field unmounts it, and closing the field mounts it and asks again.
 */
function NotificationBell({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { data, refetch } = useQuery(NOTIFICATIONS, {
    variables: UNREAD_NOTIFICATIONS_VARIABLES,
    ...QUIET_REFETCH,
  });

  // Sent again each time the screen shows, so the dot follows notifications read elsewhere.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because the focus effect runs again whenever it receives a new
      // function; an inline one would send a request after every drawing. The catch also keeps a
      // failed request from becoming an unhandled rejection.
      refetch().catch(() => {
        // A failed check leaves the plain bell; nothing is shown to the user.
      });
    }, [refetch]),
  );

  // Before the first answer `data` is undefined, which counts as no entries. An answer of [null,
  // unread] still counts as one and gives the dot.
  const hasUnread = presentItems(data?.notification?.data).length > 0;
  return (
    <IconButton
      testID="header-bell"
      iconTestID={hasUnread ? 'header-bell-dot' : 'header-bell-plain'}
      icon={hasUnread ? 'notificationDot' : 'notification'}
      accessibilityLabel={
        hasUnread ? t('accessibility.notifications_unread') : t('accessibility.notifications')
      }
      style={rowIconStyles.button}
      onPress={onPress}
    />
  );
}

/** The header of the tab stacks' screens; each route chooses its pieces. */
export function Header({
  title,
  showLogo = false,
  showBack = false,
  showNotifications = false,
  showSearch = false,
  showFilter = false,
  showClear = false,
  showOnFullScreen = false,
  headerRight,
}: HeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute();
  const isFullScreen = useFullScreenStateContext();

  // A cast, not a check: routes with different params share this header, so both fields are read
  // as possibly absent.
  const params = route.params as SearchParams | undefined;
  const routeQuery = params?.query;
  // Without genres this is a new array on each drawing, so it would defeat a hook that listed it
  // as a dependency.
  const routeGenres = params?.genres ?? [];

  // Separate from the text, so closing the field does not discard what was typed.
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // Where the side pieces end, so the title can be centred on the screen between them.
  const [rowWidth, setRowWidth] = useState(0);
  // Positions are relative to the row. A left side at x 16 and 60 wide ends at 76; in a row of
  // 390, a right side starting at 300 takes up 90. All three values are 0 until the first layout.
  const [leftEnd, setLeftEnd] = useState(0);
  const [rightStart, setRightStart] = useState(0);
  const onRowLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const onLeftLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLeftEnd(layout.x + layout.width);
  const onRightLayout = (event: LayoutChangeEvent) => setRightStart(event.nativeEvent.layout.x);
  // The route's query seeds this on the first drawing only; later changes come through the
  // comparison below.
  const [searchText, setSearchText] = useState(routeQuery ?? '');

  // The route's query wins when it brings a new one; an emptied one leaves the typed text alone.
  const [followedQuery, setFollowedQuery] = useState(routeQuery);
  // State is set while drawing, so React draws again at once and the old text does not reach the
  // screen. Recording the new query makes the condition false on that second pass; without it the
  // component would loop.
  if (routeQuery !== followedQuery) {
    setFollowedQuery(routeQuery);
    // A change from 'goal' to 'derby' puts 'derby' in the field; a change from 'derby' to an empty
    // or absent query keeps 'derby'.
    if (routeQuery) setSearchText(routeQuery);
  }

  // The action names a tab and, inside its params, the screen. It travels up to the navigator that
  // knows the tab, so it works from any tab's stack. The inner `params` hides the route's own.
  const openInTab = ({ name, params }: ReturnType<typeof tabScreenRoute>) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  const onBackPress = () => {
    // History comes first, and it includes earlier tabs as well as this stack.
    if (navigation.canGoBack()) navigation.goBack();
    else openInTab(tabScreenRoute('HomeTabs', 'Home'));
  };

  const onBellPress = () => openInTab(tabScreenRoute('AccountTabs', 'Notification'));

  const onSearchSubmit = () => {
    // The text goes as typed, empty included, and the route's genres are carried over so that a
    // new search keeps the filter.
    openInTab(tabScreenRoute('HomeTabs', 'Search', { query: searchText, genres: routeGenres }));
    // This header can stay mounted behind the search page, where an open field would still be
    // there on return.
    setIsSearchOpen(false);
    Keyboard.dismiss();
  };

  const onFilterPress = () =>
    openInTab(tabScreenRoute('HomeTabs', 'Filter', { query: searchText, genres: routeGenres }));

  // Sends the route's query, not the typed text: { query: 'derby', genres: [1, 2] } becomes {
  // query: 'derby', genres: [] }. The query is unchanged, so the text in the field is too.
  const onClearPress = () => navigation.setParams({ query: routeQuery, genres: [] } as never);

  // Stands after the hooks, which must run in the same order on every drawing. The component stays
  // mounted, so typed text and an open field outlast full screen.
  if (isFullScreen && !showOnFullScreen) return null;

  // Called as a plain function, below an early return, so it must not use hooks itself; they would
  // join this component's and be skipped in full screen.
  const customRight = headerRight?.({ canGoBack: navigation.canGoBack() });
  const placeholder = t('search.search');
  const inset = titleInset({ row: rowWidth, leftEnd, rightStart });

  // The search row reports no layout, so the measurements of the normal row are kept while the
  // field is open.
  return (
    <HeaderRoot testID="header" style={{ paddingTop: insets.top }}>
      {isSearchOpen ? (
        <View style={styles.row}>
          <SearchField testID="header-search-field" style={styles.field}>
            <Icon name="search" size={SEARCH_ICON_SIZE} color="gray" />
            <SearchInput
              testID="header-search-input"
              style={[styles.input, { fontFamily: fontFamilyFor(400, searchText || placeholder) }]}
              value={searchText}
              onChangeText={setSearchText}
              onSubmitEditing={onSearchSubmit}
              placeholder={placeholder}
              placeholderTextColor={theme.gray}
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
              accessibilityLabel={placeholder}
            />
            <IconButton
              testID="header-search-clear"
              icon="clear"
              size={CLEAR_ICON_SIZE}
              accessibilityLabel={t('accessibility.clear_search')}
              style={styles.clear}
              onPress={() => setSearchText('')}
            />
          </SearchField>
          <TouchableOpacity
            testID="header-search-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('search.cancel_label')}
            style={styles.cancel}
            onPress={() => setIsSearchOpen(false)}
          >
            <Text size={16} color="text" numberOfLines={1}>
              {t('search.cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.row} onLayout={onRowLayout}>
          <View style={styles.left} onLayout={onLeftLayout}>
            {showLogo ? <Logo /> : null}
            {showBack ? (
              <Button
                testID="header-back"
                title=""
                type="link"
                icon="back"
                size={BACK_ICON_SIZE}
                accessibilityLabel={t('accessibility.back')}
                onPress={onBackPress}
              />
            ) : null}
          </View>
          {/* Laid over the row rather than between its sides, so that it stays on the screen's
              centre line however wide the sides are; it stops short of the wider side. */}
          <View pointerEvents="none" style={[styles.titleBox, { left: inset, right: inset }]}>
            <Text
              testID="header-title"
              style={styles.title}
              size={18}
              font={600}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {title}
            </Text>
          </View>
          {hasContent(customRight) ? (
            <View style={styles.right} onLayout={onRightLayout}>
              {customRight}
            </View>
          ) : (
            <View style={styles.right} onLayout={onRightLayout}>
              {showNotifications ? <NotificationBell onPress={onBellPress} /> : null}
              {showSearch ? (
                <IconButton
                  testID="header-search"
                  icon="search"
                  accessibilityLabel={t('accessibility.search')}
                  style={rowIconStyles.button}
                  onPress={() => setIsSearchOpen(true)}
                />
              ) : null}
              {showFilter ? (
                <IconButton
                  testID="header-filter"
                  icon="filter"
                  accessibilityLabel={t('accessibility.filter')}
                  style={rowIconStyles.button}
                  onPress={onFilterPress}
                />
              ) : null}
              {showClear ? (
                <TouchableOpacity
                  testID="header-clear"
                  accessibilityRole="button"
                  accessibilityLabel={t('search.clear_label')}
                  style={styles.textButton}
                  onPress={onClearPress}
                >
                  <Text size={16} font={400}>
                    {t('search.clear')}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
          )}
        </View>
      )}
    </HeaderRoot>
  );
}

export default Header;
