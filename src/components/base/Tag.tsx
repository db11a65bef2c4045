/*
 * Draws a bordered chip with a text and an optional icon before it. One theme key colours both, so
 * they match, while the border keeps its own theme colour.
 */
import { StyleSheet, View } from 'react-native';

import { horizontalScaleNumber, moderateScale } from '@/theme/scaling';
import type { ThemeKey } from '@/theme/theme';
import { Icon, type IconName } from './Icon';
import styled from './styled';
import { Text } from './Text';

export type TagProps = {
  title?: string;
  icon?: IconName;
  /** Theme key of the text and the icon. */
  color?: ThemeKey;
  testID?: string;
};

const Chip = styled.View`
  flex-direction: row;
  align-items: center;
  border: 1px solid ${({ theme }) => theme.border_color};
  border-radius: ${moderateScale(4)};
  padding: ${moderateScale(4)};
`;

/** A small outlined chip, such as a duration or an age rating. */
export function Tag({ title, icon, color = 'text', testID }: TagProps) {
  return (
    <Chip testID={testID}>
      {icon ? (
        <View style={styles.icon}>
          <Icon name={icon} size={16} color={color} />
        </View>
      ) : null}
      <Text color={color}>{title}</Text>
    </Chip>
  );
}

/**
 * The gap belongs to the icon's wrapper, which is drawn only with an icon, so a chip with text
 * alone keeps even padding.
 */
const styles = StyleSheet.create({ icon: { marginRight: horizontalScaleNumber(6) } });

export default Tag;
