import { Platform, StyleSheet } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { getApp } from '@react-native-firebase/app';
import { getAuth, OAuthProvider, signInWithCredential } from '@react-native-firebase/auth';

import { moderateScaleNumber } from '@/theme/scaling';
import type { AppleSignInResult, SocialButtonProps } from './socialSignIn.types';

export type { AppleSignInResult };

/** Sign in with Apple is offered on iOS only. */
export const isAppleSignInOffered = (): boolean => Platform.OS === 'ios';

/** The platform reports that it cannot check for a real person. */
export const REAL_USER_STATUS_UNSUPPORTED =
  AppleAuthentication.AppleAuthenticationUserDetectionStatus.UNSUPPORTED;

/** 32 random bytes as hex: a fresh nonce for every Apple request. */
const makeRawNonce = (): string =>
  Array.from(Crypto.getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Shows Apple's sheet asking for the e-mail and the full name; rejects when the viewer cancels.
 * Apple gets only the SHA-256 of the nonce and signs it into the identity token; Firebase checks
 * the token against the raw nonce, so the result carries the raw one.
 */
export async function requestAppleSignIn(): Promise<AppleSignInResult> {
  const nonce = makeRawNonce();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: hashedNonce,
  });
  return { ...credential, nonce };
}

/** The viewer closed the sheet: told apart from real failures. */
export const isAppleSignInCancel = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

/**
 * Signs in to Firebase with the Apple credential; `nonce` is the raw nonce of the request. Only
 * waited for: a refusal rejects, and the caller treats it like a refusal by Apple.
 */
export async function signInToFirebaseWithApple(
  identityToken: string,
  nonce: string | null | undefined,
): Promise<void> {
  const credential = new OAuthProvider('apple.com').credential({
    idToken: identityToken,
    rawNonce: nonce ?? undefined,
  });
  await signInWithCredential(getAuth(getApp()), credential);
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
