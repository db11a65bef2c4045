import { StyleSheet, View } from 'react-native';

import { Text } from '../components/base/Text';
import { MainLayout } from '../components/MainLayout';

type ScreenPlaceholderProps = { testID: string; title: string };

/** Holds a stack's root route until the area's own screen takes its place. */
export function ScreenPlaceholder({ testID, title }: ScreenPlaceholderProps) {
  return (
    <MainLayout>
      <View testID={testID} style={styles.centre}>
        <Text size={24} font={600}>
          {title}
        </Text>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
