/*
 * Loads the viewer's notifications in pages and lets them be opened, marked or deleted, one by one
 * or all together. Pages go through `loadNextPage`, which runs once on mount and again whenever
 * the end of the list comes near. Row actions arrive as callbacks from `NotificationRow`, bulk
 * actions from a sheet opened by the header button. Both kinds of deletion share one confirmation
 * dialog, and `isDeleteAll` decides what it says and does, so it has to be set before the dialog
 * is shown.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Icon, Text } from '@/components/base';
import { BottomSheet, type SheetHandle } from '@/components/BottomSheet';
import { ConfirmModal } from '@/components/ConfirmModal';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MainLayout } from '@/components/MainLayout';
import {
  DELETE_ALL_NOTIFICATIONS,
  DELETE_NOTIFICATION,
  NO_STALE_ANSWER,
  NOTIFICATIONS,
  presentItems,
  SET_ALL_AS_READ,
  SET_NOTIFICATION_AS_READ,
  type NotificationItem,
} from '@/graphql';
import type { AccountStackParamList } from '@/navigation/types';
import { DangerButton } from '@/screens/account/DangerButton';
import { NotificationRow } from './NotificationRow';
import { notificationRoute } from './notificationRoute';
import { notificationStyles as styles } from './notifications.styles';

export type NotificationListProps = NativeStackScreenProps<AccountStackParamList, 'Notification'>;

/** Notifications per page the back end is asked for. */
export const NOTIFICATIONS_PAGE_SIZE = 20;
/** The next page is asked for this far (in visible lengths) before the end of the list. */
const END_REACHED_THRESHOLD = 0.2;
/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const BULK_SHEET_SNAP_POINTS = ['15%', '25%'] as const;

/**
 * Ids are compared and sent to the back end as numbers, so "15" and 15 count as the same
 * notification.
 */
const idOf = (notification: NotificationItem) => Number(notification.id);

/**
 * Appends a page, once per notification: one that arrives while the list is open moves the rest
 * down, so the next page begins with the row that ended the last one.
 */
export function appendNotifications(
  list: NotificationItem[],
  page: NotificationItem[],
): NotificationItem[] {
  // With 1 to 20 loaded and a page of 20 to 25, the 20 is dropped and 21 to 25 are added. Ids join
  // the set as they pass, so a repeat within the page is dropped too.
  const known = new Set(list.map(idOf));
  const fresh = page.filter((notification) => {
    if (known.has(idOf(notification))) return false;
    known.add(idOf(notification));
    return true;
  });
  // Returning the same array when nothing is new lets React skip the update.
  return fresh.length > 0 ? [...list, ...fresh] : list;
}

/**
 * The viewer's notifications, page by page, newest first as the back end orders them. Every change
 * is made on the back end first and then to the loaded list, which is never reloaded; failures
 * leave the list as it was and say nothing.
 */
