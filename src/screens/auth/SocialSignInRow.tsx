import { View } from 'react-native';

import { styles } from './SignIn.styles';

export type SocialSignInRowProps = {
  /** The owner's social sign-in flag: true draws its full-screen spinner in place of the page. */
  setoAuthLoading: (isLoading: boolean) => void;
  testID?: string;
};

/** The Apple (iOS only) and Google buttons, centred side by side. */
export function SocialSignInRow({ testID }: SocialSignInRowProps) {
  return <View testID={testID} style={styles.socialRow} />;
}
