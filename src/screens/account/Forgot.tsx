/*
 * Shows the signed-in viewer's address in a read-only field and, when the button is pressed, asks
 * the server to mail a reset link to it. The address comes from the user context, so the screen
 * keeps no form state and validates nothing. Success moves on to CheckEmail with the same address,
 * while a failure leaves the viewer here with a flash message.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Input, Text } from '@/components/base';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { FORGOT, getServerBodyMessage } from '@/graphql';
import type { AccountStackParamList } from '@/navigation/types';
import { useUserStateContext } from '@/providers/UserProvider';
import { passwordStyles as styles } from './passwords.styles';

export type ForgotProps = NativeStackScreenProps<AccountStackParamList, 'ForgotPassword'>;

/** Mails a reset link to the signed-in viewer's own address. */
export function Forgot({ navigation }: ForgotProps) {
  const { t } = useTranslation();
  const { user } = useUserStateContext();
  const email = user?.email ?? '';
  const [forgotPassword, { loading: isSending }] = useMutation(FORGOT);

  const send = async () => {
    // A press while the mutation is still running is dropped, so one wait cannot ask for two
    // mails.
    if (isSending) return;
    try {
      await forgotPassword({ variables: { input: { email } } });
      // Reached only after the mutation resolves, as a rejection jumps to the catch and the viewer
      // stays here.
      navigation.navigate('CheckEmail', { email });
    } catch (error) {
      // Recovery answers with its message under `email`; any other failure has the usual text.
      showDangerMessage(getServerBodyMessage(error, 'email') ?? showErrorMessage(error));
    }
  };

  return (
    <MainLayout>
      <View testID="forgot-password-screen" style={styles.form}>
        <View style={styles.forgotFields}>
          <Text size={14} font={400} style={styles.centred}>
            {t('auth.forgot_subtitle')}
          </Text>
          <Input
            testID="forgot-password-email"
            placeholder={t('auth.email')}
            value={email}
            editable={false}
            contentKind="email"
          />
        </View>
        <Button
          testID="forgot-password-submit"
          type="primary"
          title={t('auth.reset')}
          loading={isSending}
          onPress={() => void send()}
        />
      </View>
    </MainLayout>
  );
}

export default Forgot;
