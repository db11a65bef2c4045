/*
 * Draws the password recovery form and sends its single field, the e-mail address, to the server.
 * The form's rules are checked first, and a valid address alone reaches the FORGOT mutation.
 * Success moves on to CheckEmail with that address; failure flashes a message and leaves the form
 * in place for another try. The button and the keyboard's send key share one submit function, so
 * the same busy check covers both.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Divider, Text } from '@/components/base';
import { showDangerMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { DEFAULT_ERROR_MESSAGE, FORGOT, getServerErrorBody, messageText } from '@/graphql';
import type { PublicStackParamList } from '@/navigation/types';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { styles } from './ForgotPassword.styles';
import { useOpenWebRegistration } from './openWebRegistration';
import { EMAIL_VALIDATION } from '@/components/forms/validation';

export type ForgotPasswordProps = NativeStackScreenProps<PublicStackParamList, 'ForgotPassword'>;

type ForgotPasswordValues = { email: string };

/**
 * The server's words on the address; this operation answers with `email` in its body rather than
 * a field map. A failure without them (a network error, another refusal) gets the general text.
 */
export function forgotPasswordErrorText(error: unknown): string {
  // The optional chaining covers errors that carry no server body, such as a network failure:
  // `messageText` then receives undefined.
  const text = messageText(getServerErrorBody(error)?.email);
  // A truthiness test rather than a null check, so an empty string also gives way to the general
  // text and the flash message is not blank.
  return text ? text : DEFAULT_ERROR_MESSAGE;
}

/** Asks the back end to mail a reset link to the account's address. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const [sendResetMail] = useMutation(FORGOT);
  const openWebRegistration = useOpenWebRegistration();
  // Reading `isSubmitting` from `formState` subscribes the component to it, which redraws the
  // button as its loading state changes.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ForgotPasswordValues>({ defaultValues: { email: '' } });

  const requestReset = async ({ email }: ForgotPasswordValues) => {
    try {
      // Awaited so that `isSubmitting` stays true until the server answers, and so that a
      // rejection lands in the catch below.
      await sendResetMail({ variables: { input: { email } } });
    } catch (error) {
      showDangerMessage(forgotPasswordErrorText(error));
      // Leaves before the navigation, so a refused address does not open the page that follows a
      // sent mail.
      return;
    }
    // The address travels as a route param because this form's state belongs to this screen alone.
    navigation.navigate('CheckEmail', { email });
  };

  const submit = () => {
    // `handleSubmit` returns a function, hence the second call. It runs the field rules and skips
    // `requestReset` when one fails, for example on an empty address.
    if (!isSubmitting) void handleSubmit(requestReset)();
  };

  return (
    <MainLayout>
      <KeyboardAwareScrollView
        testID="forgot-password-screen"
        contentContainerStyle={styles.content}
      >
        <View>
          <Text size={24} font={600} style={styles.title}>
            {t('auth.forgot_title')}
          </Text>
          <Text size={14} color="text_light" style={styles.subtitle}>
            {t('auth.forgot_subtitle')}
          </Text>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="email"
              rules={{
                required: t('messages.valid_email'),
                pattern: { value: EMAIL_VALIDATION, message: t('messages.valid_email') },
              }}
              testID="forgot-password-email"
              placeholder={t('auth.email')}
              contentKind="email"
              returnKeyType="send"
              onSubmitEditing={submit}
            />
          </View>
        </View>
        <View>
          <Button
            testID="forgot-password-submit"
            title={t('auth.reset')}
            loading={isSubmitting}
            onPress={submit}
          />
          <Divider title={t('auth.or')} />
          <Button
            testID="forgot-password-join"
            type="outlined"
            title={t('auth.join')}
            onPress={openWebRegistration}
          />
        </View>
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

export default ForgotPassword;
