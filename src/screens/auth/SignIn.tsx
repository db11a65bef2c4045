import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { mainBackground } from '@/assets/images';
import { Button, Divider, Loading, Text } from '@/components/base';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { SIGN_IN } from '@/graphql';
import { useReturnKeyChain } from '@/hooks/useReturnKeyChain';
import type { PublicStackParamList } from '@/navigation/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { useUserDispatchContext } from '@/providers/UserProvider';
import { handOverTvCode } from './handOverTvCode';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { styles } from './SignIn.styles';
import { SignUpModal } from './SignUpModal';
import { SocialSignInRow } from './SocialSignInRow';
import { getSignInSchema, type SignInValues } from '@/components/forms/validation';
import { log } from '@/platform/log';

export type SignInProps = NativeStackScreenProps<PublicStackParamList, 'SignIn'>;

const EMPTY_VALUES: SignInValues = { email: '', password: '' };

/** The first screen of the signed-out stack: e-mail sign-in, and the ways to recovery and sign-up. */
export function SignIn({ navigation }: SignInProps) {
  const { t } = useTranslation();
  const { SignInUser } = useUserDispatchContext();
  const [login] = useMutation(SIGN_IN);
  // Set by the social buttons while their exchange runs; the page gives way to a spinner.
  const [isSocialLoading, setSocialLoading] = useState(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<SignInValues>({
    defaultValues: EMPTY_VALUES,
    // Built on every render so that the messages follow a change of language.
    resolver: yupResolver(getSignInSchema(t)),
  });

  // The fields keep their label position from their own typing; new fields on every focus
  // show the emptied form as empty, labels resting.
  const [formGeneration, setFormGeneration] = useState(0);
  useFocusEffect(
    useCallback(() => {
      reset(EMPTY_VALUES);
      setFormGeneration((generation) => generation + 1);
    }, [reset]),
  );

  const signIn = async ({ email, password }: SignInValues) => {
    try {
      const { data } = await login({
        variables: { input: { email, password, remember_me: false } },
      });
      const token = data?.login?.data?.access_token;
      // No token: nobody is signed in, and a stored TV code waits for the next sign-in.
      if (!token) return;
      // Signing in starts `Me` at once, and a request without the token would be refused and
      // sign the new user straight out again.
      await setItem(STORAGE_KEYS.token, token);
      SignInUser(true);
    } catch (error) {
      showDangerMessage(showErrorMessage(error));
      return;
    }
    // Runs on after this screen has left with the signed-out stack.
    handOverTvCode().catch((error: unknown) => log.error('Could not hand over the TV code', error));
  };

  // The return key submits too, and must not send a second request while one runs.
  const submit = () => {
    if (!isSubmitting) void handleSubmit(signIn)();
  };
  const returnKey = useReturnKeyChain(2, submit);

  if (isSocialLoading) return <Loading fullScreen />;

  return (
    <MainLayout>
      <Image testID="signin-background" source={mainBackground} style={styles.background} />
      <KeyboardAwareScrollView testID="signin-screen" contentContainerStyle={styles.content}>
        <View key={formGeneration}>
          <Text testID="signin-title" size={24} font={600} style={styles.title}>
            {t('auth.sign_in')}
          </Text>
          <SocialSignInRow testID="signin-social" setoAuthLoading={setSocialLoading} />
          <Divider title={t('auth.or')} />
          <View style={[styles.firstField, styles.field]}>
            <FormInput
              control={control}
              name="email"
              testID="signin-email"
              placeholder={t('auth.email')}
              contentKind="email"
              {...returnKey(0)}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="password"
              testID="signin-password"
              placeholder={t('auth.password')}
              password
              contentKind="current-password"
              {...returnKey(1)}
            />
          </View>
          <Text
            testID="signin-forgot"
            accessibilityRole="link"
            size={14}
            underline
            line_height={24}
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            {t('auth.forgot')}
          </Text>
        </View>
        <View>
          <Button
            testID="signin-submit"
            title={t('auth.sign_in')}
            loading={isSubmitting}
            onPress={submit}
          />
          <Divider title={t('auth.or')} />
          <Button
            testID="signin-join"
            type="outlined"
            title={t('auth.join')}
            onPress={() => navigation.push('Register')}
          />
        </View>
      </KeyboardAwareScrollView>
      {/* Also the notice of the screens above this one, which hold none of their own. */}
      <SignUpModal />
    </MainLayout>
  );
}

export default SignIn;
