/*
 * Lets a signed-in viewer replace their password through a three-field form. A press on Save or
 * the last Return key runs submit, which validates against the yup schema and calls change only
 * when the values pass. change sends the mutation, then either shows the answer and leaves the
 * screen, or sorts the failure into a field error or a flash message. The mutation's loading flag
 * ties these together: it holds back a second submit and drives the button.
 */
import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { showDangerMessage, showErrorMessage, showSuccessMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { UPDATE_PASSWORD } from '@/graphql';
import { useReturnKeyChain } from '@/hooks/useReturnKeyChain';
import type { AccountStackParamList } from '@/navigation/types';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { getChangePasswordSchema, type ChangePasswordValues } from '@/components/forms/validation';
import { passwordChangeFailure } from './passwordErrors';
import { PasswordHints } from '@/components/forms/PasswordHints';
import { passwordStyles as styles } from './passwords.styles';

export type ChangePasswordProps = NativeStackScreenProps<AccountStackParamList, 'ChangePassword'>;

/**
 * Empty strings, not undefined, so that the inputs have a defined value from the first render.
 */
const EMPTY_VALUES: ChangePasswordValues = {
  current_password: '',
  password: '',
  password_confirmation: '',
};

/** A new password for the signed-in viewer, given the current one. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { t } = useTranslation();
  const [updatePassword, { loading: isSaving }] = useMutation(UPDATE_PASSWORD);
  const { control, handleSubmit, setError } = useForm<ChangePasswordValues>({
    defaultValues: EMPTY_VALUES,
    // Built on every render so that the messages follow a change of language.
    resolver: yupResolver(getChangePasswordSchema(t)),
  });

  // Runs only with values that passed the schema. It catches its own failures, so the promise that
  // submit leaves unawaited does not reject because of a refused change.
  const change = async ({ password, current_password }: ChangePasswordValues) => {
    try {
      // The confirmation only guards the typing; the back end is not sent it.
      const { data } = await updatePassword({
        variables: { input: { password, current_password } },
      });
      // A reply without a message still counts as success and passes on an empty text.
      showSuccessMessage(data?.updatePassword?.data?.message ?? '');
      // Going back with nothing beneath this screen would be an unhandled navigation action, hence
      // the check.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      // Decides where a failure is shown. A wrong current password is set on its own field, which
      // also takes the focus; the kind "flash" becomes a general message; for another kind nothing
      // is shown from here.
      const failure = passwordChangeFailure(error);
      if (failure.kind === 'current_password') {
        setError('current_password', { message: failure.message }, { shouldFocus: true });
      } else if (failure.kind === 'flash') {
        showDangerMessage(showErrorMessage(error));
      }
    }
  };

  // The Return key reaches this without passing through the button, so the button's disabled state
  // alone would not stop a second request while one is running.
  const submit = () => {
    if (!isSaving) void handleSubmit(change)();
  };
  // The count of three has to match the indexes 0 to 2 spread onto the inputs below, in the order
  // they appear. Adding a field means changing both.
  const returnKey = useReturnKeyChain(3, submit);

  return (
    <MainLayout>
      <KeyboardAwareScrollView
        testID="change-password-screen"
        contentContainerStyle={[styles.form, styles.changeForm]}
      >
        <View style={styles.fields}>
          <FormInput
            control={control}
            name="current_password"
            testID="change-password-current"
            placeholder={t('auth.current_password')}
            password
            contentKind="current-password"
            {...returnKey(0)}
          />
          <Text
            testID="change-password-forgot"
            accessibilityRole="link"
            size={14}
            font={400}
            underline
            line_height={24}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            {t('auth.forgot')}
          </Text>
          <FormInput
            control={control}
            name="password"
            // Whether the confirmation agrees changes with the new password too.
            rules={{ deps: ['password_confirmation'] }}
            testID="change-password-new"
            placeholder={t('auth.password')}
            password
            contentKind="new-password"
            {...returnKey(1)}
          />
          <PasswordHints hints={[t('auth.password_env_1'), t('auth.password_env_2')]} />
          <FormInput
            control={control}
            name="password_confirmation"
            testID="change-password-confirm"
            placeholder={t('auth.confirm_password')}
            password
            contentKind="new-password"
            {...returnKey(2)}
          />
        </View>
        <Button
          testID="change-password-save"
          type="primary"
          title={t('account.save')}
          loading={isSaving}
          disabled={isSaving}
          onPress={submit}
        />
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

export default ChangePassword;
