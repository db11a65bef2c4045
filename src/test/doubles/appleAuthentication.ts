/*
 * Replaces Apple sign-in with a mock that resolves to a fixed credential, a pressable button and
 * plain constants. The button does not call `signInAsync`; the `onPress` it is given has to.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

/** A viewer who signs in and shares an email; tests make it refuse as the platform would. */
export const signInAsync = jest.fn(async () => ({
  user: 'apple-user',
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-code',
  email: 'apple.viewer@example.com',
  fullName: null,
  realUserStatus: 1,
  state: null,
}));

/**
 * Other props, such as a style or type, are dropped, so tests can press the button but not check
 * its looks.
 */
export const AppleAuthenticationButton = ({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) => createElement(Pressable, { testID, onPress, accessibilityRole: 'button' });

export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };
export const AppleAuthenticationButtonType = { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 };
export const AppleAuthenticationButtonStyle = { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 };
export const AppleAuthenticationUserDetectionStatus = {
  UNSUPPORTED: 0,
  UNKNOWN: 1,
  LIKELY_REAL: 2,
};
