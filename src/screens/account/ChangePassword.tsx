import { View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button, Input, Text } from '../../components/base';
import {
  showDangerMessage,
  showErrorMessage,
  showSuccessMessage,
} from '../../components/flashMessage';
import { MainLayout } from '../../components/MainLayout';
import { UPDATE_PASSWORD } from '../../graphql';
import { useReturnKeyChain } from '../../hooks/useReturnKeyChain';
import type { AccountStackParamList } from '../../navigation/types';
import { KeyboardAwareScrollView } from '../auth/KeyboardAwareScrollView';
import { getChangePasswordSchema, type ChangePasswordValues } from '../auth/validation';
import { passwordChangeFailure } from './passwordErrors';
import { PasswordHints } from './PasswordHints';
import { passwordStyles as styles } from './passwords.styles';

export type ChangePasswordProps = NativeStackScreenProps<AccountStackParamList, 'ChangePassword'>;

const EMPTY_VALUES: ChangePasswordValues = {
  current_password: '',
  password: '',
  password_confirmation: '',
};

/** A new password for the signed-in viewer, given the current one. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const { t } = useTranslation();
  const [updatePassword, { loading: isSaving }] = useMutation(UPDATE_PASSWORD);
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ChangePasswordValues>({
    defaultValues: EMPTY_VALUES,
    // Built on every render so that the messages follow a change of language.
    resolver: yupResolver(getChangePasswordSchema(t)),
  });

  const change = async ({ password, current_password }: ChangePasswordValues) => {
    try {
      // The confirmation only guards the typing; the back end is not sent it.
      const { data } = await updatePassword({
        variables: { input: { password, current_password } },
      });
      showSuccessMessage(data?.updatePassword?.data?.message ?? '');
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      const failure = passwordChangeFailure(error);
      if (failure.kind === 'current_password') {
        setError('current_password', { message: failure.message }, { shouldFocus: true });
      } else if (failure.kind === 'flash') {
        showDangerMessage(showErrorMessage(error));
      }
    }
  };

  const submit = () => {
    if (!isSaving) void handleSubmit(change)();
  };
  const returnKey = useReturnKeyChain(3, submit);

  return (
    <MainLayout>
      <KeyboardAwareScrollView
        testID="change-password-screen"
        contentContainerStyle={[styles.form, styles.changeForm]}
      >
        <View style={styles.fields}>
          <Controller
            control={control}
            name="current_password"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                testID="change-password-current"
                placeholder={t('auth.current_password')}
                password
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                contentKind="current-password"
                errorMessage={errors.current_password?.message}
                {...returnKey(0)}
              />
            )}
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
          <Controller
            control={control}
            name="password"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                testID="change-password-new"
                placeholder={t('auth.password')}
                password
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                contentKind="new-password"
                errorMessage={errors.password?.message}
                {...returnKey(1)}
              />
            )}
          />
          <PasswordHints />
          <Controller
            control={control}
            name="password_confirmation"
            render={({ field: { value, onChange, onBlur } }) => (
              <Input
                testID="change-password-confirm"
                placeholder={t('auth.confirm_password')}
                password
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                contentKind="new-password"
                errorMessage={errors.password_confirmation?.message}
                {...returnKey(2)}
              />
            )}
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
