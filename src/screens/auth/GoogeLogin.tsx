import { GOOGLE_WEB_CLIENT_ID } from '@/graphql';
import {
  checkPlayServices,
  configureGoogleSignIn,
  googleSignIn,
  GoogleSignInButton,
} from '@/platform/googleSignIn';
import { log } from '@/platform/log';
import { exchangeSocialSignIn, GOOGLE_LOGIN_PATH } from './socialExchange';
import type { SocialSignInProps } from './SocialSignInRow';
import { useSignInWithToken } from './useSocialSignIn';

/** Sign in with Google, on every platform. Failures leave the owner's page as it was, silently. */
export function GoogeLogin({ setoAuthLoading }: SocialSignInProps) {
  const signInWithToken = useSignInWithToken(setoAuthLoading);

  const onGoogleButtonPress = async () => {
    try {
      configureGoogleSignIn({ webClientId: GOOGLE_WEB_CLIENT_ID });
      try {
        await checkPlayServices();
      } catch (error) {
        // The sign-in below reports what is missing, if anything is.
        log.always.info(error);
      }
      const response = await googleSignIn();
      setoAuthLoading(true);
      if (response.type !== 'success') return;
      try {
        const token = await exchangeSocialSignIn(GOOGLE_LOGIN_PATH, response.data);
        if (token) signInWithToken(token);
      } catch (error) {
        setoAuthLoading(false);
        log.always.error('google backend error: ', error);
      }
    } catch {
      // Refused, already running or without Play services: the viewer stays on the page.
      setoAuthLoading(false);
    } finally {
      setoAuthLoading(false);
    }
  };

  return <GoogleSignInButton testID="social-google" onPress={() => void onGoogleButtonPress()} />;
}

export default GoogeLogin;
