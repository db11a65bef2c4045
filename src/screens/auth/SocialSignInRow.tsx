import { View } from 'react-native';

import { isAppleSignInOffered } from '@/platform/appleSignIn';
import { AppleLogin } from './AppleLogin';
import { GoogeLogin } from './GoogeLogin';
import { styles } from './SignIn.styles';

export type SocialSignInProps = {
  /** The owner's social sign-in flag: true draws its full-screen spinner in place of the page. */
  setoAuthLoading: (isLoading: boolean) => void;
};

/** The Apple (iOS only) and Google buttons, centred side by side. */
export function SocialSignInRow({
  setoAuthLoading,
  testID,
}: SocialSignInProps & { testID?: string }) {
  return (
    <View testID={testID} style={styles.socialRow}>
      {isAppleSignInOffered() ? <AppleLogin setoAuthLoading={setoAuthLoading} /> : null}
      <GoogeLogin setoAuthLoading={setoAuthLoading} />
    </View>
  );
}
