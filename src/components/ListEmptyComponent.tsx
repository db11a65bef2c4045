import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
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
/** Keeps a wrapped message off the edges of a full-width list. */
const TITLE_SIDE_SPACE = 24;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A longer message wraps in the middle rather than against one side.
  title: { textAlign: 'center', paddingHorizontal: horizontalScaleNumber(TITLE_SIDE_SPACE) },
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
      <Icon testID={`${testID}-icon`} name={icon} size={EMPTY_ICON_SIZE} />
      <Text size={18} font={500} style={styles.title}>
        {title}
      </Text>
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

export default ListEmptyComponent;
