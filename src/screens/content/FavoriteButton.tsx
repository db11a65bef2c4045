import { useCallback, useRef } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base/Button';
import type { SheetHandle } from '@/components/BottomSheet';
import { ConfirmModal } from '@/components/ConfirmModal';
import { ADD_FAVORITE, DELETE_FAVORITE } from '@/graphql';

export type FavoriteButtonProps = {
  /** The shown content's id; nothing is sent without it. */
  contentId: number | string | null | undefined;
  /** The content page's route `type`, as `AddFavorite` wants it. */
  type: string | null | undefined;
  /** The viewer's favourite entry for the content, or none. */
  favoriteId: number | null;
  onFavoriteIdChange: (favoriteId: number | null) => void;
  /**
   * The cache identity of the shown record: its favourite fields follow the change, so the page
   * opened again later starts from the new state rather than a stale cached one.
   */
  cacheId?: string;
  testID?: string;
};

/** A favourite id the server sent as text or number; anything else is none. */
export const favoriteIdOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
};

/**
 * Saves the content to the viewer's list, or asks before taking it off. Failures change nothing:
 * the icon keeps its state and the question stays open.
 */
export function FavoriteButton({
  contentId,
  type,
  favoriteId,
  onFavoriteIdChange,
  cacheId,
  testID = 'content-favorite',
}: FavoriteButtonProps) {
  const client = useApolloClient();
  const { t } = useTranslation();
  const sheetRef = useRef<SheetHandle>(null);
  const [addFavorite, { loading: isAdding }] = useMutation(ADD_FAVORITE);
  const [deleteFavorite, { loading: isDeleting }] = useMutation(DELETE_FAVORITE);

  const rememberInCache = useCallback(
    (id: number | null) => {
      if (!cacheId) return;
      client.cache.modify({
        id: cacheId,
        fields: {
          favorite_id: () => (id === null ? null : String(id)),
          is_favorite: () => id !== null,
        },
      });
    },
    [cacheId, client],
  );

  const onPress = useCallback(() => {
    if (favoriteId !== null) {
      sheetRef.current?.show();
      return;
    }
    if (contentId === null || contentId === undefined || !type) return;
    addFavorite({ variables: { input: { content_id: Number(contentId), type } } })
      .then(({ data }) => {
        const id = favoriteIdOf(data?.addFavorite?.data?.id);
        if (id === null) return;
        onFavoriteIdChange(id);
        rememberInCache(id);
      })
      .catch(() => undefined);
  }, [addFavorite, contentId, favoriteId, onFavoriteIdChange, rememberInCache, type]);

  const onConfirm = useCallback(() => {
    if (favoriteId === null) return;
    deleteFavorite({ variables: { input: { favorite_id: favoriteId } } })
      .then(({ data }) => {
        if (!data?.deleteFavorite) return;
        onFavoriteIdChange(null);
        rememberInCache(null);
        sheetRef.current?.close();
      })
      .catch(() => undefined);
  }, [deleteFavorite, favoriteId, onFavoriteIdChange, rememberInCache]);

  const onCancel = useCallback(() => sheetRef.current?.close(), []);
  const isSaved = favoriteId !== null;

  return (
    <>
      <Button
        testID={testID}
        type="outlined"
        icon={isSaved ? 'saveFilled' : 'save2'}
        disabled={isAdding}
        // One name for both states: a screen reader tells them apart by "selected".
        accessibilityLabel={t('content.favorite')}
        accessibilityState={{ selected: isSaved, disabled: isAdding, busy: isAdding }}
        onPress={onPress}
      />
      <ConfirmModal
        ref={sheetRef}
        testID={`${testID}-confirm`}
        title={t('account.remove_favorite_confirm_title')}
        description={t('account.remove_favorite_confirm_description')}
        loading={isDeleting}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </>
  );
}

export default FavoriteButton;
