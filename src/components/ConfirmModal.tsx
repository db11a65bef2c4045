import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { horizontalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { Button } from './base/Button';
import { Text } from './base/Text';
import { BottomSheet, type SheetHandle, type SnapPoints } from './BottomSheet';

export type ConfirmModalProps = {
  title?: string;
  /** Shown in place of the title. */
  customTitle?: ReactNode;
  description?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The confirm button's spinner, while the owner's action runs. */
  loading?: boolean;
  /** An empty text also falls back to the standard wording. */
  confirmText?: string;
  cancelText?: string;
  ref?: Ref<SheetHandle>;
  testID?: string;
};

const CONFIRM_SNAP_POINTS: SnapPoints = ['15%', '26%'];
/** Sizes "sm" show 14 whatever is asked; the larger size is kept for when that rule changes. */
const BUTTON_TEXT_SIZE = 16;

/**
 * A question with confirm and cancel. Neither button closes the sheet: the owner closes it through
 * the handle, after its own action has finished, so the confirm spinner shows meanwhile.
 */
export function ConfirmModal({
  title,
  customTitle,
  description,
  onConfirm,
  onCancel,
  loading = false,
  confirmText,
  cancelText,
  ref,
  testID = 'confirm',
}: ConfirmModalProps) {
  const { t } = useTranslation();

  return (
    // Stacks over a sheet that is already open instead of replacing it.
    <BottomSheet ref={ref} snapPoints={CONFIRM_SNAP_POINTS} stackBehavior="push">
      <View style={styles.content}>
        {customTitle ??
          (title ? (
            <Text size={16} font={500} style={styles.text}>
              {title}
            </Text>
          ) : null)}
        {description ? (
          <Text size={16} font={400} style={styles.text}>
            {description}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID={`${testID}-ok`}
            type="primary"
            sizeType="sm"
            textSize={BUTTON_TEXT_SIZE}
            title={confirmText || t('account.confirm')}
            loading={loading}
            onPress={onConfirm}
            style={styles.button}
          />
          <Button
            testID={`${testID}-cancel`}
            type="secondary"
            sizeType="sm"
            textSize={BUTTON_TEXT_SIZE}
            title={cancelText || t('account.cancel')}
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Stretched across the centred sheet so the 45 % buttons have a width to share.
  content: { alignSelf: 'stretch', paddingHorizontal: horizontalScaleNumber(16) },
  text: { textAlign: 'center', marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  cancel: { backgroundColor: theme.dark.secondary3 },
});

export default ConfirmModal;
