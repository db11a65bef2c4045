/*
 * Stands in for the native Google sign-in in a browser, with the same exports, so screens import
 * either variant unchanged. No call here reaches Google: setup does nothing, the check passes and
 * the sign-in resolves at once with a fixed account.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import type { GoogleSignInResponse, SocialButtonProps } from './socialSignIn.types';

export type { GoogleSignInResponse };

/**
 * Accepts the native call's options and ignores them, as the fixed account needs none.
 */
export const configureGoogleSignIn = (_options: object): void => {};

/**
 * Resolves true so that a caller waiting on this check goes on to sign in.
 */
export const checkPlayServices = async (): Promise<boolean> => true;

/**
 * A browser has no Google window here: a fixed stand-in account answers, which the development
 * back end accepts, so everything after the window runs as on a phone.
 */
export const googleSignIn = async (): Promise<GoogleSignInResponse> => ({
  type: 'success',
  data: {
    idToken: 'preview-google-id-token',
    serverAuthCode: null,
    scopes: [],
    user: {
      id: 'preview-google-user',
      email: 'google.viewer@lumora.test',
      name: 'Google Viewer',
      givenName: 'Google',
      familyName: 'Viewer',
      photo: null,
    },
  },
});

export function GoogleSignInButton({ onPress, testID }: SocialButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text numberOfLines={1} style={styles.label}>
        Sign in with Google
      </Text>
    </Pressable>
  );
}

/**
 * Width, height and corner radius repeat the native `iosButton`, so the layout around the button
 * stays comparable.
 */
const styles = StyleSheet.create({
  button: {
    width: moderateScaleNumber(150),
    height: moderateScaleNumber(48),
    borderRadius: moderateScaleNumber(16),
    margin: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#1F1F1F', fontSize: 13, fontWeight: '600' },
});
