/*
 * Tells the viewer to look for the reset mail and offers two ways on: sending it again or entering
 * another address. The address comes from the route parameters and is reused for each resend, so
 * nothing is typed here. The mutation's loading flag both drives the button's look and blocks a
 * second request.
 */
import { StyleSheet, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { MainLayout } from '@/components/MainLayout';
import { FORGOT } from '@/graphql';
import type { PublicStackParamList } from '@/navigation/types';
import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';

export type CheckEmailProps = NativeStackScreenProps<PublicStackParamList, 'CheckEmail'>;

/** After a reset mail went out: look for it, or send it again. */
export function CheckEmail({ navigation, route }: CheckEmailProps) {
  const { t } = useTranslation();
  const [resend, { loading }] = useMutation(FORGOT);
  // A missing parameter becomes an empty string, so the screen still renders when it is opened
  // without an address.
  const email = String(route.params?.email ?? '');

  const onResendEmail = () => {
    // With no address there is nothing to send, and a press during a running request is dropped,
    // so quick presses do not send several mails.
    if (email === '' || loading) return;
    // Neither outcome is shown: the viewer can simply try again.
    resend({ variables: { input: { email } } }).catch(() => undefined);
  };

  // The link at the foot uses popTo, which returns to a ForgotPassword screen already in the stack
  // instead of pushing a second one on top of this screen.
  return (
    <MainLayout>
      <View testID="check-email-screen" style={styles.root}>
        <View style={styles.centre}>
          <Text size={24} font={600} style={styles.title}>
            {t('auth.check_email')}
          </Text>
          <Text size={16} color="text_light" style={styles.description}>
            {t('auth.check_description')}
          </Text>
          <Button
            testID="check-email-resend"
            title={t('auth.resend')}
            loading={loading}
            onPress={onResendEmail}
          />
        </View>
        <View style={styles.bottom}>
          <Text size={16} font={600} style={styles.centred}>
            {t('auth.not_receive')}
          </Text>
          <Text
            testID="check-email-try-another"
            accessibilityRole="link"
            size={16}
            underline
            color="primary"
            line_height={26}
            style={styles.centred}
            onPress={() => navigation.popTo('ForgotPassword')}
          >
            {t('auth.try_another')}
          </Text>
        </View>
      </View>
    </MainLayout>
  );
}

export default CheckEmail;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component renders, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: horizontalScaleNumber(40) },
  centre: { flex: 1, justifyContent: 'center', marginBottom: horizontalScaleNumber(64) },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(12) },
  description: { textAlign: 'center', marginBottom: verticalScaleNumber(24) },
  bottom: { alignItems: 'center', gap: 4, marginBottom: horizontalScaleNumber(24) },
  centred: { textAlign: 'center' },
});
