/*
 * Loads the viewer's favourites page by page into local state and draws them as a grid. The first
 * page is asked for on mount and further ones when the list nears its end; refs hold the page
 * number and the loading flag, so they change without a new rendering. The remove icon stores the
 * favourite's id and opens a confirmation, and the item leaves the local list only after the
 * server has accepted the removal. No page is reloaded for that.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { IconButton, Image, imageUrl, Text } from '@/components/base';
import type { SheetHandle } from '@/components/BottomSheet';
import { ConfirmModal } from '@/components/ConfirmModal';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { ListEmptyComponent } from '@/components/ListEmptyComponent';
import { MainLayout } from '@/components/MainLayout';
import {
  ALLFAVORITES,
  DELETE_FAVORITE,
  NO_STALE_ANSWER,
  presentItems,
  type FavoriteItem,
} from '@/graphql';
import type { AccountStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';
import {
  SAVED_COLUMNS,
  SAVED_ICON_SIZE,
  SAVED_PICTURE,
  savedListStyles as styles,
} from './SavedList.styles';

export type SavedListProps = NativeStackScreenProps<AccountStackParamList, 'SavedList'>;

/** Favourites asked for per request. */
export const FAVORITES_PAGE_SIZE = 10;
/** How near the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.2;

/**
 * The kinds that can be opened, with their routes. A kind added here becomes pressable, and the
 * type below follows from the keys.
 */
const CONTENT_ROUTES = {
  vod: 'SingleVodContent',
  serial: 'SingleSerialContent',
  audio: 'SingleAudioContent',
} as const;

type ContentKind = keyof typeof CONTENT_ROUTES;
/**
 * Checks own keys only, so an inherited name such as `toString` is not taken for a kind. Narrowing
 * the type lets `open` index the table.
 */
const isContentKind = (type: unknown): type is ContentKind =>
  typeof type === 'string' && Object.hasOwn(CONTENT_ROUTES, type);

/**
 * Appends a page, once per favourite: content ids repeat across kinds (a video and an audio item
 * may both be 1), so the favourite's own id tells them apart, and a page read again after a
 * removal moved the rest up brings no second copy.
 */
export function appendFavorites(list: FavoriteItem[], page: FavoriteItem[]): FavoriteItem[] {
  // Ids are compared as strings, so 5 and "5" count as the same favourite. With 1 to 10 in the
  // list, a page holding 10 and 11 adds only 11.
  const known = new Set(list.map((favorite) => String(favorite.id)));
  return [...list, ...page.filter((favorite) => !known.has(String(favorite.id)))];
}

