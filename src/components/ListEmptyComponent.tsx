import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './base/Icon';
import { Text } from './base/Text';

export type ListEmptyComponentProps = {
  icon: IconName;
  title: string;
};

const EMPTY_ICON_SIZE = 40;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** What an empty list shows: its icon over a line of text. */
export function ListEmptyComponent({ icon, title }: ListEmptyComponentProps) {
  return (
    <View testID="list-empty" style={styles.root}>
      <Icon testID="list-empty-icon" name={icon} size={EMPTY_ICON_SIZE} />
      <Text size={18} font={500}>
        {title}
      </Text>
    </View>
  );
}

export default ListEmptyComponent;
