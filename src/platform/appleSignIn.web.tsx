import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScaleNumber } from '@/theme/scaling';
import type { AppleSignInResult, SocialButtonProps } from './socialSignIn.types';

export type { AppleSignInResult };

/** The preview stands in for an iPhone, so its social row shows the Apple button too. */
export const isAppleSignInOffered = (): boolean => true;

export const REAL_USER_STATUS_UNSUPPORTED = 0;

/**
 * A browser has no Apple sheet: a fixed stand-in account answers, which the development back end
 * accepts, so everything after the sheet runs as on a phone.
 */
export async function requestAppleSignIn(): Promise<AppleSignInResult> {
  return {
    user: 'preview-apple-user',
    identityToken: 'preview-apple-identity-token',
    authorizationCode: 'preview-apple-code',
    email: 'apple.viewer@lumora.test',
    fullName: { givenName: 'Apple', familyName: 'Viewer' },
    realUserStatus: 2,
    state: null,
  };
}

export const isAppleSignInCancel = (_error: unknown): boolean => false;

export async function signInToFirebaseWithApple(
  _identityToken: string,
  _nonce: string | null | undefined,
): Promise<void> {}

export function AppleSignInButton({ onPress, testID }: SocialButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text numberOfLines={1} style={styles.label}>
        Sign up with Apple
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: moderateScaleNumber(150),
    height: moderateScaleNumber(40),
    margin: 10,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#000000', fontSize: 13, fontWeight: '600' },
});
