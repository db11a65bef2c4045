import {
  AppleSignInButton,
  REAL_USER_STATUS_UNSUPPORTED,
  isAppleSignInCancel,
  requestAppleSignIn,
  signInToFirebaseWithApple,
  type AppleSignInResult,
} from '@/platform/appleSignIn';
import { log } from '@/platform/log';
import { APPLE_LOGIN_PATH, exchangeSocialSignIn } from './socialExchange';
import type { SocialSignInProps } from './SocialSignInRow';
import { useSignInWithToken } from './useSocialSignIn';

/** Sign in with Apple; shown on iOS only. Failures leave the owner's page as it was, silently. */
export function AppleLogin({ setoAuthLoading }: SocialSignInProps) {
  const signInWithToken = useSignInWithToken(setoAuthLoading);

  const onAppleButtonPress = async () => {
    log.always.warn('Beginning Apple Authentication');
    try {
      let result: AppleSignInResult;
      try {
        result = await requestAppleSignIn();
        setoAuthLoading(true);
        if (result.identityToken) {
          await signInToFirebaseWithApple(result.identityToken, result.nonce);
        }
      } catch (error) {
        log.always.error(error);
        setoAuthLoading(false);
        if (isAppleSignInCancel(error)) log.always.warn('User canceled Apple Sign in.');
        else log.always.error(error);
        return;
      }
      // Without the real-user check the back end would take any account, so it is not asked.
      if (result.realUserStatus === REAL_USER_STATUS_UNSUPPORTED) return;
      try {
        const token = await exchangeSocialSignIn(APPLE_LOGIN_PATH, result);
        if (token) signInWithToken(token);
      } catch (error) {
        log.always.error('Error: ', error);
      }
    } finally {
      setoAuthLoading(false);
    }
  };

  return <AppleSignInButton testID="social-apple" onPress={() => void onAppleButtonPress()} />;
}

export default AppleLogin;
