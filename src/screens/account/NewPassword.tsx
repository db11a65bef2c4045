/*
 * Lets the viewer choose a new password, using the email and token carried in the route's params.
 * Both the button and the keyboard's Return go through one submit function, which runs the form's
 * yup validation and then the mutation. Success leads to Settings; a failure is logged and the
 * form stays open.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/base';
import { MainLayout } from '@/components/MainLayout';
import { RESET_PASSWORD } from '@/graphql';
import { useReturnKeyChain } from '@/hooks/useReturnKeyChain';
import type { AccountStackParamList } from '@/navigation/types';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { getResetPasswordSchema, type ResetPasswordValues } from '@/components/forms/validation';
import { PasswordHints } from '@/components/forms/PasswordHints';
import { log } from '@/platform/log';
import { passwordStyles as styles } from './passwords.styles';

export type NewPasswordProps = NativeStackScreenProps<AccountStackParamList, 'NewPassword'>;

/**
 * Both fields start as empty strings rather than undefined, so the inputs are controlled from the
 * first render.
 */
const EMPTY_VALUES: ResetPasswordValues = { password: '', password_confirmation: '' };

/** Sets a new password with the e-mail and token of a reset link opened while signed in. */
export function NewPassword({ navigation, route }: NewPasswordProps) {
  const { t } = useTranslation();
  const [resetPassword, { loading: isSaving }] = useMutation(RESET_PASSWORD);
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: EMPTY_VALUES,
    resolver: yupResolver(getResetPasswordSchema(t)),
  });

  const reset = async (values: ResetPasswordValues) => {
    // Params may be absent altogether, hence the empty object; without both an email and a token
    // no request is made.
    const { email, token } = route.params ?? {};
    if (!email || !token) return;
    try {
      // The password and its confirmation both go to the server; email and token are spread last,
      // so the route's values win over the form's.
      await resetPassword({ variables: { input: { ...values, email, token } } });
      navigation.navigate('Settings');
    } catch (error) {
      // The screen stays with what was typed.
      log.info('Could not reset the password', error);
    }
  };

  const submit = () => {
    // handleSubmit returns a function, called here at once. It validates first and calls reset
    // only when the schema passes; while a save is running, a press or Return does nothing.
    if (!isSaving) void handleSubmit(reset)();
  };
  // The count of 2 must match the fields below, which take indexes 0 and 1; adding a field means
  // changing both.
  const returnKey = useReturnKeyChain(2, submit);

  return (
    <MainLayout>
      <KeyboardAwareScrollView testID="new-password-screen" contentContainerStyle={styles.form}>
        <View style={styles.fields}>
          <FormInput
            control={control}
            name="password"
            // Whether the confirmation agrees changes with the new password too.
            rules={{ deps: ['password_confirmation'] }}
            testID="new-password-password"
            placeholder={t('auth.password')}
            password
            contentKind="new-password"
            {...returnKey(0)}
          />
          <PasswordHints hints={[t('auth.password_env_1'), t('auth.password_env_2')]} />
          <FormInput
            control={control}
            name="password_confirmation"
            testID="new-password-confirm"
            placeholder={t('auth.confirm_password')}
            password
            contentKind="new-password"
            {...returnKey(1)}
          />
        </View>
        <Button
          testID="new-password-submit"
          type="primary"
          title={t('auth.continue')}
          loading={isSaving}
          onPress={submit}
        />
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

export default NewPassword;
