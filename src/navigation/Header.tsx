import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button } from '../components/base/Button';
import { Icon } from '../components/base/Icon';
import { Logo } from '../components/base/Logo';
import { useTheme } from '../components/base/styled';
import { Text } from '../components/base/Text';
import { NOTIFICATIONS } from '../graphql/documents';
import type { NotificationsQueryVariables } from '../graphql';
import { useFullScreenStateContext } from '../providers/UIProvider';
import { HeaderRoot, SearchField, SearchInput, styles } from './Header.styles';
import { tabScreenRoute } from './nestedRoutes';
import type { SearchParams } from './types';

export type HeaderRightProps = {
  /** Never set: the pieces of this header pick their own colours. */
  tintColor?: string;
  canGoBack: boolean;
};

export type HeaderProps = {
  title?: string;
  showLogo?: boolean;
  showBack?: boolean;
  /** The bell, with its check for unread notifications. */
  showNotifications?: boolean;
  showSearch?: boolean;
  showFilter?: boolean;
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
const CLEAR_ICON_SIZE = 18;

const hasContent = (node: ReactNode) =>
  node !== null && node !== undefined && node !== false && node !== '';

function NotificationBell({ onPress }: { onPress: () => void }) {
  const { data, refetch } = useQuery(NOTIFICATIONS, { variables: UNREAD_NOTIFICATIONS_VARIABLES });

  // Sent again each time the screen shows, so the dot follows notifications read elsewhere.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => {
        // A failed check leaves the plain bell; nothing is shown to the user.
      });
    }, [refetch]),
  );

  const hasUnread = Boolean(data?.notification?.data?.[0]);
  return (
    <TouchableOpacity testID="header-bell" accessibilityRole="button" onPress={onPress}>
      <Icon
        testID={hasUnread ? 'header-bell-dot' : 'header-bell-plain'}
        name={hasUnread ? 'notificationDot' : 'notification'}
      />
    </TouchableOpacity>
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

  const params = route.params as SearchParams | undefined;
  const routeQuery = params?.query;
  const routeGenres = params?.genres ?? [];

  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState(routeQuery ?? '');

  // The route's query wins when it brings a new one; an emptied one leaves the typed text alone.
  const [followedQuery, setFollowedQuery] = useState(routeQuery);
  if (routeQuery !== followedQuery) {
    setFollowedQuery(routeQuery);
    if (routeQuery) setSearchText(routeQuery);
  }

  const openInTab = ({ name, params }: ReturnType<typeof tabScreenRoute>) =>
    navigation.dispatch(CommonActions.navigate(name, params));

  const onBackPress = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else openInTab(tabScreenRoute('HomeTabs', 'Home'));
  };

  const onBellPress = () => openInTab(tabScreenRoute('AccountTabs', 'Notification'));

  const onSearchSubmit = () => {
    openInTab(tabScreenRoute('HomeTabs', 'Search', { query: searchText, genres: routeGenres }));
    setIsSearchOpen(false);
    Keyboard.dismiss();
  };

  const onFilterPress = () =>
    openInTab(tabScreenRoute('HomeTabs', 'Filter', { query: searchText, genres: routeGenres }));

  const onClearPress = () => navigation.setParams({ query: routeQuery, genres: [] } as never);

  if (isFullScreen && !showOnFullScreen) return null;

  const customRight = headerRight?.({ canGoBack: navigation.canGoBack() });

  return (
    <HeaderRoot testID="header" style={{ paddingTop: insets.top }}>
      {isSearchOpen ? (
        <View style={styles.row}>
          <SearchField style={styles.field}>
            <Icon name="search" size={SEARCH_ICON_SIZE} color="gray" />
            <SearchInput
              testID="header-search-input"
              style={styles.input}
              value={searchText}
              onChangeText={setSearchText}
              onSubmitEditing={onSearchSubmit}
              placeholder={t('search.search')}
              placeholderTextColor={theme.gray}
              autoFocus
              autoCorrect={false}
              returnKeyType="search"
            />
            <TouchableOpacity
              testID="header-search-clear"
              accessibilityRole="button"
              onPress={() => setSearchText('')}
            >
              <Icon name="clear" size={CLEAR_ICON_SIZE} />
            </TouchableOpacity>
          </SearchField>
          <TouchableOpacity
            testID="header-search-cancel"
            accessibilityRole="button"
            onPress={() => setIsSearchOpen(false)}
          >
            <Text size={16} color="text">
              {t('search.cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            {showLogo ? <Logo /> : null}
            {showBack ? (
              <Button
                testID="header-back"
                title=""
                type="link"
                icon="back"
                size={BACK_ICON_SIZE}
                onPress={onBackPress}
              />
            ) : null}
          </View>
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
          {hasContent(customRight) ? (
            <View style={styles.right}>{customRight}</View>
          ) : (
            <View style={styles.right}>
              {showNotifications ? <NotificationBell onPress={onBellPress} /> : null}
              {showSearch ? (
                <TouchableOpacity
                  testID="header-search"
                  accessibilityRole="button"
                  onPress={() => setIsSearchOpen(true)}
                >
                  <Icon name="search" />
                </TouchableOpacity>
              ) : null}
              {showFilter ? (
                <TouchableOpacity
                  testID="header-filter"
                  accessibilityRole="button"
                  onPress={onFilterPress}
                >
                  <Icon name="filter" />
                </TouchableOpacity>
              ) : null}
              {showClear ? (
                <TouchableOpacity
                  testID="header-clear"
                  accessibilityRole="button"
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
