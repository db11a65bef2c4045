/*
 * Tells the viewer that a mail is on its way and offers to send it again. The address on screen
 * comes from the route params, while resend takes its address from the signed-in user's record.
 * The hook for unverified viewers is called for its effect alone and returns nothing used here.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { MainLayout } from '@/components/MainLayout';
import { FORGOT } from '@/graphql';
import { useAskAgainWhileUnverified } from '@/hooks/useCheckUserVerified';
import type { AccountStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';
import { useUserStateContext } from '@/providers/UserProvider';
import { passwordStyles as styles } from './passwords.styles';

export type CheckEmailProps = NativeStackScreenProps<AccountStackParamList, 'CheckEmail'>;

/**
 * After a reset mail (or the check for an unverified address): where the mail went, and a way to
 * send it again, always to the signed-in viewer's own address.
 */
export function CheckEmail({ route }: CheckEmailProps) {
  const { t } = useTranslation();
  const { user } = useUserStateContext();
  const [forgotPassword, { loading: isSending }] = useMutation(FORGOT);
  useAskAgainWhileUnverified();

  // Without a user record or an e-mail in it the press does nothing, so no request goes out with
  // an empty address.
  const resend = () => {
    const email = user?.email;
    if (!email) return;
    // The press handler does not wait for the promise, so the rejection has to be caught here or
    // it would go unhandled. A failure is only logged and the screen stays as it was.
    forgotPassword({ variables: { input: { email } } }).catch((error: unknown) =>
      log.info('Could not send the reset mail again', error),
    );
  };

  return (
    <MainLayout>
      <View testID="check-email-screen" style={styles.checkColumn}>
        <Text size={24} font={600} style={styles.centred}>
          {t('auth.check_email')}
        </Text>
        <Text size={16} color="text_light" style={styles.centred}>
          {t('auth.check_description')}
        </Text>
        <Text testID="check-email-address" size={16} color="primary" style={styles.centred}>
          {route.params?.email ?? ''}
        </Text>
        <Button
          testID="check-email-resend"
          type="primary"
          title={t('auth.resend')}
          loading={isSending}
          onPress={resend}
        />
      </View>
    </MainLayout>
  );
}

export default CheckEmail;
