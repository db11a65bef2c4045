/*
 * Puts the native Google sign-in library behind the same functions, button and response type that
 * the web variant offers. The library has to be configured before `googleSignIn` is called, and
 * the button only reports a press: starting the sign-in is up to its caller.
 */
import { Platform, StyleSheet } from 'react-native';
import {
  GoogleSignin,
  GoogleSigninButton,
  type ConfigureParams,
} from '@react-native-google-signin/google-signin';

import { moderateScaleNumber } from '@/theme/scaling';
import type { GoogleSignInResponse, SocialButtonProps } from './socialSignIn.types';

export type { GoogleSignInResponse };

export const configureGoogleSignIn = (options: ConfigureParams): void =>
  GoogleSignin.configure(options);

/** Rejects when Google Play services are missing or outdated (Android). */
export const checkPlayServices = (): Promise<boolean> => GoogleSignin.hasPlayServices();

/**
 * The cast is not checked at run time. Callers should test `type` before reading `data`, which is
 * null after a cancel; a rejection passes through to them.
 */
export const googleSignIn = async (): Promise<GoogleSignInResponse> =>
  (await GoogleSignin.signIn()) as GoogleSignInResponse;

export function GoogleSignInButton({ onPress, testID }: SocialButtonProps) {
  // Android takes one of the library's preset sizes; elsewhere the size comes from `iosButton`.
  if (Platform.OS === 'android') {
    return (
      <GoogleSigninButton
        testID={testID}
        size={GoogleSigninButton.Size.Wide}
        color={GoogleSigninButton.Color.Light}
        onPress={onPress}
      />
    );
  }
  return (
    <GoogleSigninButton
      testID={testID}
      color={GoogleSigninButton.Color.Light}
      style={styles.iosButton}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  iosButton: {
    width: moderateScaleNumber(150),
    height: moderateScaleNumber(48),
    borderRadius: moderateScaleNumber(16),
  },
});
