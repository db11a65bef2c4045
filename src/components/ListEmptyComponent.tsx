import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { verticalScaleNumber } from '../theme/scaling';
import { Icon, type IconName } from './base/Icon';
import { Text } from './base/Text';

export type ListEmptyComponentProps = {
  icon: IconName;
  title: string;
  /** An action under the text, such as a retry. */
  children?: ReactNode;
  testID?: string;
};

const EMPTY_ICON_SIZE = 40;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  action: { marginTop: verticalScaleNumber(16) },
});

/** What an empty list shows: its icon over a line of text. */
export function ListEmptyComponent({
  icon,
  title,
  children,
  testID = 'list-empty',
}: ListEmptyComponentProps) {
  return (
    <View testID={testID} style={styles.root}>
      <Icon testID="list-empty-icon" name={icon} size={EMPTY_ICON_SIZE} />
      <Text size={18} font={500} style={styles.title}>
        {title}
      </Text>
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

export default ListEmptyComponent;