export function NotificationList({ navigation }: NotificationListProps) {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const [notifications, setNotifications] = useState<NotificationItem[]>([]);
  // Starts as true so the empty view does not show before the first page has been answered.
  const [isLoading, setIsLoading] = useState(true);
  const [isDeleteAll, setIsDeleteAll] = useState(false);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const bulkSheet = useRef<SheetHandle>(null);
  const confirm = useRef<SheetHandle>(null);

  /** The last page that arrived; a failed page is asked for again, never skipped. */
  const loadedPageRef = useRef(0);
  // A ref and not state: the end can be reported twice before a render, and the second call must
  // already see that a request is running.
  const isLoadingRef = useRef(false);
  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's Strict Mode runs the cleanup once and then the
    // effect again; the ref would otherwise stay false.
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const [setAsRead] = useMutation(SET_NOTIFICATION_AS_READ);
  const [setAllAsRead] = useMutation(SET_ALL_AS_READ);
  const [deleteNotification, { loading: isDeletingOne }] = useMutation(DELETE_NOTIFICATION);
  const [deleteAll, { loading: isDeletingAll }] = useMutation(DELETE_ALL_NOTIFICATIONS);

  const loadNextPage = useCallback(async () => {
    if (isLoadingRef.current) return;
    isLoadingRef.current = true;
    setIsLoading(true);
    const page = loadedPageRef.current + 1;
    try {
      const { data } = await client.query({
        query: NOTIFICATIONS,
        variables: { query: { pagination: { page, limit: NOTIFICATIONS_PAGE_SIZE } } },
        fetchPolicy: NO_STALE_ANSWER,
      });
      // After an unmount there is no list left to update; the `finally` block still runs.
      if (!isMountedRef.current) return;
      loadedPageRef.current = page;
      const arrived = presentItems<NotificationItem>(data?.notification?.data);
      // The updater works on the latest list, so a row marked or deleted while the page was on its
      // way keeps that change.
      if (arrived.length > 0) setNotifications((list) => appendNotifications(list, arrived));
    } catch {
      // Nothing is shown; the next arrival at the end asks for the same page again.
    } finally {
      // Released on success, failure and unmount alike; if it stayed set, no further page could be
      // requested.
      isLoadingRef.current = false;
      if (isMountedRef.current) setIsLoading(false);
    }
  }, [client]);

  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  const openBulkSheet = useCallback(() => {
    // Set already here, so the dialog has the right wording by the time the sheet's delete button
    // shows it. Dismissing the sheet clears it.
    setIsDeleteAll(true);
    bulkSheet.current?.show();
  }, []);

  // The button lives in the navigator's header, outside this component's own output. It is
  // installed again when `t` changes, so its label follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          testID="notifications-menu"
          type="link"
          icon="menuDots"
          title=""
          accessibilityLabel={t('accessibility.notification_menu')}
          onPress={openBulkSheet}
        />
      ),
    });
  }, [navigation, openBulkSheet, t]);

  // Uses only the state setter and its arguments, so the memoised callbacks below may safely hold
  // on to the copy from an earlier render.
  const replaceRead = (id: number, read: boolean) =>
    setNotifications((list) => list.map((n) => (idOf(n) === id ? { ...n, read } : n)));

  const onPress = useCallback(
    (notification: NotificationItem) => {
      const id = idOf(notification);
      // Not awaited: the target opens at once, whatever becomes of the read mark. The second
      // handler swallows a refusal, and the row then stays unread.
      setAsRead({ variables: { input: { notification_id: id, read: true } } }).then(
        () => isMountedRef.current && replaceRead(id, true),
        () => undefined,
      );
      const route = notificationRoute(notification);
      navigation.dispatch(CommonActions.navigate(route.name, route.params));
    },
    [navigation, setAsRead],
  );

  // Resolves to whether the back end accepted the change, so the caller can tell a refusal without
  // catching anything.
  const onToggleRead = useCallback(
    async (notification: NotificationItem) => {
      const id = idOf(notification);
      const read = !notification.read;
      try {
        await setAsRead({ variables: { input: { notification_id: id, read } } });
      } catch {
        return false;
      }
      if (isMountedRef.current) replaceRead(id, read);
      return true;
    },
    [setAsRead],
  );

  const onDelete = useCallback((notification: NotificationItem) => {
    // Clears what the header menu may have set, so the dialog asks about this one row.
    setIsDeleteAll(false);
    setChosenId(idOf(notification));
    confirm.current?.show();
  }, []);

  // Only rows already loaded are rewritten here. On a refusal the sheet stays open and the rows
  // keep their marks.
  const markAll = async (read: boolean) => {
    try {
      await setAllAsRead({ variables: { input: { read } } });
    } catch {
      return;
    }
    if (!isMountedRef.current) return;
    setNotifications((list) => list.map((n) => ({ ...n, read })));
    bulkSheet.current?.close();
  };

  // Serves both questions of the dialog. It closes only after a successful answer, so a refusal
  // leaves it open for another try or a cancel.
  const onConfirm = async () => {
    if (isDeleteAll) {
      try {
        await deleteAll();
      } catch {
        return;
      }
      if (!isMountedRef.current) return;
      setNotifications([]);
      setIsDeleteAll(false);
      confirm.current?.close();
      bulkSheet.current?.close();
      return;
    }
    if (chosenId === null) return;
    try {
      await deleteNotification({ variables: { notificationId: chosenId } });
    } catch {
      return;
    }
    if (!isMountedRef.current) return;
    // Filters the list as it is when the answer arrives, so rows added in the meantime stay.
    setNotifications((list) => list.filter((n) => idOf(n) !== chosenId));
    confirm.current?.close();
  };

  // `extraData` makes the list draw its rows again when only the language has changed, since
  // `data` is then still the same array. The empty view is held back while a page is loading.
  return (
    <MainLayout>
      <FlatList
        testID="notifications-list"
        data={notifications}
        extraData={i18n.language}
        keyExtractor={(notification) => String(notification.id)}
        renderItem={({ item }) => (
          <NotificationRow
            notification={item}
            language={i18n.language}
            onPress={onPress}
            onToggleRead={onToggleRead}
            onDelete={onDelete}
          />
        )}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadNextPage()}
        ListEmptyComponent={
          isLoading ? null : (
            <ListEmptyComponent
              testID="notifications-empty"
              icon="notification"
              title={t('account.no_notifications')}
            />
          )
        }
      />
      <BottomSheet
        ref={bulkSheet}
        snapPoints={BULK_SHEET_SNAP_POINTS}
        style={styles.bulkActions}
        onDismiss={() => setIsDeleteAll(false)}
      >
        <TouchableOpacity
          testID="notifications-make-unread"
          accessibilityRole="button"
          style={styles.bulkAction}
          onPress={() => void markAll(false)}
        >
          <Icon name="letter" size={24} />
          <Text size={16} font={600}>
            {t('account.make_unread')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="notifications-make-read"
          accessibilityRole="button"
          style={styles.bulkAction}
          onPress={() => void markAll(true)}
        >
          <Icon name="letterOpened" size={24} />
          <Text size={16} font={600}>
            {t('account.make_read')}
          </Text>
        </TouchableOpacity>
        <View>
          <DangerButton
            testID="notifications-delete-all"
            title={t('account.delete_all_notifications')}
            icon="delete"
            style={styles.bulkDelete}
            onPress={() => confirm.current?.show()}
          />
        </View>
      </BottomSheet>
      <ConfirmModal
        ref={confirm}
        testID="notifications-confirm"
        title={
          isDeleteAll
            ? t('account.delete_all_notifications_confirm_title')
            : t('account.delete_notification_confirm_title')
        }
        description={
          isDeleteAll
            ? t('account.delete_all_notifications_confirm_description')
            : t('account.delete_notification_confirm_description')
        }
        loading={isDeletingOne || isDeletingAll}
        onConfirm={() => void onConfirm()}
        onCancel={() => confirm.current?.close()}
      />
    </MainLayout>
  );
}

export default NotificationList;
