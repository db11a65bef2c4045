import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from './Button';

/** The back control of stack headers: a transparent square with the back arrow. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <View>
      <Button
        testID="header-back"
        title=""
        type="link"
        icon="back"
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

export default BackButton;
