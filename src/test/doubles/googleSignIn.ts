/*
 * Gives tests a Google sign-in that succeeds with fixed account data, and a plain pressable button
 * that leaves calling `signIn` to its `onPress`.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  /** A successful sign-in; tests make it cancel or fail. */
  signIn: jest.fn(async () => ({
    type: 'success',
    data: {
      idToken: 'google-id-token',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'google-user', email: 'google.viewer@example.com', name: 'G Viewer' },
    },
  })),
};

/**
 * `Object.assign` hangs the constants on the component itself, so `GoogleSigninButton.Size.Wide`
 * reads 1.
 */
export const GoogleSigninButton = Object.assign(
  ({ onPress, testID }: { onPress: () => void; testID?: string }) =>
    createElement(Pressable, { testID, onPress, accessibilityRole: 'button' }),
  {
    Size: { Icon: 2, Standard: 0, Wide: 1 },
    Color: { Dark: 'dark', Light: 'light' },
  },
);
