/*
 * Draws the registration form and turns a valid submission into a signed-in viewer. The form
 * library holds the values and the schema decides whether signUp runs at all; signUp then sends
 * the mutation, stores the token, flips the user state and moves on to the address check. The
 * button and the return-key chain share one submit function, so both obey the same guard. Each
 * time the screen gains focus the form starts again empty, while a failed request leaves the typed
 * values in place.
 */
import { useCallback, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { mainBackground } from '@/assets/images';
import { Button, CheckBox, Divider, Loading, Text } from '@/components/base';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { SIGN_UP } from '@/graphql';
import { useReturnKeyChain } from '@/hooks/useReturnKeyChain';
import type { PublicStackParamList } from '@/navigation/types';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { useUserDispatchContext } from '@/providers/UserProvider';
import { FormInput } from '@/components/forms/FormInput';
import { KeyboardAwareScrollView } from '@/components/forms/KeyboardAwareScrollView';
import { PasswordHints } from '@/components/forms/PasswordHints';
import { styles } from './SignUp.styles';
import { SocialSignInRow } from './SocialSignInRow';
import { getSignUpSchema, type SignUpValues } from '@/components/forms/validation';

/**
 * The route is called Register although the component is SignUp. The param list also types the
 * navigation object, so the targets used below and their params are checked when compiling.
 */
export type SignUpProps = NativeStackScreenProps<PublicStackParamList, 'Register'>;

/**
 * Serves both as the starting values and as the target of every reset. The keys are also those of
 * the mutation's input, since signUp passes the values on whole; renaming one changes the request.
 */
const EMPTY_VALUES: SignUpValues = {
  email: '',
  password: '',
  password_confirmation: '',
  agreement: false,
};

/** Registration in the app: a new account is signed in at once and confirms its address later. */
export function SignUp({ navigation }: SignUpProps) {
  const { t } = useTranslation();
  const { SignInUser } = useUserDispatchContext();
  const [register] = useMutation(SIGN_UP);
  // Owned here and set by the social buttons, because the spinner replaces the whole page and not
  // just their row.
  const [isSocialLoading, setSocialLoading] = useState(false);
  // isSubmitting is true from the start of validation until signUp settles. It drives the button's
  // spinner and the guard in submit, so signUp must return a promise that covers all its work.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<SignUpValues>({
    defaultValues: EMPTY_VALUES,
    // Built on every render so that the messages follow a change of language.
    resolver: yupResolver(getSignUpSchema(t)),
  });

  // New fields on every focus show the emptied form as empty, labels resting.
  const [formGeneration, setFormGeneration] = useState(0);
  // The callback must keep its identity between renders. useFocusEffect runs again whenever it
  // receives a new function, so an inline one would empty the form on each render, and the state
  // it sets would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Clears the error messages together with the values, so a form left after a refused submit
      // comes back without them.
      reset(EMPTY_VALUES);
      // The number is the key of the view around the fields: going from 0 to 1 makes React discard
      // that view and mount a new one. The updater form reads the latest number without making it
      // a dependency of the callback. The submit button lies outside the keyed view and is kept.
      setFormGeneration((generation) => generation + 1);
    }, [reset]),
  );

  // Called through handleSubmit, so the values have already passed the schema.
  const signUp = async (values: SignUpValues) => {
    // One catch covers the request, the token write and the navigation, so a failure in any of
    // them becomes a message instead of a rejection that nobody handles.
    try {
      const { data } = await register({ variables: { input: values } });
      const token = data?.register?.data?.access_token;
      // No token: nobody is signed in and the form stays as it was.
      if (!token) return;
      // The signed-in side's first request must find the new token.
      await setItem(STORAGE_KEYS.token, token);
      // Must stay after the awaited token write. Nothing is awaited between this call and the
      // navigation either, so both happen in one synchronous step.
      SignInUser(true);
      // The signed-in tabs take over in the same update; the account's own check of the
      // address then leads the new viewer to confirm it.
      navigation.navigate('CheckEmail', { email: values.email });
    } catch (error) {
      // The values are left alone here, so the viewer can correct one field and submit again.
      showDangerMessage(showErrorMessage(error));
    }
  };

  const submit = () => {
    // The return key can reach this while the button shows its spinner, and a second run would
    // send a second registration. handleSubmit only builds the handler, hence the extra call at
    // the end.
    if (!isSubmitting) void handleSubmit(signUp)();
  };
  // The count matches the inputs, indexed in the order they appear: 0 for the address, 1 for the
  // password, 2 for the confirmation. Adding a field means changing the count and the indices
  // together.
  const returnKey = useReturnKeyChain(3, submit);

  // Stands after the last hook, because React needs the same hooks in the same order on each
  // render; returning earlier would skip some while the spinner shows.
  if (isSocialLoading) return <Loading fullScreen />;

  return (
    <MainLayout>
      <Image source={mainBackground} style={styles.background} />
      <KeyboardAwareScrollView testID="signup-screen" contentContainerStyle={styles.content}>
        <View key={formGeneration}>
          <Text size={24} font={600} style={styles.title}>
            {t('auth.join')}
          </Text>
          <SocialSignInRow testID="signup-social" setoAuthLoading={setSocialLoading} />
          <Divider title={t('auth.or')} />
          <View style={[styles.firstField, styles.field]}>
            <FormInput
              control={control}
              name="email"
              testID="signup-email"
              placeholder={t('auth.email')}
              contentKind="email"
              {...returnKey(0)}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="password"
              // Whether the two agree changes with either of them.
              rules={{ deps: ['password_confirmation'] }}
              testID="signup-password"
              placeholder={t('auth.password')}
              password
              contentKind="new-password"
              {...returnKey(1)}
            />
          </View>
          <View style={styles.field}>
            <FormInput
              control={control}
              name="password_confirmation"
              rules={{ deps: ['password'] }}
              testID="signup-password-confirmation"
              placeholder={t('auth.confirm_password')}
              secureTextEntry
              contentKind="new-password"
              {...returnKey(2)}
            />
          </View>
          <PasswordHints
            hints={[t('auth.password_env_1'), t('auth.password_env_2'), t('auth.password_env_3')]}
          />
          <View style={styles.agreement}>
            <Controller
              control={control}
              name="agreement"
              render={({ field: { value, onChange } }) => (
                <CheckBox
                  testID="signup-agreement"
                  title={t('auth.agreement')}
                  isChecked={value}
                  onPress={() => onChange(!value)}
                />
              )}
            />
            <Text testID="signup-agreement-error" size={14} color="primary">
              {errors.agreement?.message ?? ''}
            </Text>
          </View>
        </View>
        <View>
          <Button
            testID="signup-submit"
            title={t('auth.sign_up')}
            loading={isSubmitting}
            onPress={submit}
          />
          <View style={styles.signInLine}>
            <Text size={14} font={400}>
              {t('auth.have_account')}
            </Text>
            {/* Its own box rather than a run of the line, so that a finger can hit it. */}
            <TouchableOpacity
              testID="signup-sign-in"
              accessibilityRole="link"
              accessibilityLabel={t('auth.sign_in')}
              style={styles.signInLink}
              onPress={() => navigation.popTo('SignIn')}
            >
              <Text size={14} font={400} color="primary">
                {t('auth.sign_in')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAwareScrollView>
    </MainLayout>
  );
}

export default SignUp;
