/*
 * Draws the last step of password recovery, where the viewer types a new password twice. The
 * address and token come from the route params, not from the form, and are joined to the typed
 * values just before the RESET_PASSWORD mutation. Validation by the yup schema comes first, then
 * the check for the link's params, then the request. Success returns to sign-in, where the viewer
 * enters the new password; failure flashes the error and keeps the form.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { RESET_PASSWORD } from '@/graphql';
import { useReturnKeyChain } from '@/hooks/useReturnKeyChain';
import type { PublicStackParamList } from '@/navigation/types';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { styles } from './NewPassword.styles';
import { PasswordHints } from '@/components/forms/PasswordHints';
import { getResetPasswordSchema, type ResetPasswordValues } from '@/components/forms/validation';

export type NewPasswordProps = NativeStackScreenProps<PublicStackParamList, 'NewPassword'>;

/** Sets a new password with the address and token of the reset link. */
export function NewPassword({ navigation, route }: NewPasswordProps) {
  const { t } = useTranslation();
  const [resetPassword] = useMutation(RESET_PASSWORD);
  // The resolver checks both fields through one schema. It is built from `t` on each render, so
  // its messages follow the current language.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ResetPasswordValues>({
    defaultValues: { password: '', password_confirmation: '' },
    resolver: yupResolver(getResetPasswordSchema(t)),
  });
  // Optional chaining lets the screen draw even when it is opened without params; both values are
  // then undefined.
  const email = route.params?.email;
  const token = route.params?.token;

  const reset = async (values: ResetPasswordValues) => {
    // Only the link gives these; without them there is nothing the server could accept.
    if (!email || !token) return;
    try {
      // The spread sends both `password` and `password_confirmation`. The link's values come after
      // it, so nothing in the form could replace them.
      await resetPassword({ variables: { input: { ...values, email, token } } });
    } catch (error) {
      showDangerMessage(showErrorMessage(error));
      return;
    }
    // Goes back to the sign-in screen already in the stack instead of pushing a second one, and
    // takes this form off the stack with it.
    navigation.popTo('SignIn');
  };

  const submit = () => {
    if (!isSubmitting) void handleSubmit(reset)();
  };
  // The count must match the fields below, and the indexes 0 and 1 must follow their order on the
  // page, since the chain ends in `submit` at the last one.
  const returnKey = useReturnKeyChain(2, submit);

  // The `deps` rule on the first field has the confirmation checked again when the password
  // changes after a submission, so its error does not go stale.
  return (
    <MainLayout>
      <KeyboardAwareScrollView testID="new-password-screen" contentContainerStyle={styles.content}>
        <View>
          <Text size={24} font={600} style={styles.title}>
            {t('auth.new_password_title')}
          </Text>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="password"
              rules={{ deps: ['password_confirmation'] }}
              testID="new-password-password"
              placeholder={t('auth.password')}
              password
              contentKind="new-password"
              {...returnKey(0)}
            />
            <View style={styles.hints}>
              <PasswordHints hints={[t('auth.password_env_1'), t('auth.password_env_2')]} />
            </View>
          </View>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="password_confirmation"
              testID="new-password-confirmation"
              placeholder={t('auth.confirm_password')}
              secureTextEntry
              contentKind="new-password"
              {...returnKey(1)}
            />
          </View>
        </View>
        <Button
          testID="new-password-submit"
          title={t('auth.continue')}
          loading={isSubmitting}
          onPress={submit}
        />
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

export default NewPassword;
