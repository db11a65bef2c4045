import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Icon, imageUrl, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { BottomSheet, type SheetHandle, type SnapPoints } from '@/components/BottomSheet';
import { ME } from '@/graphql';
import type { AccountStackParamList } from '@/navigation/types';
import { showDangerMessage } from '@/components/flashMessage';
import { pickImage, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { useUserStateContext } from '@/providers/UserProvider';
import { accountStyles } from './account.styles';
import { Avatar } from './Avatar';
import { DangerButton } from './DangerButton';
import {
  failureText,
  isPictureRefused,
  removeProfileImage,
  updateProfileImage,
} from './profileImageRequests';

export type ProfileImageProps = {
  /** Lets the viewer change the picture and open the profile editor. */
  allowEdit?: boolean;
};

export const AVATAR_SIZE = 100;
const PICTURE_SHEET_SNAP_POINTS: SnapPoints = ['15%', '35%'];

type Action = ImageSource | 'remove';

/** The viewer's picture and e-mail; with edit rights, the picture sheet and the way to the editor. */
export function ProfileImage({ allowEdit = false }: ProfileImageProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { user } = useUserStateContext();
  const sheetRef = useRef<SheetHandle>(null);
  // One request at a time: a second press while the first runs would race it. A ref rather than
  // state, so that the sheet's content (drawn in a portal that can keep an older rendering while it
  // closes) never holds its buttons disabled.
  const running = useRef(false);

  const finish = () => {
    // The new picture reaches every reader when `Me` answers; nothing waits for it, and a failed
    // refetch leaves the old one until the next.
    client.refetchQueries({ include: [ME] }).catch(() => undefined);
    sheetRef.current?.close();
  };

  /** The sheet stays open after a failure, for another choice; only a done upload closes it. */
  const upload = async (source: ImageSource) => {
    let picked: PickedImage | null;
    try {
      picked = await pickImage(source);
    } catch (error) {
      // The picker, or the resizing, could not read what was chosen.
      log.always.info('An error occurred', failureText(error));
      showDangerMessage(t('account.picture_unusable'));
      return false;
    }
    // Cancelled: nothing to say.
    if (!picked) return false;
    try {
      await updateProfileImage(picked);
    } catch (error) {
      log.always.info('An error occurred', failureText(error));
      if (isPictureRefused(error)) showDangerMessage(t('account.picture_unusable'));
      return false;
    }
    return true;
  };

  const remove = () =>
    removeProfileImage().then(
      () => true,
      () => false,
    );

  const run = async (action: Action) => {
    if (running.current) return;
    running.current = true;
    let isDone = false;
    try {
      isDone = action === 'remove' ? await remove() : await upload(action);
    } finally {
      running.current = false;
    }
    if (isDone) finish();
  };

  const avatar = user?.avatar ? imageUrl(user.avatar) : undefined;
  const email = user?.email ?? '';

  return (
    <View testID="profile-image" style={accountStyles.avatarBlock}>
      <Avatar
        testID="profile-image-avatar"
        size={AVATAR_SIZE}
        uri={avatar}
        name={user?.full_name}
        onPress={allowEdit ? () => sheetRef.current?.show() : undefined}
      />
      {email !== '' ? (
        <Text testID="profile-image-email" size={14} color="text_light">
          {email}
        </Text>
      ) : null}
      {allowEdit ? (
        <>
          <TouchableOpacity
            testID="profile-image-edit"
            accessibilityRole="button"
            style={[accountStyles.editPill, { borderColor: theme.text }]}
            onPress={() => navigation.navigate('ProfileEdit')}
          >
            <Icon name="pencil" size={14} />
            <Text size={14} font={400}>
              {t('account.edit_account')}
            </Text>
          </TouchableOpacity>
          <BottomSheet ref={sheetRef} snapPoints={PICTURE_SHEET_SNAP_POINTS} style={{}}>
            <View testID="profile-image-sheet">
              <Text size={18} font={600} style={accountStyles.sheetTitle}>
                {t('account.edit_picture')}
              </Text>
              <View style={accountStyles.sheetActions}>
                <Button
                  testID="profile-image-library"
                  type="link"
                  icon="gallery"
                  title={t('account.choose_from_library')}
                  onPress={() => void run('library')}
                />
                <Button
                  testID="profile-image-camera"
                  type="link"
                  icon="camera"
                  title={t('account.take_photo')}
                  onPress={() => void run('camera')}
                />
                <DangerButton
                  testID="profile-image-remove"
                  icon="trashBin"
                  size={18}
                  title={t('account.remove_photo')}
                  onPress={() => void run('remove')}
                />
              </View>
            </View>
          </BottomSheet>
        </>
      ) : null}
    </View>
  );
}
