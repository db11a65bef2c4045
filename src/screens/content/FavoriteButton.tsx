import { useCallback, useRef } from 'react';
import { useMutation } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../components/base/Button';
import type { SheetHandle } from '../../components/BottomSheet';
import { ConfirmModal } from '../../components/ConfirmModal';
import { ADD_FAVORITE, DELETE_FAVORITE } from '../../graphql';

export type FavoriteButtonProps = {
  /** The shown content's id; nothing is sent without it. */
  contentId: number | string | null | undefined;
  /** The content page's route `type`, as `AddFavorite` wants it. */
  type: string | null | undefined;
  /** The viewer's favourite entry for the content, or none. */
  favoriteId: number | null;
  onFavoriteIdChange: (favoriteId: number | null) => void;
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
  testID = 'content-favorite',
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  const sheetRef = useRef<SheetHandle>(null);
  const [addFavorite, { loading: isAdding }] = useMutation(ADD_FAVORITE);
  const [deleteFavorite, { loading: isDeleting }] = useMutation(DELETE_FAVORITE);

  const onPress = useCallback(() => {
    if (favoriteId !== null) {
      sheetRef.current?.show();
      return;
    }
    if (contentId === null || contentId === undefined || !type) return;
    addFavorite({ variables: { input: { content_id: Number(contentId), type } } })
      .then(({ data }) => {
        const id = favoriteIdOf(data?.addFavorite?.data?.id);
        if (id !== null) onFavoriteIdChange(id);
      })
      .catch(() => undefined);
  }, [addFavorite, contentId, favoriteId, onFavoriteIdChange, type]);

  const onConfirm = useCallback(() => {
    if (favoriteId === null) return;
    deleteFavorite({ variables: { input: { favorite_id: favoriteId } } })
      .then(({ data }) => {
        if (!data?.deleteFavorite) return;
        onFavoriteIdChange(null);
        sheetRef.current?.close();
      })
      .catch(() => undefined);
  }, [deleteFavorite, favoriteId, onFavoriteIdChange]);

  const onCancel = useCallback(() => sheetRef.current?.close(), []);

  return (
    <>
      <Button
        testID={testID}
        type="outlined"
        icon={favoriteId !== null ? 'saveFilled' : 'save2'}
        disabled={isAdding}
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
