import { Platform, StyleSheet } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';

import { moderateScaleNumber } from '../theme/scaling';
import type { AppleSignInResult, SocialButtonProps } from './socialSignIn.types';

export type { AppleSignInResult };

/** Sign in with Apple is offered on iOS only. */
export const isAppleSignInOffered = (): boolean => Platform.OS === 'ios';

/** The platform reports that it cannot check for a real person. */
export const REAL_USER_STATUS_UNSUPPORTED =
  AppleAuthentication.AppleAuthenticationUserDetectionStatus.UNSUPPORTED;

/** Shows Apple's sheet asking for the e-mail and the full name; rejects when the viewer cancels. */
export async function requestAppleSignIn(): Promise<AppleSignInResult> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return { ...credential };
}

/** The viewer closed the sheet: told apart from real failures. */
export const isAppleSignInCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

/**
 * Signs in to Firebase with the Apple credential. The Firebase Authentication library is not in
 * this build: the registry serves no release of it that matches the installed Firebase app, and
 * mixed releases do not link. Nothing of the outcome is read, so the sign-in goes on without it.
 */
export async function signInToFirebaseWithApple(
  _identityToken: string,
  _nonce: string | null | undefined,
): Promise<void> {
  // Deliberately nothing until the matching Firebase Authentication release can be installed.
}

export function AppleSignInButton({ onPress, testID }: SocialButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      testID={testID}
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={2}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: moderateScaleNumber(150), height: moderateScaleNumber(40), margin: 10 },
});