/** The viewer's favourites as a grid of posters, page by page; a poster's icon removes it. */
export function SavedList({ navigation }: SavedListProps) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const [favorites, setFavorites] = useState<FavoriteItem[]>([]);
  // The page to ask for next: a failed page is asked for again rather than skipped.
  const nextPage = useRef(1);
  // A ref, because the end of the list can be reported twice before a new rendering; state would
  // still read false at the second call.
  const isLoading = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // An answer that arrives after the screen has gone is dropped in `loadNextPage`.
      isMounted.current = false;
    },
    [],
  );

  // Depends only on the client, so its identity is stable across renderings; otherwise the effect
  // below would ask for another page after each one.
  const loadNextPage = useCallback(async () => {
    if (isLoading.current) return;
    isLoading.current = true;
    const page = nextPage.current;
    try {
      const { data } = await client.query({
        query: ALLFAVORITES,
        variables: { pagination: { limit: FAVORITES_PAGE_SIZE, page } },
        fetchPolicy: NO_STALE_ANSWER,
      });
      if (!isMounted.current) return;
      // Moves on only once an answer has come. An error skips this line, so if page 2 fails, the
      // next call asks for page 2 again.
      nextPage.current = page + 1;
      const items = presentItems<FavoriteItem>(data?.allFavorites?.data);
      // Works on the list as it is now, not as it was when the request began: a favourite may have
      // been removed in the meantime.
      setFavorites((list) => appendFavorites(list, items));
    } catch (error) {
      // The list stays as it was; the next scroll to the end asks for the same page again.
      log.info('Could not load favourites', error);
    } finally {
      // Also runs after the early return and after an error; left set, it would block all further
      // pages.
      isLoading.current = false;
    }
  }, [client]);

  // Asks for the first page without waiting for a scroll.
  useEffect(() => {
    void loadNextPage();
  }, [loadNextPage]);

  const confirm = useRef<SheetHandle>(null);
  // The favourite awaiting confirmation, or null when there is none. One dialog serves the whole
  // grid, so it has to be told which item is meant.
  const [chosenId, setChosenId] = useState<FavoriteItem['id'] | null>(null);
  const [deleteFavorite, { loading: isRemoving }] = useMutation(DELETE_FAVORITE);

  // Used for cancelling and after a removal alike. Clearing the id means that a late confirmation
  // finds nothing to remove.
  const closeConfirm = () => {
    setChosenId(null);
    confirm.current?.close();
  };

  const remove = async () => {
    // Compared with null rather than tested for truth, so an id of 0 would still be removed.
    if (chosenId === null) return;
    try {
      await deleteFavorite({ variables: { input: { favorite_id: String(chosenId) } } });
      // Reached only when the mutation succeeded; a failure jumps to the message and the poster
      // stays.
      setFavorites((list) => list.filter((favorite) => String(favorite.id) !== String(chosenId)));
    } catch (error) {
      showDangerMessage(showErrorMessage(error));
    }
    // Stands after the `try`, so the dialog closes whether the removal succeeded or failed.
    closeConfirm();
  };

  const open = (favorite: FavoriteItem) => {
    // The server may send kinds without a page of their own; pressing such a poster does nothing.
    if (!isContentKind(favorite.type)) return;
    navigation.navigate(CONTENT_ROUTES[favorite.type], {
      type: favorite.type,
      slug: favorite.content?.slug ?? null,
    });
  };

  return (
    <MainLayout>
      <FlatList
        testID="saved-list-screen"
        data={favorites}
        keyExtractor={(favorite) => String(favorite.id)}
        numColumns={SAVED_COLUMNS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadNextPage()}
        ListEmptyComponent={
          <ListEmptyComponent
            testID="saved-list-empty"
            icon="save2"
            title={t('account.list_empty')}
          />
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`saved-list-item-${item.id}`}
            style={styles.card}
            onPress={() => open(item)}
          >
            <Image
              uri={item.content?.image ? imageUrl(item.content.image) : ''}
              width={SAVED_PICTURE.width}
              height={SAVED_PICTURE.height}
              borderRadius={10}
            />
            <View style={styles.titleRow}>
              <Text
                testID={`saved-list-title-${item.id}`}
                numberOfLines={1}
                selectable
                style={styles.title}
              >
                {item.content?.title ?? ''}
              </Text>
              {/* Its own press: the card beneath does not open. */}
              <IconButton
                testID={`saved-list-remove-${item.id}`}
                icon="saveFilled"
                size={SAVED_ICON_SIZE}
                accessibilityLabel={t('account.remove_favorite', {
                  title: item.content?.title ?? '',
                })}
                style={styles.remove}
                onPress={() => {
                  // The id is stored before the dialog opens, so that confirming acts on this
                  // poster.
                  setChosenId(item.id);
                  confirm.current?.show();
                }}
              />
            </View>
          </Pressable>
        )}
      />
      <ConfirmModal
        ref={confirm}
        testID="saved-list-confirm"
        title={t('account.remove_favorite_confirm_title')}
        description={t('account.remove_favorite_confirm_description')}
        loading={isRemoving}
        onConfirm={() => void remove()}
        onCancel={closeConfirm}
      />
    </MainLayout>
  );
}

export default SavedList;
