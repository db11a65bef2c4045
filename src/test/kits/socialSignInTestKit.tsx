import { screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInWithCredential } from '@react-native-firebase/auth';

import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthTestApp } from '@/test/kits/authTestKit';

export const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
export const googleSignIn = GoogleSignin.signIn as jest.Mock;
export const firebaseSignIn = signInWithCredential as jest.Mock;

/** The nonce the fixed random bytes of the test setup make (bytes 0 to 31 as hex). */
export const RAW_NONCE = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(
  '',
);

export const TOKEN = 'social-token';

const App = () => <AuthTestApp />;

/** A back-end answer: any status, a JSON body (or text that is not JSON). */
export const answer = (status: number, body: unknown) =>
  ({
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }) as Response;

export const renderSignIn = async () => {
  await renderWithProviders(<App />, { user: null });
  await screen.findByTestId('signin-screen');
};
